import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  answer: 'granted' as string | Error,
  asked: [] as string[],
  optimised: true as boolean | Error,
  requestFails: false,
  resume: undefined as (() => void) | undefined,
}));

vi.mock('@capacitor-firebase/messaging', () => {
  const ask = (name: string) => async () => {
    plugin.asked.push(name);
    if (plugin.answer instanceof Error) throw plugin.answer;
    return { receive: plugin.answer };
  };
  return { FirebaseMessaging: { checkPermissions: ask('check'), requestPermissions: ask('request') } };
});

vi.mock('@capawesome-team/capacitor-android-battery-optimization', () => ({
  BatteryOptimization: {
    async isBatteryOptimizationEnabled() {
      plugin.asked.push('battery');
      if (plugin.optimised instanceof Error) throw plugin.optimised;
      return { enabled: plugin.optimised };
    },
    async requestIgnoreBatteryOptimization() {
      plugin.asked.push('battery request');
      if (plugin.requestFails) throw new Error('no activity');
    },
  },
}));

vi.mock('@capacitor/app', () => ({
  App: {
    async addListener(_event: string, listener: () => void) {
      plugin.resume = listener;
      return { remove: async () => (plugin.resume = undefined) };
    },
  },
}));

const { capacitorPermissions } = await import('./capacitor_permissions');

beforeEach(() => {
  plugin.asked = [];
  plugin.optimised = true;
  plugin.requestFails = false;
  plugin.resume = undefined;
});

describe('capacitorPermissions', () => {
  it('never touches the push plugin where push is not available, and answers "not available"', async () => {
    plugin.answer = 'denied';
    const permissions = capacitorPermissions(false, false);
    expect(await permissions.notificationStatus()).toBe('notAvailable');
    expect(await permissions.requestNotification()).toBe('notAvailable');
    expect(plugin.asked).toEqual([]);
  });

  it.each<[string | Error, string]>([
    ['granted', 'granted'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'notAvailable'],
    [new Error('no app'), 'notAvailable'],
  ])('where push is available, reads the plugin answer %s as %s', async (answer, state) => {
    plugin.answer = answer;
    const permissions = capacitorPermissions(true, true);
    expect(await permissions.notificationStatus()).toBe(state);
    expect(await permissions.requestNotification()).toBe(state);
    expect(plugin.asked).toEqual(['check', 'request']);
  });
});

describe('the battery exemption', () => {
  it.each<[boolean | Error, string]>([
    [true, 'denied'],
    [false, 'granted'],
    [new Error('The power manager is not available on this device.'), 'notAvailable'],
  ])('optimised %s reads as %s on the phone', async (optimised, state) => {
    plugin.optimised = optimised;
    expect(await capacitorPermissions(true, true).batteryExemptionStatus()).toBe(state);
  });

  it('a browser has none, and asks no plugin', async () => {
    const permissions = capacitorPermissions(true, false);
    expect(await permissions.batteryExemptionStatus()).toBe('notAvailable');
    expect(await permissions.requestBatteryExemption()).toBe('notAvailable');
    expect(plugin.asked).toEqual([]);
  });

  it('the request waits for the system dialog to close (the app resumes), then reads the answer', async () => {
    const permissions = capacitorPermissions(true, true);
    let answer: string | undefined;
    const request = permissions.requestBatteryExemption().then((a) => (answer = a));
    await vi.waitFor(() => expect(plugin.asked).toEqual(['battery request']));
    await new Promise((r) => setTimeout(r, 10));
    expect(answer).toBeUndefined();
    plugin.optimised = false;
    plugin.resume?.();
    await request;
    expect([answer, plugin.asked]).toEqual(['granted', ['battery request', 'battery']]);
    expect(plugin.resume).toBeUndefined();
  });

  it('a request the system cannot show does not wait, and the state stays', async () => {
    plugin.requestFails = true;
    expect(await capacitorPermissions(true, true, 60_000).requestBatteryExemption()).toBe('denied');
    await vi.waitFor(() => expect(plugin.resume).toBeUndefined());
  });
});
