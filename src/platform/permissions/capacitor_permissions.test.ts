import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  answer: 'granted' as string | Error,
  asked: [] as string[],
}));

vi.mock('@capacitor-firebase/messaging', () => {
  const ask = (name: string) => async () => {
    plugin.asked.push(name);
    if (plugin.answer instanceof Error) throw plugin.answer;
    return { receive: plugin.answer };
  };
  return { FirebaseMessaging: { checkPermissions: ask('check'), requestPermissions: ask('request') } };
});

const { capacitorPermissions } = await import('./capacitor_permissions');

beforeEach(() => {
  plugin.asked = [];
});

describe('capacitorPermissions', () => {
  it('never touches the push plugin where push is not available, and answers "not available"', async () => {
    plugin.answer = 'denied';
    const permissions = capacitorPermissions(false);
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
    const permissions = capacitorPermissions(true);
    expect(await permissions.notificationStatus()).toBe(state);
    expect(await permissions.requestNotification()).toBe(state);
    expect(plugin.asked).toEqual(['check', 'request']);
  });
});
