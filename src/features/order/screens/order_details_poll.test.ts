/*
 * Plays short scripts of events and passing seconds against the reload timer on a fake clock, and
 * checks how many reloads came and whether the timer still runs at the end. Each table row builds
 * its own poll, so no state is carried from one row to the next. A separate test counts the
 * pending timers, which the number of reloads alone would not explain.
 */
import { OrderDetailsPoll } from './order_details_poll';

/**
 * The words name events in the life of the screen and the app; run maps each to a call on the
 * poll.
 */
type Step =
  | 'loaded'
  | 'paused'
  | 'resumed'
  | 'chat'
  | 'chatClosed'
  | 'dialer'
  | 'dialerFailed'
  | 'left'
  | 'shown'
  | 'edit'
  | 'closed'
  | number;

/** Runs the steps (numbers are seconds that pass) and counts the reloads. */
function run(steps: Step[]): { ticks: number; running: boolean } {
  let ticks = 0;
  const poll = new OrderDetailsPoll(() => ticks++);
  for (const step of steps) {
    // Time moves only here, so two events without a number between them happen at the same
    // instant.
    if (typeof step === 'number') vi.advanceTimersByTime(step * 1000);
    else if (step === 'loaded') poll.firstLoadDone();
    else if (step === 'paused') poll.appStateChanged(false);
    else if (step === 'resumed') poll.appStateChanged(true);
    else if (step === 'chat') poll.chatOpened();
    else if (step === 'chatClosed') poll.chatClosed();
    else if (step === 'dialer') poll.dialerOpening();
    else if (step === 'dialerFailed') poll.dialerFailed();
    else if (step === 'left') poll.pageShown(false);
    else if (step === 'shown') poll.pageShown(true);
    else if (step === 'edit') poll.editOpening();
    else poll.close();
  }
  // The running flag tells a stopped timer from one whose period has not ended yet; both can give
  // 0 ticks.
  return { ticks, running: poll.isRunning };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OrderDetailsPoll', () => {
  // The columns are the title, the script, the expected reloads and whether the timer is left
  // running. In the second row 9 + 1 + 25 = 35 seconds pass after the load, so reloads fall at 10,
  // 20 and 30. With edit before left, leaving the page does not stop the timer, and 30 seconds
  // give 3.
  it.each<[string, Step[], number, boolean]>([
    ['nothing before the first load ends', [60], 0, false],
    ['every 10 s from the end of the first load', ['loaded', 9, 1, 25], 3, true],
    ['nothing while the app is in the background', ['loaded', 5, 'paused', 60], 0, false],
    ['10 s after the app comes back, not before', ['loaded', 5, 'paused', 60, 'resumed', 9], 0, true],
    ['then every 10 s', ['loaded', 'paused', 'resumed', 10, 10], 2, true],
    ['a return before the first load ends starts nothing', ['paused', 'resumed', 30], 0, false],
    ['nothing while the chat is open', ['loaded', 'chat', 60], 0, false],
    [
      'a return to the app while the chat is open starts nothing',
      ['loaded', 'chat', 'paused', 'resumed', 30],
      0,
      false,
    ],
    ['again 10 s after the chat closes', ['loaded', 'chat', 60, 'chatClosed', 10], 1, true],
    ['nothing while the dialer is open', ['loaded', 'dialer', 60], 0, false],
    [
      'again once the app comes back from the dialer',
      ['loaded', 'dialer', 'paused', 30, 'resumed', 10],
      1,
      true,
    ],
    ['again at once when the dialer does not open', ['loaded', 'dialer', 'dialerFailed', 10, 10], 2, true],
    [
      'nothing once the page is left, though it stays mounted',
      ['loaded', 15, 'left', 'resumed', 60],
      1,
      false,
    ],
    ['again 10 s after the page is shown again', ['loaded', 'left', 30, 'shown', 10], 1, true],
    ['goes on while the edit screen is open over the page', ['loaded', 'edit', 'left', 30], 3, true],
    [
      'stops under any page opened after the return from the edit',
      ['loaded', 'edit', 'left', 'shown', 'left', 30],
      0,
      false,
    ],
    [
      'stops under the edit screen while the app is in the background',
      ['loaded', 'edit', 'left', 'paused', 30],
      0,
      false,
    ],
    ['never after the screen closes', ['loaded', 15, 'closed', 'resumed', 'chatClosed', 60], 1, false],
    ['a close before the first load ends keeps it stopped', ['closed', 'loaded', 60], 0, false],
  ])('%s', (_name, steps, ticks, running) => {
    expect(run(steps)).toEqual({ ticks, running });
  });

  it('keeps one timer however often it restarts', () => {
    let ticks = 0;
    const poll = new OrderDetailsPoll(() => ticks++);
    poll.firstLoadDone();
    // Every call restarts the timer though the app was already active. Without the cancel in
    // restart, six intervals would be pending by now.
    for (let i = 0; i < 5; i++) poll.appStateChanged(true);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toBe(1);
  });
});
