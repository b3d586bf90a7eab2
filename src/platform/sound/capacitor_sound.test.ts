import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderRinger } from '@/helper/order_ringer';
import { FakeSound } from './fake_sound';
import { capacitorSound } from './capacitor_sound';

const plugin = (answer: unknown) => ({
  isMuted: async () => {
    if (answer instanceof Error) throw answer;
    return answer as { value: boolean };
  },
});

describe('the phone sound', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, unknown, string | Error]>([
    ['not muted', { value: false }, 'normal'],
    ['muted (silent or vibrate)', { value: true }, 'silent'],
    ['an answer without a flag', {}, 'unknown'],
    ['a failed query', new Error('no audio service'), new Error('no audio service')],
  ])('reads the ringer mode from the plugin: %s', async (_name, answer, want) => {
    const sound = capacitorSound(plugin(answer), new FakeSound());
    if (want instanceof Error) await expect(sound.ringerMode()).rejects.toThrow(want.message);
    else await expect(sound.ringerMode()).resolves.toBe(want);
  });

  it('plays and vibrates through the web view', () => {
    const web = new FakeSound();
    const sound = capacitorSound(plugin({ value: false }), web);
    sound.createPlayer();
    sound.vibrate([0, 10], 1);
    expect(web.players).toHaveLength(1);
    expect(web.vibrations).toEqual([{ pattern: [0, 10], repeatFrom: 1 }]);
  });

  it('a muted phone gets the vibration of a new order and no sound', async () => {
    vi.useFakeTimers();
    const web = new FakeSound();
    const ringer = new OrderRinger(capacitorSound(plugin({ value: true }), web));
    await ringer.start(() => {});
    expect(web.players[0].playCount).toBe(0);
    expect(web.vibrating).toBeDefined();
    await ringer.stop();
  });
});
