/*
 * Runs the emergency board's controller against the sandbox server and checks its polling, its
 * handling of failed, empty and late answers, and the confirmation that a team is ready. A test
 * gets the signed-in controller from `board` and moves the poll's clock with `after`, which also
 * waits for the requests that fall due. Requests to the emergency endpoints are noted in `sent`,
 * from which the polls are counted and their order is read. The tests change the shared seed list
 * `clinicEmergencies`, so it and `sent` are put back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api, errors } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { clinicEmergencies, resetClinic } from '@sandbox/seed/clinic';
import { snackBarGreen, snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { registry } from '@/helper/registry';
import { holdRequests } from '@/test/held_requests';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { shownBars } from '@/test/snack_bars';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ClinicEmergencyController, emergencyAlertsUri } from './clinic_emergency_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

const clinic = accountByIdentifier('clinic@pelanta.test')!;
const alerts = api('/vendor/clinic/emergency/alerts');
const readyUri = (id: number) => `/api/v1/vendor/clinic/emergency/alert/${id}/ready`;
/**
 * Undefined while no list has been read, so a board still waiting is not mistaken for an empty
 * one.
 */
const ids = (c: ClinicEmergencyController) => c.alerts?.map((a) => a['id']);

let sent: string[] = [];
const noteRequest = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  // Other requests of the app are left out, so markReady's exact list of requests holds whatever
  // else is asked.
  if (path.startsWith('/api/v1/vendor/clinic/emergency/')) sent.push(`${request.method} ${path}`);
};
const polls = () => sent.filter((s) => s === `GET ${emergencyAlertsUri}`).length;

/** The demo clinic signed in, with its emergency board. */
async function board() {
  await setUpTestApp({ [AppConstants.token]: clinic.token, [AppConstants.type]: 'owner' });
  return registry.find(ClinicEmergencyController);
}

/** Runs the poll's clock on and waits for what it asked. */
async function after(ms: number) {
  // This fires the interval's callbacks but does not wait for their answers, hence the second
  // wait.
  await vi.advanceTimersByTimeAsync(ms);
  await sandboxSettled();
}

beforeEach(() => {
  resetClinic();
  sent = [];
  onSandboxRequest(noteRequest);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Only the poll's timer is faked; requests run as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the emergency poll', () => {
  it('loads at once, then every 10 s, and stops when the board closes', async () => {
    const c = await board();
    const stop = c.startPolling();
    await sandboxSettled();
    expect(ids(c)).toEqual([901, 902]);
    expect(polls()).toBe(1);

    clinicEmergencies.push({ id: 903, patient_name: 'নতুন রোগী', hospital_er_ready: false });
    // 9,999 ms and then 1 ms make exactly emergencyPollMs: the count must not move before the last
    // millisecond.
    await after(9_999);
    expect(polls()).toBe(1);
    await after(1);
    expect(ids(c)).toEqual([901, 902, 903]);

    stop();
    // A timer still running would add six polls here; the count stays at the opening load plus the
    // one at 10 s.
    await after(60_000);
    expect(polls()).toBe(2);

    // Opened again, the board waits for its first answer instead of showing the old list.
    const stopAgain = c.startPolling();
    expect([c.alerts, c.isLoading]).toEqual([undefined, true]);
    await sandboxSettled();
    expect(ids(c)).toEqual([901, 902, 903]);
    stopAgain();
  });

  // No connection, a 500, and a 200 whose body is no object all end in load's one failure branch.
  // load catches nothing, so the offline case also needs getData to resolve instead of rejecting.
  it.each<[string, () => Response]>([
    ['an offline poll', () => HttpResponse.error()],
    ['a refused poll', () => errors(500, 'server', 'Server error')],
    ['an answer that is no object', () => HttpResponse.text('<html>')],
  ])('%s keeps the last board and says it could not refresh', async (_, failure) => {
    const c = await board();
    const stop = c.startPolling();
    await sandboxSettled();
    // Set after the first load has filled the board, and for one request, so the poll after it
    // reaches the sandbox again.
    sandboxServer.use(http.get(alerts, failure, { once: true }));
    await after(10_000);
    expect(ids(c)).toEqual([901, 902]);
    expect([c.refreshFailed, c.isLoading]).toEqual([true, false]);

    // The next poll that gets through replaces the board and clears the notice.
    clinicEmergencies.splice(0);
    await after(10_000);
    expect([c.alerts, c.refreshFailed]).toEqual([[], false]);
    stop();
  });

  it.each([
    ['no alerts', {}],
    ['alerts that are no list', { alerts: 'none' }],
  ])('a readable answer with %s is an empty board', async (_, body) => {
    sandboxServer.use(http.get(alerts, () => HttpResponse.json(body)));
    const c = await board();
    const stop = c.startPolling();
    await sandboxSettled();
    // An empty list, not undefined: the answer was read and holds no alerts, which is no failed
    // refresh.
    expect([c.alerts, c.refreshFailed]).toEqual([[], false]);
    stop();
  });

  it('an answer that arrives after the board closed changes nothing', async () => {
    const held = holdRequests(['GET']);
    const c = await board();
    const stop = c.startPolling();
    await eventually(() => held.count('GET', emergencyAlertsUri) === 1, 'the first poll');
    // Counting from 0, the poll took id 1 and closing moves the counter to 2, so the held answer
    // no longer matches and load returns before it writes.
    stop();
    held.release();
    await sandboxSettled();
    expect(c.alerts).toBeUndefined();
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    sandboxServer.use(
      http.get(alerts, async () => {
        // The first load's answer is held, and is another board; the second goes on to the sandbox.
        if (++asked > 1) return undefined;
        await gate;
        return HttpResponse.json({ alerts: [{ id: 1 }] });
      }),
    );
    const c = await board();
    const first = c.load();
    await c.load();
    // The second load has already finished with the newer id, so the held answer is dropped and
    // its alert 1 never replaces 901 and 902.
    release();
    await first;
    expect(ids(c)).toEqual([901, 902]);
  });
});

describe('markReady', () => {
  it('confirms the team and reloads the board', async () => {
    const c = await board();
    await c.markReady(901);
    expect(sent).toEqual([`POST ${readyUri(901)}`, `GET ${emergencyAlertsUri}`]);
    expect(shownBars()).toEqual([
      { message: 'স্ট্রেচার ও ইমার্জেন্সি মেডিকেল টিম প্রস্তুতি নিশ্চিত করা হয়েছে!', background: snackBarGreen },
    ]);
    // markReady sets no flag itself; true here comes from the reloaded list.
    expect(c.alerts?.[0]['hospital_er_ready']).toBe(true);
  });

  it('a double tap sends the confirmation twice, as the board holds nothing back', async () => {
    const held = holdRequests(['POST']);
    const c = await board();
    const first = c.markReady(901);
    const second = c.markReady(901);
    // Both are held unanswered at once, which shows that the second did not wait for the first.
    await eventually(() => held.seen.length === 2, 'both confirmations');
    held.release();
    await Promise.all([first, second]);
    await sandboxSettled();
    expect(held.seen).toEqual([`POST ${readyUri(901)}`, `POST ${readyUri(901)}`]);
    expect(shownBars()).toHaveLength(2);
  });

  it('a refused confirmation says so and reloads nothing', async () => {
    const c = await board();
    // The sandbox knows no alert 999: the server's refusal shows first.
    await c.markReady(999);
    expect(shownBars()).toEqual([
      { message: 'পাওয়া যায়নি।', background: snackBarRed },
      { message: 'আপডেট করা যায়নি', background: snackBarRed },
    ]);
    expect(polls()).toBe(0);
  });
});
