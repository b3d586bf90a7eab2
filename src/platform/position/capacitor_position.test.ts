import type { PermissionState } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  native: true,
  check: { location: 'prompt', coarseLocation: 'prompt' } as
    { location: string; coarseLocation: string } | Error,
  request: { location: 'granted', coarseLocation: 'granted' } as
    { location: string; coarseLocation: string } | Error,
  read: null as Error | null,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));

vi.mock('@capacitor/geolocation', () => {
  const answer = async <T>(a: T | Error) => {
    if (a instanceof Error) throw a;
    return a;
  };
  return {
    Geolocation: {
      checkPermissions: () => answer(plugin.check),
      requestPermissions: () => answer(plugin.request),
      getCurrentPosition: async () => {
        if (plugin.read) throw plugin.read;
        return { timestamp: 1, coords: { latitude: 23.8, longitude: 90.4, accuracy: 5 } };
      },
    },
  };
});

const { capacitorPosition, permissionOf } = await import('./capacitor_position');

const pluginError = (code: string, message: string) => Object.assign(new Error(message), { code });
const servicesOff = () => pluginError('OS-PLUG-GLOC-0007', 'Location services are not enabled.');

beforeEach(() => {
  plugin.native = true;
  plugin.read = null;
});

describe('the plugin permission in our terms', () => {
  it.each<[PermissionState, PermissionState, string]>([
    ['granted', 'granted', 'granted'],
    // "Approximate" only is enough.
    ['denied', 'granted', 'granted'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    // The system shows no dialog any more: only the settings can allow it.
    ['denied', 'denied', 'deniedForever'],
  ])('location %s, coarse %s: %s', (location, coarseLocation, want) => {
    expect(permissionOf({ location, coarseLocation })).toBe(want);
  });
});

describe('the phone', () => {
  it.each<[string, { location: string; coarseLocation: string } | Error, string]>([
    [
      'refused once',
      { location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' },
      'denied',
    ],
    ['refused for good', { location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
    // A permission missing from the manifest: the plugin rejects the request, which is no grant.
    [
      'request rejected',
      pluginError('', 'Missing the following permissions in AndroidManifest.xml'),
      'denied',
    ],
    ['location switched off', servicesOff(), 'servicesOff'],
  ])('a request %s answers %s', async (_, request, want) => {
    plugin.request = request;
    expect(await capacitorPosition.requestPermission()).toBe(want);
  });

  it('with location switched off the permission cannot be read: "servicesOff", not denied', async () => {
    plugin.check = servicesOff();
    expect(await capacitorPosition.checkPermission()).toBe('servicesOff');
  });
});

describe('the browser', () => {
  it.each<[string, Error | null, string, string]>([
    ['allowed', null, 'granted', 'granted'],
    // The question closed without an answer: it may be asked again.
    ['dismissed', Object.assign(new Error('denied'), { code: 1 }), 'prompt', 'denied'],
    ['blocked', Object.assign(new Error('denied'), { code: 1 }), 'denied', 'deniedForever'],
  ])('the request is a read of the position; %s leaves %s', async (_, read, state, want) => {
    plugin.native = false;
    plugin.read = read;
    plugin.check = { location: state, coarseLocation: state };
    expect(await capacitorPosition.requestPermission()).toBe(want);
  });
});
