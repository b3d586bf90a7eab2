import { FakePermissions } from '@/platform/permissions/fake_permissions';
import { FakeAppSettings } from '@/platform/app_settings/fake_app_settings';
import type { PermissionState } from '@/platform/permissions/permissions_port';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { tr } from '@/util/translations';
import { setUpTestApp } from '@/test/test_app';
import { batteryRecheckDelayMs, NotificationSettingsController } from './notification_settings_controller';

function setUp(notification: boolean) {
  const permissions = new FakePermissions();
  const push = {
    notification,
    sent: [] as boolean[],
    async setNotificationActive(on: boolean) {
      this.sent.push(on);
      this.notification = on;
      return on;
    },
  };
  const flags: boolean[] = [];
  const flag = { setBackgroundNotificationActive: (on: boolean) => void flags.push(on) };
  const appSettings = new FakeAppSettings();
  const settings = new NotificationSettingsController(permissions, push, flag, appSettings);
  return { permissions, push, flags, appSettings, settings };
}

beforeAll(async () => {
  await setUpTestApp();
});

describe('the background-notification flag', () => {
  // The profile screen's flag is on only when exempted, the settings screen's off only when denied.
  it.each<[PermissionState, 'profile' | 'settings', boolean]>([
    ['granted', 'profile', true],
    ['denied', 'profile', false],
    ['permanentlyDenied', 'profile', false],
    ['restricted', 'profile', false],
    ['notAvailable', 'profile', true],
    ['granted', 'settings', true],
    ['denied', 'settings', false],
    ['permanentlyDenied', 'settings', true],
    ['restricted', 'settings', true],
    ['notAvailable', 'settings', true],
  ])(
    'follows %s on the %s screen as %s, a moment after the sheet closes',
    async (state, screen, expected) => {
      vi.useFakeTimers();
      try {
        const { permissions, flags, settings } = setUp(true);
        permissions.battery = state;
        const check = settings.checkBatteryPermission(screen);
        await vi.advanceTimersByTimeAsync(batteryRecheckDelayMs - 1);
        expect(flags).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        await check;
        expect(flags).toEqual([expected]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it.each<[PermissionState, string, number]>([
    ['granted', 'batteryExemptionStatus', 1],
    ['denied', 'requestBatteryExemption', 0],
  ])('"okay" with the exemption %s: last asked %s, settings opened %i times', async (state, call, opened) => {
    const { permissions, appSettings, settings } = setUp(true);
    permissions.battery = state;
    await settings.changeBatteryExemption();
    expect([permissions.calls.at(-1), appSettings.opened]).toEqual([call, opened]);
  });
});

describe('the push switch', () => {
  it.each<[PermissionState, boolean]>([
    ['denied', false],
    ['permanentlyDenied', false],
    ['granted', true],
    ['notAvailable', true],
  ])('turning it on with the permission %s switches: %s', async (state, switched) => {
    const { permissions, push, settings } = setUp(false);
    permissions.notification = state;
    expect(await settings.togglePush()).toBe(switched);
    expect(push.sent).toEqual(switched ? [true] : []);
    if (!switched) expect(currentSnackBar()?.message).toBe(tr('make_sure_to_enable_app_notifications_first'));
  });

  it('turning it off asks no permission', async () => {
    const { permissions, push, settings } = setUp(true);
    permissions.notification = 'denied';
    expect(await settings.togglePush()).toBe(true);
    expect([push.sent, permissions.calls]).toEqual([[false], []]);
  });
});
