import { FakePermissions } from '@/platform/permissions/fake_permissions';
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
  return { permissions, push, flags, settings: new NotificationSettingsController(permissions, push, flag) };
}

beforeAll(async () => {
  await setUpTestApp();
});

describe('the background-notification flag', () => {
  it.each<[PermissionState, boolean]>([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['notAvailable', true],
  ])('follows %s as %s, a moment after the sheet closes', async (state, expected) => {
    vi.useFakeTimers();
    try {
      const { permissions, flags, settings } = setUp(true);
      permissions.battery = state;
      const check = settings.checkBatteryPermission();
      await vi.advanceTimersByTimeAsync(batteryRecheckDelayMs - 1);
      expect(flags).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await check;
      expect(flags).toEqual([expected]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[PermissionState, string]>([
    ['granted', 'openAppSettings'],
    ['denied', 'requestBatteryExemption'],
  ])('"okay" with the exemption %s goes to %s', async (state, call) => {
    const { permissions, settings } = setUp(true);
    permissions.battery = state;
    await settings.changeBatteryExemption();
    expect(permissions.calls.at(-1)).toBe(call);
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
