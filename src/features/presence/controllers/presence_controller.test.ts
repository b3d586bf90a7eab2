/*
 * Checks when the presence heartbeat pings and leaves, what a ping carries and how long the
 * visitor key lives. The tests run the app against sandbox handlers that record each call in
 * presenceLog, and they read that log. Time is moved by hand with tick, the foreground through
 * app.appState, and sent waits for the real asynchronous calls in between. The log is emptied
 * before each test but not by start, so counts run on across restarts within a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { presenceLog, resetPresence, type PresenceEvent } from '@sandbox/handlers/presence';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import { MemoryBackend, setUpTestApp, type TestApp } from '@/test/test_app';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { AppConstants } from '@/util/app_constants';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { ProfileModel, Store } from '../../profile/domain/models/profile_model';
import { PresenceController } from './presence_controller';

let app: TestApp;

const owner = accountByIdentifier('owner@pelanta.test')!;
const session = {
  [AppConstants.token]: owner.token,
  [AppConstants.type]: 'owner',
  [AppConstants.moduleType]: 'grocery',
};

/**
 * Closes the previous controller while the registry still holds it, so that its timer and
 * app-state registration cannot add calls to the new run. A MemoryBackend can be passed in place
 * of a seed to carry stored preferences over.
 */
async function start(seed: Record<string, string> | MemoryBackend = session, secure?: FakeSecureStorage) {
  if (registry.isBuilt(PresenceController)) registry.find(PresenceController).onClose();
  registry.reset();
  app = await setUpTestApp(seed, secure);
  // The presence controller is looked up when a test calls the function, not here.
  return { profile: registry.find(ProfileController), presence: () => registry.find(PresenceController) };
}

/** Waits for the requests that the heartbeat starts without waiting. */
async function sent(count: number): Promise<PresenceEvent[]> {
  // The count is the total since the test began, not since the last call. Waiting ends at "at
  // least" that many; extra calls are caught by the later checks on the log's length or kinds.
  await eventually(() => presenceLog.length >= count, `${count} presence calls`);
  // Nothing further is on its way.
  await sandboxSettled();
  // A copy, so later calls do not change what a test already holds.
  return presenceLog.slice();
}
const kinds = () => presenceLog.map((e) => e.kind);
const tick = (ms: number) => vi.advanceTimersByTime(ms);

beforeEach(() => {
  resetAccounts();
  resetPresence();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Just the interval functions are faked; setTimeout stays real. This has to come before start,
  // or the heartbeat would run on the real clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Must come before the real timers return, because the interval was made by the fake clock and
  // has to be cleared there.
  if (registry.isBuilt(PresenceController)) registry.find(PresenceController).onClose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('heartbeat', () => {
  it('pings at once and every 30 s in the foreground, and leaves once in the background', async () => {
    const { profile } = await start();
    await profile.getProfile();
    await sent(1);

    // One millisecond short of the interval sends nothing; the next tick(1) reaches 30,000 and
    // brings the second ping.
    tick(29_999);
    await sent(1);
    expect(presenceLog).toHaveLength(1);
    tick(1);
    await sent(2);
    tick(30_000);
    await sent(3);
    expect(kinds()).toEqual(['ping', 'ping', 'ping']);

    app.appState.setActive(false);
    await sent(4);
    // Four intervals pass in the background without another call, which shows that the timer was
    // cleared and not merely skipped.
    tick(120_000);
    await sent(4);
    expect(kinds()).toEqual(['ping', 'ping', 'ping', 'leave']);
    expect(presenceLog[3].body).toEqual({ visitor_key: presenceLog[0].body.visitor_key });
  });

  it('a resume pings at once and restarts the rhythm from there; many cycles send one of each', async () => {
    const { profile } = await start();
    await profile.getProfile();
    await sent(1);

    // One ping at the start plus three leaves and three pings make the seven calls awaited below.
    // The fake clock stands still meanwhile, so the new interval counts from the last resume.
    for (let i = 0; i < 3; i++) {
      app.appState.setActive(false);
      app.appState.setActive(true);
    }
    await sent(7);
    // The calls race each other on the way out; what counts is one leave per pause and one ping per resume.
    expect(kinds().filter((k) => k === 'leave')).toHaveLength(3);
    expect(kinds().filter((k) => k === 'ping')).toHaveLength(4);

    tick(29_999);
    await sent(7);
    expect(presenceLog).toHaveLength(7);
    tick(1);
    await sent(8);
  });

  it('a resume without a pause sends one extra ping and keeps the timer', async () => {
    const { profile } = await start();
    await profile.getProfile();
    tick(10_000);
    app.appState.setActive(true);
    await sent(2);
    // With the 10,000 before it this makes 30,000 since the start, so the third ping comes from
    // the original timer. A timer restarted by the resume would not fire until 40,000.
    tick(20_000);
    await sent(3);
    expect(kinds()).toEqual(['ping', 'ping', 'ping']);
  });

  it('a profile load in the background starts no timer; the next resume does', async () => {
    const { profile } = await start();
    await profile.getProfile();
    app.appState.setActive(false);
    await sent(2);

    // The second load calls startHeartbeat again, which returns early in the background; three
    // intervals then pass in silence.
    await profile.getProfile();
    tick(90_000);
    await sandboxSettled();
    expect(kinds()).toEqual(['ping', 'leave']);

    app.appState.setActive(true);
    await sent(3);
    tick(30_000);
    await sent(4);
    expect(kinds()).toEqual(['ping', 'leave', 'ping', 'ping']);
  });

  it('two profile loads in a row start one timer', async () => {
    const { profile } = await start();
    await profile.getProfile();
    await profile.getProfile();
    await sent(1);
    // A second timer would fire here too and make three calls instead of two.
    tick(30_000);
    await sent(2);
    expect(presenceLog).toHaveLength(2);
  });

  it('without a shop nothing is sent, and the timer goes on', async () => {
    const { profile, presence } = await start();
    // With no store each ping returns before sending, but the interval runs on. The shop set later
    // is found by the next tick because the ping asks for it anew every time.
    profile.profileModel = new ProfileModel({ stores: [] });
    presence().startHeartbeat();
    tick(60_000);
    await sandboxSettled();
    expect(presenceLog).toEqual([]);

    profile.profileModel = new ProfileModel({ stores: [new Store({ id: 1, name: 'রহমান গ্রোসারি' })] });
    tick(30_000);
    await sent(1);
    expect(presence().isRunning).toBe(true);
  });
});

describe('ping body', () => {
  // Latitude and longitude go out together or not at all: a 0, a null or a text that is no number
  // in one of them drops the other as well.
  it.each([
    [
      'a full position',
      { latitude: '23.746466', longitude: '90.376015' },
      { latitude: 23.746466, longitude: 90.376015 },
    ],
    ['a latitude of 0', { latitude: '0', longitude: '90.376015' }, {}],
    ['a missing longitude', { latitude: '23.746466', longitude: null }, {}],
    ['a latitude that is no number', { latitude: 'উত্তর', longitude: '90.376015' }, {}],
  ])('%s', async (_, position, expected) => {
    const { profile, presence } = await start();
    profile.profileModel = new ProfileModel({
      stores: [new Store({ id: 1, name: 'রহমান গ্রোসারি', ...position })],
    });
    presence().startHeartbeat();
    const [ping] = await sent(1);
    expect(ping.body).toEqual({
      visitor_key: expect.stringMatching(/^vendor-[0-9a-z]+$/),
      source: 'vendor',
      store_id: 1,
      name: 'রহমান গ্রোসারি',
      ...expected,
    });
  });

  it('leaves out an empty name', async () => {
    const { profile, presence } = await start();
    profile.profileModel = new ProfileModel({ stores: [new Store({ id: 4, name: '' })] });
    presence().startHeartbeat();
    const [ping] = await sent(1);
    // Compares the key names, since toEqual would let a name that is present but undefined pass.
    expect(Object.keys(ping.body)).toEqual(['visitor_key', 'source', 'store_id']);
  });
});

describe('visitor key', () => {
  it('is made once, kept across restarts, and made anew when the preference is gone', async () => {
    const backend = new MemoryBackend(session);
    const first = await start(backend);
    await first.profile.getProfile();
    const [ping] = await sent(1);
    const key = ping.body.visitor_key as string;
    expect(backend.value(AppConstants.presenceKey)).toBe(key);

    // The argument is read before start replaces app, so the new run gets the old run's secure
    // storage along with the same backend.
    const again = await start(backend, app.secureStorage);
    await again.profile.getProfile();
    const events = await sent(2);
    expect(events[1].body.visitor_key).toBe(key);

    // Removes the stored key alone; the session stays, so the third start can still load the
    // profile and ping.
    delete backend.data[AppConstants.presenceKey];
    const fresh = await start(backend, app.secureStorage);
    await fresh.profile.getProfile();
    const latest = await sent(3);
    expect(latest[2].body.visitor_key).not.toBe(key);
    expect(backend.value(AppConstants.presenceKey)).toBe(latest[2].body.visitor_key);
  });
});
