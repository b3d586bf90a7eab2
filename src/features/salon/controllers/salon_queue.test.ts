/*
 * Runs the salon console's controller against the sandbox's HTTP handlers and checks the state it
 * leaves behind. The tests seed preferences, take the controller from the registry, then drive
 * loads, actions and writes while overriding single endpoints to force failures, odd bodies or
 * late answers. Sandbox data is put back before each test, because the expected token numbers and
 * amounts depend on it. The polling tests run on fake timers with the queue load stubbed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetSalons, salonDay } from '@sandbox/handlers/salon';
import { ResponseModel } from '@/common/models/response_model';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { groupTokens, queueTokens } from '../domain/salon_queue_view';
import { hisabFigures } from '../screens/salon_hisab_screen';
import {
  SalonController,
  salonNotLoggedIn,
  salonQueueUnreadable,
  SalonSessionKeys as K,
} from './salon_controller';

/**
 * No staff id is stored, and that absence alone makes the session the owner's.
 */
const owner = {
  [K.salonId]: 11,
  [K.salonName]: 'স্টাইল জোন সেলুন',
  [K.salonType]: 'salon',
  [K.token]: 'salon-session-stylezone-owner',
};
/**
 * The spread comes first so that the staff token replaces the owner's; the salon keys stay shared.
 */
const staff = {
  ...owner,
  [K.token]: 'salon-session-stylezone-rasel',
  [K.staffId]: 201,
  [K.staffName]: 'রাসেল মিয়া',
};

/**
 * The seed has to be in place before the controller is used, since it restores its session from
 * preferences. An empty seed gives a console without a session.
 */
async function start(seed: Record<string, string | number> = owner) {
  await setUpTestApp(seed);
  return registry.find(SalonController);
}

const listUri = api('/salon/queue/:salonId/list');

beforeEach(() => {
  resetSalons();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The polling tests never restore the clock themselves; a fake one left behind would stall tests
// that wait on real delays.
afterEach(() => {
  vi.useRealTimers();
});

describe('the queue snapshot', () => {
  it('a first load that fails with a message keeps no snapshot and shows the message', async () => {
    const c = await start();
    // The error text comes from the body's own message, since the status is neither 200 nor a
    // missing answer.
    sandboxServer.use(http.get(listUri, () => HttpResponse.json({ message: 'বন্ধ' }, { status: 500 })));
    expect(c.queueLoading).toBe(true);
    await c.loadQueue();
    expect([c.queueLoading, c.queueError, c.queueSnapshot]).toEqual([false, 'বন্ধ', undefined]);
  });

  it('a plain-text answer keeps the last snapshot; the next good load clears the error', async () => {
    const c = await start();
    await c.loadQueue();
    const held = c.queueSnapshot;
    // Status 200 with a body that is no object takes the unreadable branch, not the server-message
    // one. The override serves one request, so the third load reaches the sandbox again.
    sandboxServer.use(http.get(listUri, () => HttpResponse.text('oops'), { once: true }));
    await c.loadQueue();
    expect([c.queueError, c.queueSnapshot]).toEqual([salonQueueUnreadable, held]);
    await c.loadQueue();
    expect(c.queueError).toBeUndefined();
  });

  // Columns are the second request's status, the salon name held at the end and the final error.
  // With 200, request 2 is held, so late request 1 fails the 1 > 2 check and is dropped. With 500
  // nothing is held, so 1 > 0 lets the late answer in, and it clears the error.
  it.each([
    ['a newer good answer', 200, 'answer 2', undefined],
    // The state ends with the last good answer to arrive.
    ['a newer failure', 500, 'answer 1', undefined],
  ])('an older answer arriving late after %s', async (_, status, name, error) => {
    const c = await start();
    let call = 0;
    sandboxServer.use(
      http.get(listUri, async () => {
        // Numbered before the delay, so the late answer still carries 1.
        const mine = ++call;
        // The first request is answered last.
        if (mine === 1) await delay(60);
        if (mine === 2 && status !== 200)
          return HttpResponse.json({ errors: [{ code: 'x', message: 'QUEUE FAIL' }] }, { status });
        return HttpResponse.json({ queue: [], salon: { id: 11, name: `answer ${mine}` } });
      }),
    );
    // Left unawaited so that both requests are in flight together.
    const slow = c.loadQueue();
    await c.loadQueue();
    if (status !== 200) expect(c.queueError).toBe('QUEUE FAIL');
    await slow;
    expect((c.queueSnapshot?.['salon'] as { name: string }).name).toBe(name);
    expect(c.queueError).toBe(error);
  });

  it('a refused session ends it: the session is gone and the sign-in of its type is remembered', async () => {
    const c = await start({ ...owner, [K.token]: 'expired-token' });
    c.startPolling();
    // Polling doesn't hand back its load, so the test waits for the effect. Logout clears the
    // session fields and stops the timer without a pause between, so the polling flag can be
    // checked straight away.
    await vi.waitFor(() => expect(c.isLoggedIn).toBe(false));
    expect([c.endedSessionType, c.isPolling]).toEqual(['salon', false]);
  });
});

describe('polling', () => {
  it('loads at once and every 10 s, one timer however often it starts, and stops with the console', async () => {
    vi.useFakeTimers();
    const c = await start();
    const load = vi.spyOn(c, 'loadQueue').mockResolvedValue();
    c.startPolling();
    c.startPolling();
    // Each start loads once, which makes 2. One surviving timer then gives 3 after 10 s and 5
    // after 30 s; two timers would give 4 at the first tick.
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(load).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(load).toHaveBeenCalledTimes(5);
    c.stopPolling();
    c.stopPolling();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(load).toHaveBeenCalledTimes(5);
  });

  it('stops when the session ends', async () => {
    vi.useFakeTimers();
    const c = await start();
    const load = vi.spyOn(c, 'loadQueue').mockResolvedValue();
    c.startPolling();
    await c.logout();
    await vi.advanceTimersByTimeAsync(30_000);
    // The single call is the immediate load at the start; no tick follows the logout.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('token actions', () => {
  it('call next, complete and a walk-in: each reports after the reloaded snapshot is in place', async () => {
    const c = await start();
    await c.loadQueue();
    const next = await c.callNext();
    expect(next.isSuccess).toBe(true);
    // Read without another load: an action resolves only after its own queue reload.
    const serving = groupTokens(queueTokens(c.queueSnapshot)).serving;
    expect(serving.map((t) => t['token_no'])).toEqual([3, 4]);

    const done = await c.complete(serving[0]['id'] as number);
    expect(done).toEqual(new ResponseModel(true, 'সম্পন্ন হয়েছে'));
    expect(groupTokens(queueTokens(c.queueSnapshot)).serving).toHaveLength(1);

    expect((await c.addWalkIn('রফিক', '', 21)).isSuccess).toBe(true);
    expect(queueTokens(c.queueSnapshot).at(-1)).toMatchObject({
      source: 'walkin',
      customer: { name: 'রফিক' },
    });
    expect(c.actionBusy).toBe(false);
  });

  it('an emergency seats the customer at the position and moves everyone after back by one', async () => {
    const c = await start();
    // No load is needed first, as the reload after the insert fills the snapshot.
    await c.insertAt('জরুরি', '017', 4);
    const byNo = Object.fromEntries(queueTokens(c.queueSnapshot).map((t) => [t['token_no'], t]));
    expect((byNo[4].customer as { name: string }).name).toBe('জরুরি');
    expect((byNo[5].customer as { name: string }).name).toBe('মেহেদী হাসান');
  });

  it('an accepted action without a message says "ok"; a refused one keeps the snapshot', async () => {
    const c = await start();
    await c.loadQueue();
    sandboxServer.use(http.post(api('/salon/queue/next'), () => HttpResponse.json({}), { once: true }));
    expect(await c.callNext()).toEqual(new ResponseModel(true, 'ok'));
    const held = c.queueSnapshot;
    expect(await c.skip(1)).toEqual(new ResponseModel(false, 'এই সিরিয়াল স্কিপ করা যায় না'));
    // Identity matters here: a reload would have built a new object, so this shows a refusal
    // returns before reloading.
    expect(c.queueSnapshot).toBe(held);
  });

  it('without a session nothing is sent', async () => {
    const c = await start({});
    expect(await c.callNext()).toEqual(new ResponseModel(false, salonNotLoggedIn));
    // Queue actions and back-office writes check the session separately, so both paths are tried.
    expect(await c.addExpense({ title: 'x', amount: 1 })).toEqual(new ResponseModel(false, salonNotLoggedIn));
  });
});

describe('closing for the day', () => {
  it('the owner closes and opens the salon', async () => {
    const c = await start();
    expect((await c.toggleLeave(true)).isSuccess).toBe(true);
    expect((c.queueSnapshot?.['salon'] as { is_on_leave: boolean }).is_on_leave).toBe(true);
    await c.toggleLeave(false);
    expect(salonDay(11).isOnLeave).toBe(false);
  });

  it('a change the server took shows when the queue reload after it fails', async () => {
    const c = await start();
    // Needed first: an accepted change is merged into an existing snapshot and is skipped when
    // there is none.
    await c.loadQueue();
    sandboxServer.use(
      http.get(api('/salon/queue/:salonId/list'), () => HttpResponse.json({}, { status: 500 })),
    );
    expect((await c.toggleLeave(true)).isSuccess).toBe(true);
    // Merged over the snapshot that already carries the leave flag, so both changes must survive
    // two failed reloads.
    expect((await c.setChairs(1)).isSuccess).toBe(true);
    expect(c.queueSnapshot?.['salon']).toMatchObject({ is_on_leave: true, active_chairs: 1 });
    expect(salonDay(11).isOnLeave).toBe(true);
  });

  it("a staff member's request is sent and the server refuses it", async () => {
    const c = await start(staff);
    expect(c.isOwner).toBe(false);
    const ownerOnly = new ResponseModel(false, 'শুধু মালিক / ম্যানেজার এটি করতে পারেন');
    expect(await c.toggleLeave(true)).toEqual(ownerOnly);
    expect(salonDay(11).isOnLeave).toBe(false);
    // Goes through the back-office path, where the server's refusal must also win over the generic
    // failure text.
    const refused = await c.saveService({ serviceId: 21, name: 'Haircut', price: 1, durationMinutes: 5 });
    expect(refused).toEqual(ownerOnly);
  });
});

describe('switches and tuning', () => {
  it('read the features with their defaults', async () => {
    const c = await start();
    expect([c.galleryOn, c.homeServiceOn, c.headsUpAhead]).toEqual([true, false, 2]);
    // Number 0 is off, "TRUE" matches after lower-casing, "yes" is no accepted word and so off,
    // and null falls back to the default, on. For tuning, 4.9 is cut to 4, while the string "5" is
    // not a number and leaves the default 3.
    c.queueSnapshot = {
      features: { gallery: 0, tv_voice: 'TRUE', multi_staff: 'yes', tv_display: null, home_service: '1' },
      tuning: { heads_up_ahead: 4.9, noshow_threshold: '5' },
    };
    expect([c.galleryOn, c.tvVoiceOn, c.multiStaffOn, c.tvDisplayOn, c.homeServiceOn]).toEqual([
      false,
      true,
      false,
      true,
      true,
    ]);
    expect([c.headsUpAhead, c.noShowThreshold, c.noShowBlockDays]).toEqual([4, 3, 7]);
  });
});

describe('the accounts', () => {
  it.each([
    ['today', { total: '380', expenses: '350', net: '30' }],
    ['yesterday', { total: '3450', expenses: '0', net: '3450' }],
    ['week', { total: '22180', expenses: '12350', net: '9830' }],
  ])('%s', async (period, figures) => {
    const c = await start();
    await c.loadHisabSummary(period);
    expect(c.hisabPeriod).toBe(period);
    expect(hisabFigures(c.hisabData)).toMatchObject(figures);
  });

  it('the period changes only with its figures; an expense reloads the period shown', async () => {
    const c = await start();
    await c.loadHisabSummary('month');
    sandboxServer.use(
      http.get(api('/salon/hisab/:salonId/summary'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    // The failed load also resets the period asked for to "month", which is why the expense below
    // reloads the month.
    await c.loadHisabSummary('week');
    expect(c.hisabPeriod).toBe('month');
    expect(await c.addExpense({ title: 'চা', amount: 120 })).toEqual(
      new ResponseModel(true, 'খরচ যুক্ত হয়েছে'),
    );
    expect(c.hisabData?.['period']).toBe('month');
    expect(hisabFigures(c.hisabData).expenses).toBe('12470');
  });

  it('an expense saved while another period loads reloads the period asked for', async () => {
    const c = await start();
    await c.loadHisabSummary('month');
    let letWeekThrough!: () => void;
    const gate = new Promise<void>((resolve) => (letWeekThrough = resolve));
    // The first week summary is slow; every later request is answered at once.
    sandboxServer.use(
      http.get(
        api('/salon/hisab/:salonId/summary'),
        async ({ request }) => {
          // Only the week request waits at the gate. Returning undefined lets the sandbox's own
          // handler answer it.
          if (new URL(request.url).searchParams.get('period') === 'week') await gate;
          return undefined;
        },
        { once: true },
      ),
    );
    const week = c.loadHisabSummary('week');
    // The reload names no period, so it takes the one asked for, "week", though "month" is still
    // shown. It becomes the latest load and ends the spinner; the gated answer then changes
    // nothing.
    await c.addExpense({ title: 'চা', amount: 120 });
    letWeekThrough();
    await week;
    expect([c.hisabPeriod, c.hisabData?.['period'], c.hisabLoading]).toEqual(['week', 'week', false]);
  });

  it('amounts are rounded to whole taka; a loss shows its minus', () => {
    // 1250.50 rounds up to 1251, and the unreadable cash amount counts as 0.
    expect(hisabFigures({ revenue: { total: '1250.50', cash: 'x' }, net_profit: -500 })).toMatchObject({
      total: '1251',
      cash: '0',
      net: '-500',
      netIsLoss: true,
    });
  });
});
