import { afterEntrance, afterNextFrame } from './long_list_frames';

// The turns of the lists' building steps: one step a frame, none in a page waiting for its entrance.
describe('the long lists’ frames', () => {
  let page: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    page = document.body.appendChild(document.createElement('div'));
  });
  afterEach(() => {
    vi.useRealTimers();
    page.remove();
  });
  const frame = () => vi.advanceTimersByTime(16);

  it('gives each frame to one step, in the order they were asked, and drops a cancelled one', () => {
    const ran: string[] = [];
    afterNextFrame(() => ran.push('a'));
    const cancel = afterNextFrame(() => ran.push('gone'));
    afterNextFrame(() => ran.push('b'));
    cancel();
    for (let i = 0; i < 5 && ran.length === 0; i++) frame();
    expect(ran).toEqual(['a']);
    frame();
    expect(ran).toEqual(['a', 'b']);
    for (let i = 0; i < 5; i++) frame();
    expect(ran).toEqual(['a', 'b']);
  });

  it('waits while the page has not started its entrance, then runs in the next frame', () => {
    page.className = 'ion-page ion-page-invisible';
    const row = page.appendChild(document.createElement('div'));
    const ran: string[] = [];
    afterNextFrame(() => ran.push('step'), { current: row });
    afterEntrance(row, () => ran.push('lookup'));
    for (let i = 0; i < 5; i++) frame();
    expect(ran).toEqual([]);
    page.classList.remove('ion-page-invisible');
    for (let i = 0; i < 3; i++) frame();
    expect(ran.sort()).toEqual(['lookup', 'step']);
  });
});
