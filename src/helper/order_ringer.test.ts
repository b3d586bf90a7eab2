/*
 * Runs the ringer against a fake sound port and fake timers, so that a 60 s ring takes no real
 * time. Each test gets its own sound, ringer and timeout count, then reads the steps the fake
 * player and vibrator recorded. The tests go from a full ring through repeated starts, ringer
 * modes and failures to a stop, including one that lands while a start is still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSound } from '@/platform/sound/fake_sound';
import { OrderRinger } from './order_ringer';

let sound: FakeSound;
let ringer: OrderRinger;
let timeouts: number;
const onTimeout = () => void timeouts++;
/**
 * The async advance lets promise callbacks run too: the timer awaits `stop()` before it calls
 * `onTimeout`, so a plain advance could return before the count has moved.
 */
const seconds = (s: number) => vi.advanceTimersByTimeAsync(s * 1000);

beforeEach(() => {
  vi.useFakeTimers();
  sound = new FakeSound();
  ringer = new OrderRinger(sound);
  timeouts = 0;
});
afterEach(() => vi.useRealTimers());

/**
 * Looked up at each call, because every test replaces `sound` and with it the player.
 */
const player = () => sound.players[0];

describe('OrderRinger', () => {
  it('has one player from the start and is idle', () => {
    expect(sound.players).toHaveLength(1);
    expect(ringer.isRinging).toBe(false);
  });

  it('rings in a loop at full volume and vibrates, then stops itself after 60 s and calls back', async () => {
    await ringer.start(onTimeout);
    expect(ringer.isRinging).toBe(true);
    expect(player().steps).toEqual([
      'context:notificationRingtone',
      'loop:true',
      'volume:1',
      'play:notification.mp3',
    ]);
    expect(sound.vibrations).toEqual([{ pattern: [0, 800, 600, 800, 600], repeatFrom: 1 }]);
    // 59,900 ms is 100 ms short of `ringTimeoutMs`, so the next 0.1 s is what ends the ring.
    await seconds(59.9);
    expect(timeouts).toBe(0);
    await seconds(0.1);
    expect(ringer.isRinging).toBe(false);
    expect(player().playing).toBe(false);
    expect(sound.vibrating).toBeUndefined();
    expect(timeouts).toBe(1);
  });

  it('marks itself ringing before its first wait, so that a second start does nothing', async () => {
    // Not awaited: `start` runs up to its first await at once, and by then `isRinging` must be
    // set.
    const first = ringer.start(onTimeout);
    expect(ringer.isRinging).toBe(true);
    await ringer.start(onTimeout);
    await first;
    await seconds(30);
    // Started again while ringing: neither the sound nor the timer start over.
    await ringer.start(onTimeout);
    expect(player().playCount).toBe(1);
    expect(sound.vibrations).toHaveLength(1);
    // 30 + 30 s counted from the first start. Had the later start restarted the timer, it would be
    // due at 90 s and the count would still be 0.
    await seconds(30);
    expect(timeouts).toBe(1);
  });

  // A failed query allows the sound, since `ringSoundAllowed` returns true from its catch, whereas
  // a mode read as "unknown" is simply not "normal".
  it.each<[string, () => void, boolean]>([
    ['silent', () => (sound.mode = 'silent'), false],
    ['vibrate', () => (sound.mode = 'vibrate'), false],
    ['unknown', () => (sound.mode = 'unknown'), false],
    ['a failed query', () => (sound.mode = new Error('no query')), true],
  ])(
    'with the ringer mode %s it vibrates, sounds: %s, and still ends after 60 s',
    async (_n, arrange, withSound) => {
      arrange();
      await ringer.start(onTimeout);
      expect(player().playing).toBe(withSound);
      expect(sound.vibrating).toBeDefined();
      await seconds(60);
      expect(timeouts).toBe(1);
      expect(ringer.isRinging).toBe(false);
    },
  );

  it('swallows a failing sound set-up at its first failing step and still times out', async () => {
    player().failAt = 'volume';
    await ringer.start(onTimeout);
    expect(player().steps).toEqual(['context:notificationRingtone', 'loop:true', 'volume:1']);
    await seconds(60);
    expect(timeouts).toBe(1);
  });

  it('does not vibrate without a vibrator', async () => {
    sound.vibrator = false;
    await ringer.start(onTimeout);
    expect(sound.vibrations).toEqual([]);
  });

  it('stop ends the sound, the vibration and the timer; it may be started again', async () => {
    await ringer.start(onTimeout);
    await ringer.stop();
    expect(ringer.isRinging).toBe(false);
    expect(player().playing).toBe(false);
    expect(sound.vibrating).toBeUndefined();
    await seconds(60);
    expect(timeouts).toBe(0);
    await ringer.start(onTimeout);
    expect(player().playCount).toBe(2);
  });

  it('stop when idle only stops the idle player, without error', async () => {
    await expect(ringer.stop()).resolves.toBeUndefined();
    expect(player().steps).toEqual(['stop']);
  });

  it('a stop during the set-up leaves it silent, still and without a timer', async () => {
    let answer!: (mode: 'normal') => void;
    // Keeps the mode query open, so that `start` is held at its first wait while `stop` moves the
    // ring number from 1 to 2. Once answered, the start finds its own 1 outdated and returns
    // before it vibrates, plays or sets a timer.
    vi.spyOn(sound, 'ringerMode').mockReturnValue(new Promise((r) => (answer = r)));
    const starting = ringer.start(onTimeout);
    await ringer.stop();
    answer('normal');
    await starting;
    expect(player().playCount).toBe(0);
    expect(sound.vibrating).toBeUndefined();
    await seconds(60);
    expect(timeouts).toBe(0);
  });
});
