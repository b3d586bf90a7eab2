import { act, render, waitFor } from '@testing-library/react';
import { LongList } from './long_list';
import { endInReach, scrollParentOf } from './long_list_end';
import { bandsKept, groupsPerBand, inBands } from './long_list_bands';
import { groupRows } from './long_list_runs';
import { windowPlan, type GroupPlace } from './long_list_window';
import { firstRowsFor } from './long_list_first_screen';

describe('groupRows', () => {
  const keys = (...names: string[]) => names;
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `k${from + i}`);
  const spans = (groups: ReturnType<typeof groupRows>) => groups.map((g) => [g.key, g.from, g.to]);

  it.each([
    {
      name: 'cuts a first list into full groups and a last one',
      before: [],
      after: range(0, 7),
      groups: [
        [0, 0, 3],
        [1, 3, 6],
        [2, 6, 7],
      ],
    },
    {
      name: 'fills the last group before starting another',
      before: range(0, 4),
      after: range(0, 8),
      groups: [
        [0, 0, 3],
        [1, 3, 6],
        [2, 6, 8],
      ],
    },
    {
      name: 'puts an order new at the top in a group of its own, the others where they were',
      before: range(0, 6),
      after: ['new', ...range(0, 6)],
      groups: [
        [2, 0, 1],
        [0, 1, 4],
        [1, 4, 7],
      ],
    },
    {
      name: 'keeps the groups of the others when an order goes',
      before: range(0, 6),
      after: keys('k0', 'k2', 'k3', 'k4', 'k5'),
      groups: [
        [0, 0, 2],
        [1, 2, 5],
      ],
    },
    {
      name: 'moves a tile to the group it now follows rather than split a group in two',
      before: range(0, 6),
      after: keys('k0', 'k3', 'k1', 'k4'),
      groups: [
        [0, 0, 1],
        [1, 1, 4],
      ],
    },
  ])('$name', ({ before, after, groups }) => {
    const groupOf = new Map<string, number>();
    const next = { current: 0 };
    groupRows(before, 3, groupOf, next);
    const result = groupRows(after, 3, groupOf, next);
    expect(spans(result)).toEqual(groups);
  });

  it('grows the groups of rows added at the end as a whole pass would, rows of an earlier list included', () => {
    // An earlier list put k0..k5 in groups; a reload brings a new order first and some in another order, and
    // the rows are built on.
    const earlier = new Map<string, number>();
    const earlierNext = { current: 0 };
    groupRows(range(0, 6), 3, earlier, earlierNext);
    const reloaded = ['new', 'k0', 'k3', 'k1', 'k4', 'k2', 'k5', ...range(6, 9)];
    const whole = groupRows(reloaded, 3, new Map(earlier), { ...earlierNext });

    const groupOf = new Map(earlier);
    const next = { ...earlierNext };
    let groups = groupRows(reloaded.slice(0, 1), 3, groupOf, next);
    for (let built = 2; built <= reloaded.length; built++)
      groups = groupRows(reloaded.slice(0, built), 3, groupOf, next, groups);
    expect(spans(groups)).toEqual(spans(whole));
  });
});

describe('inBands', () => {
  const run = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
  const bandsOf = (kept: ReturnType<typeof bandsKept>, keys: number[]) =>
    inBands(
      keys.map((key, i) => ({ key, from: i, to: i + 1 })),
      keys.map((key) => <i key={key} />),
      kept,
    ).map((band) => [
      band.key,
      (band.props as { children: { key: string }[] }).children.map((g) => Number(g.key)),
    ]);

  it('keeps each group in its band when groups come before them, and puts new ones in bands of their own', () => {
    const kept = bandsKept();
    expect(bandsOf(kept, run(0, 20))).toEqual([
      ['0', run(0, groupsPerBand)],
      ['1', run(groupsPerBand, 20)],
    ]);
    expect(bandsOf(kept, [40, 41, ...run(0, 22)])).toEqual([
      ['2', [40, 41]],
      ['0', run(0, groupsPerBand)],
      ['1', run(groupsPerBand, 22)],
    ]);
  });
});

describe('windowPlan', () => {
  // A view 100 px high: a group further than 300 px is let go, one let go within 200 px is drawn again.
  const view = { top: 0, bottom: 100 };
  const at = (key: number, top: number, mayLetGo = true): GroupPlace => ({
    key,
    top,
    bottom: top + 50,
    height: 50,
    mayLetGo,
  });
  it.each([
    {
      name: 'lets go of a group far above and one far below',
      places: [at(1, -400), at(2, 0), at(3, 420)],
      away: [],
      letGo: [1, 3],
      redraw: undefined,
    },
    {
      name: 'keeps a group within three screens',
      places: [at(1, -340), at(2, 390)],
      away: [],
      letGo: [],
      redraw: undefined,
    },
    {
      name: 'keeps a group with the focus or an open menu in it',
      places: [at(1, -900, false)],
      away: [],
      letGo: [],
      redraw: undefined,
    },
    {
      name: 'lets go of a few at a time, the furthest first',
      places: [1, 2, 3, 4, 5].map((k) => at(k, -400 * k)),
      away: [],
      letGo: [5, 4, 3, 2],
      redraw: undefined,
    },
    {
      name: 'draws again the nearest let go within two screens',
      places: [at(1, -220), at(2, -100), at(3, 250)],
      away: [1, 2, 3],
      letGo: [],
      redraw: 2,
    },
    {
      name: 'leaves one let go between two and three screens away',
      places: [at(1, -280), at(2, 350)],
      away: [1, 2],
      letGo: [],
      redraw: undefined,
    },
  ])('$name', ({ places, away, letGo, redraw }) => {
    const plan = windowPlan(places, view, new Set(away));
    expect(plan.letGo.map((p) => p.key)).toEqual(letGo);
    expect(plan.redraw).toBe(redraw);
  });
});

/** An IntersectionObserver the test drives: it says whether the list's end is near the view. */
class FakeObserver {
  static all: FakeObserver[] = [];
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeObserver.all.push(this);
  }
  observed = 0;
  observe() {
    this.observed++;
  }
  unobserve() {}
  disconnect() {}
  /** One delivery of the end's entries, oldest first (the observer's task may wait past several frames). */
  report(...states: boolean[]) {
    const entries = states.map((isIntersecting) => ({ isIntersecting }) as IntersectionObserverEntry);
    act(() => this.callback(entries, this as never));
  }
}

interface Rec {
  id: number;
  text: string;
}
const recs = (n: number): Rec[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, text: `r${i + 1}` }));
const key = (r: Rec) => String(r.id);
const shownTexts = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-long-list-row]:not(.long-list__row--pending)')].map((r) => r.textContent);

/**
 * Fakes the timers, the frames and the clock (a step's size follows its measured cost, which a busy machine would
 * change); `tick` runs that many frames of 16 ms.
 */
function fakeFrames(): (frames: number) => void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  return (frames) => {
    for (let i = 0; i < frames; i++) act(() => vi.advanceTimersByTime(16));
  };
}

describe('firstRowsFor', () => {
  it.each([
    // The rows that can be in sight below where the list starts, whatever the phone's screen.
    { screen: 839, top: 211, rowHeight: 160, rows: 4 },
    { screen: 640, top: 211, rowHeight: 160, rows: 3 },
    { screen: 1280, top: 211, rowHeight: 160, rows: 7 },
    { screen: 839, top: 0, rowHeight: 140, rows: 6 },
    // A list that starts below the screen still builds a row.
    { screen: 600, top: 690, rowHeight: 120, rows: 1 },
  ])('$rows rows on a screen of $screen px from $top px', ({ screen, top, rowHeight, rows }) => {
    expect(firstRowsFor(screen, { top, rowHeight })).toBe(rows);
  });
});

describe('endInReach', () => {
  // A view from 100 to 900: a list running down reaches 1.5 views below it, one running up 1.5 views above.
  const box = (top: number, bottom: number) =>
    ({ getBoundingClientRect: () => ({ top, bottom, height: bottom - top }) }) as Element;
  const view = box(100, 900);
  it.each([
    ['down, end on screen', false, box(500, 500), true],
    ['down, end within reach below', false, box(2100, 2100), true],
    ['down, end out of reach below', false, box(2101, 2101), false],
    ['down, end above the view', false, box(-5000, -5000), true],
    ['up, end on screen', true, box(500, 500), true],
    ['up, end within reach above', true, box(-1100, -1100), true],
    ['up, end out of reach above', true, box(-1101, -1101), false],
    ['up, end below the view', true, box(5000, 5000), true],
  ])('%s', (_, upward, end, reached) => {
    expect(endInReach(view, end, upward)).toBe(reached);
  });
  it('is never in reach of a hidden view or none', () => {
    expect(endInReach(box(0, 0), box(0, 0))).toBe(false);
    expect(endInReach(null, box(0, 0))).toBe(false);
  });
});

describe('LongList', () => {
  const original = globalThis.IntersectionObserver;
  beforeEach(() => {
    FakeObserver.all = [];
    globalThis.IntersectionObserver = FakeObserver as never;
  });
  afterEach(() => {
    globalThis.IntersectionObserver = original;
  });

  it('builds rows only while its end is near the view, in order, and reaches the end as it is scrolled', () => {
    const tick = fakeFrames();
    try {
      const items = recs(200);
      const { container } = render(
        <LongList items={items} itemKey={key} renderItem={(r: Rec) => <p>{r.text}</p>} />,
      );
      tick(20);
      expect(FakeObserver.all).toHaveLength(1);
      // One step's rows to a frame: tasks without a frame between them show no more than one step.
      const before = shownTexts(container).length;
      for (let i = 0; i < 15; i++) act(() => vi.advanceTimersByTime(1));
      expect(shownTexts(container).length - before).toBeLessThanOrEqual(8);
      tick(1);
      // The end has gone out of reach: building stops well short of the list.
      FakeObserver.all[0].report(false);
      tick(2);
      const built = shownTexts(container).length;
      tick(500);
      expect(shownTexts(container)).toHaveLength(built);
      expect(built).toBeLessThan(items.length / 2);
      // A row sits in a group of at most eight.
      const groups = [...container.querySelectorAll('.long-list__group')];
      expect(groups.every((g) => g.children.length <= 8)).toBe(true);
      // A group may be skipped off screen only once full and laid out by a later step; skipped before that, it
      // would be laid out in the frame that scrolls it into view.
      const settled = groups.map((g) => g.classList.contains('long-list__group--settled'));
      expect(settled[0]).toBe(true);
      expect(settled[settled.length - 1]).toBe(false);

      // Scrolled near the end again: the rest is built, in the list's order.
      FakeObserver.all[0].report(true);
      tick(2 * items.length);
      expect(shownTexts(container)).toEqual(items.map((r) => r.text));
    } finally {
      vi.useRealTimers();
    }
  });

  it("goes by the observer's last entry when several come in one delivery", () => {
    const tick = fakeFrames();
    try {
      const items = recs(200);
      const { container } = render(
        <LongList items={items} itemKey={key} renderItem={(r: Rec) => <p>{r.text}</p>} />,
      );
      tick(20);
      // Near, then out of reach: building stops.
      FakeObserver.all[0].report(true, false);
      tick(2);
      const built = shownTexts(container).length;
      tick(300);
      expect(shownTexts(container)).toHaveLength(built);
      // Out of reach, then near again: building goes on to the end.
      FakeObserver.all[0].report(false, true);
      tick(2 * items.length);
      expect(shownTexts(container)).toHaveLength(items.length);
    } finally {
      vi.useRealTimers();
    }
  });

  it('builds no further than its first rows while its page waits for its entrance', () => {
    const tick = fakeFrames();
    const page = document.body.appendChild(document.createElement('div'));
    page.className = 'ion-page ion-page-invisible';
    try {
      const items = recs(40);
      const { container } = render(
        <LongList items={items} itemKey={key} renderItem={(r: Rec) => <p>{r.text}</p>} />,
        { container: page.appendChild(document.createElement('div')) },
      );
      tick(50);
      expect(shownTexts(container)).toHaveLength(6);
      // Nor is its scroller looked up, which would style the whole page.
      expect(FakeObserver.all).toHaveLength(0);
      page.classList.remove('ion-page-invisible');
      tick(200);
      expect(FakeObserver.all).toHaveLength(1);
      expect(shownTexts(container)).toEqual(items.map((r) => r.text));
    } finally {
      vi.useRealTimers();
      page.remove();
    }
  });

  it('draws a row again only when its record or the redraw key changes', async () => {
    const items = recs(20);
    const drawn: number[] = [];
    const draw = (r: Rec) => {
      drawn.push(r.id);
      return <p>{r.text}</p>;
    };
    const { container, rerender } = render(
      <LongList items={items} itemKey={key} renderItem={draw} redrawKey="bn" />,
    );
    await waitFor(() => expect(shownTexts(container)).toHaveLength(20));
    drawn.length = 0;

    // A new page of the same records, one of them changed, and one more at the end.
    const next = [
      ...items.slice(0, 4),
      { id: 5, text: 'r5 changed' },
      ...items.slice(5),
      { id: 21, text: 'r21' },
    ];
    rerender(<LongList items={next} itemKey={key} renderItem={draw} redrawKey="bn" />);
    await waitFor(() => expect(shownTexts(container)).toHaveLength(21));
    expect([...new Set(drawn)].sort((a, b) => a - b)).toEqual([5, 21]);
    expect(shownTexts(container)).toEqual(next.map((r) => r.text));

    drawn.length = 0;
    rerender(<LongList items={next} itemKey={key} renderItem={draw} redrawKey="en" />);
    await waitFor(() => expect(new Set(drawn).size).toBe(21));
  });

  it('draws only the new rows when a reload brings records before the bands already drawn', async () => {
    const items = recs(300);
    const drawn: number[] = [];
    const draw = (r: Rec) => {
      drawn.push(r.id);
      return <p>{r.text}</p>;
    };
    const { container, rerender } = render(<LongList items={items} itemKey={key} renderItem={draw} />);
    // Three hundred rows are built a group a frame: on a busy machine that takes longer than waitFor's second.
    const built = { timeout: 10_000 };
    await waitFor(() => expect(shownTexts(container)).toHaveLength(300), built);
    expect(container.querySelectorAll('.long-list__band').length).toBeGreaterThan(1);
    drawn.length = 0;

    const next = [...Array.from({ length: 9 }, (_, i) => ({ id: 1000 + i, text: `n${i}` })), ...items];
    rerender(<LongList items={next} itemKey={key} renderItem={draw} />);
    await waitFor(() => expect(shownTexts(container)).toHaveLength(309), built);
    // Built rows move on by as many places, and the last few wait to be shown again; none is built again.
    expect(drawn.filter((id) => id <= 280)).toEqual([]);
    expect(drawn).toEqual(expect.arrayContaining(next.slice(0, 9).map((r) => r.id)));
    expect(shownTexts(container)).toEqual(next.map((r) => r.text));
  });

  it('keeps the room between rows and none before the first', () => {
    const { container } = render(
      <LongList items={recs(3)} itemKey={key} renderItem={(r: Rec) => r.text} gap={12} />,
    );
    const list = container.querySelector<HTMLElement>('.long-list')!;
    expect(list.classList.contains('long-list--gap')).toBe(true);
    expect(list.style.getPropertyValue('--long-list-gap')).toBe('12px');
  });

  it('finds the scroller inside an <ion-content>-like shadow root, and builds the same right to left', async () => {
    // The page's scroll element lives in the content's shadow root, around the slot the list is drawn in.
    const host = document.createElement('div');
    const shadow = host.attachShadow({ mode: 'open' });
    const scroller = document.createElement('main');
    scroller.style.overflowY = 'auto';
    scroller.appendChild(document.createElement('slot'));
    shadow.appendChild(scroller);
    host.setAttribute('dir', 'rtl');
    document.body.appendChild(host);
    try {
      const items = recs(30);
      const { container } = render(
        <LongList items={items} itemKey={key} renderItem={(r: Rec) => <p>{r.text}</p>} />,
        { container: host.appendChild(document.createElement('div')) },
      );
      expect(scrollParentOf(container.querySelector('.long-list')!)).toBe(scroller);
      await waitFor(() => expect(FakeObserver.all).toHaveLength(1));
      expect(FakeObserver.all[0].options.root).toBe(scroller);
      await waitFor(() => expect(shownTexts(container)).toHaveLength(30));
      expect(shownTexts(container)).toEqual(items.map((r) => r.text));
    } finally {
      host.remove();
    }
  });

  /** A scroller whose view is 100 px high, holding the list; the end's place is set by the test. */
  function scrollerWithEnd(endTopAt: number) {
    const scroller = document.createElement('div');
    scroller.style.overflowY = 'auto';
    document.body.appendChild(scroller);
    const at = { endTop: endTopAt };
    const rect = (top: number, height: number) => ({ top, bottom: top + height, height }) as DOMRect;
    const spy = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      return this === scroller ? rect(0, 100) : rect(at.endTop, 0);
    });
    const { container } = render(
      <LongList items={recs(100)} itemKey={key} renderItem={(r: Rec) => <p>{r.text}</p>} />,
      { container: scroller.appendChild(document.createElement('div')) },
    );
    const done = () => {
      vi.useRealTimers();
      spy.mockRestore();
      scroller.remove();
    };
    return { scroller, container, at, done };
  }

  it('goes on building once scrolled near its end though the observer missed it', () => {
    const tick = fakeFrames();
    const { scroller, container, at, done } = scrollerWithEnd(1000);
    try {
      tick(2);
      const [observer] = FakeObserver.all;
      observer.report(false);
      tick(5);
      const stopped = shownTexts(container).length;
      // Scrolled far, with the end far below: still nothing more.
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      tick(50);
      expect(shownTexts(container)).toHaveLength(stopped);
      // Scrolled until the end is on screen, with no word from the observer: building goes on, and the observer
      // is started afresh to say when the end is out of reach again.
      at.endTop = 50;
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      tick(400);
      expect(shownTexts(container)).toHaveLength(100);
      expect(stopped).toBeLessThan(100);
      expect(observer.observed).toBe(2);
    } finally {
      done();
    }
  });

  it('goes on building when the word "out of reach" comes after the last scroll, with the end in view', () => {
    const tick = fakeFrames();
    // A fling that stopped at the end: no scroll follows the observer's stale word.
    const { container, done } = scrollerWithEnd(50);
    try {
      tick(2);
      const [observer] = FakeObserver.all;
      observer.report(false);
      tick(400);
      expect(shownTexts(container)).toHaveLength(100);
      expect(observer.observed).toBe(2);
    } finally {
      done();
    }
  });

  it('lets go of groups far from the view, keeps their room and the focus, and draws them again on coming back', () => {
    const tick = fakeFrames();
    // A view 100 px high over groups 80 px high, one under the other; the test sets the scroll.
    const scroller = document.createElement('div');
    scroller.style.overflowY = 'auto';
    document.body.appendChild(scroller);
    let scrollY = 0;
    const rect = (top: number, height: number) => ({ top, bottom: top + height, height }) as DOMRect;
    const spy = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      if (this === scroller) return rect(0, 100);
      const index = [...document.querySelectorAll('[data-long-list-group]')].indexOf(this);
      return (this as HTMLElement).dataset.longListGroup !== undefined
        ? rect(index * 80 - scrollY, 80)
        : rect(5000, 0);
    });
    const scrollTo = (y: number) => {
      scrollY = y;
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      tick(30);
    };
    try {
      const items = recs(100);
      const { container } = render(
        <LongList
          items={items}
          itemKey={key}
          renderItem={(r: Rec) => <button type="button">{r.text}</button>}
        />,
        { container: scroller.appendChild(document.createElement('div')) },
      );
      tick(100);
      expect(shownTexts(container)).toHaveLength(100);
      // The seller is on r9 (the second group), then scrolls down to the list's last groups.
      act(() => container.querySelectorAll('button')[8].focus());
      scrollTo(900);
      const texts = shownTexts(container);
      expect(texts).not.toContain('r1');
      expect(texts).toContain('r9');
      expect(texts).not.toContain('r56');
      expect(texts).toContain('r57');
      const [first] = container.querySelectorAll<HTMLElement>('[data-long-list-group]');
      expect(first.children).toHaveLength(0);
      expect(first.style.height).toBe('80px');
      expect(container.querySelector('.long-list')!.getAttribute('data-long-list-built')).toBe('100');

      // Back at the top: the groups near it are drawn again, in order, and those far below let go.
      scrollTo(0);
      const back = shownTexts(container);
      expect(back.slice(0, 24)).toEqual(items.slice(0, 24).map((r) => r.text));
      expect(back).not.toContain('r57');
      expect(back).not.toContain('r80');
    } finally {
      vi.useRealTimers();
      spy.mockRestore();
      scroller.remove();
    }
  });
});
