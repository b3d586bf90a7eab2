import { MemoryPreferencesStore } from '@/platform/preferences/preferences_port';
import { FakePermissions } from '@/platform/permissions/fake_permissions';
import { FakeAppSettings } from '@/platform/app_settings/fake_app_settings';
import { fromPushPermission, type PermissionState } from '@/platform/permissions/permissions_port';
import { dailyTargetKey, HomeController, streakDateKey, streakKey } from './home_controller';

function setUp(prefs: Record<string, string | number> = {}) {
  const preferences = new MemoryPreferencesStore();
  for (const [k, v] of Object.entries(prefs))
    void (typeof v === 'number' ? preferences.setDouble(k, v) : preferences.setString(k, v));
  const permissions = new FakePermissions();
  const calls: string[] = [];
  const settings = new FakeAppSettings();
  const home = new HomeController(
    preferences,
    () => permissions,
    {
      setNotificationActive: async (on) => calls.push(`server pushes ${on}`),
      setBackgroundNotificationActive: (on) => calls.push(`background ${on}`),
    },
    () => settings,
  );
  return { home, preferences, permissions, settings, calls };
}

describe('the engagement card', () => {
  it('first start ever: target 5000, streak 1 stored with today', () => {
    const { home, preferences } = setUp();
    home.loadEngagement(new Date(2025, 2, 7, 9));
    expect([home.dailyTarget, home.streak]).toEqual([5000, 1]);
    expect([preferences.getInt(streakKey), preferences.getString(streakDateKey)]).toEqual([1, '2025-3-7']);
  });

  it('counts the day after, not a second opening, and restarts after a gap', () => {
    const { home, preferences } = setUp({
      [streakKey]: 4,
      [streakDateKey]: '2025-3-6',
      [dailyTargetKey]: 1234.56,
    });
    home.loadEngagement(new Date(2025, 2, 7, 9));
    expect([home.streak, home.dailyTarget]).toEqual([5, 1234.56]);
    home.loadEngagement(new Date(2025, 2, 7, 22));
    expect(home.streak).toBe(5);
    home.loadEngagement(new Date(2025, 2, 9, 8));
    expect([home.streak, preferences.getString(streakDateKey)]).toEqual([1, '2025-3-9']);
  });

  it('keeps a target with its fraction, and any number as typed', () => {
    const { home, preferences } = setUp();
    home.setDailyTarget(2500.5);
    expect(preferences.getInt(dailyTargetKey)).toBe(2500.5);
    home.setDailyTarget(-10);
    expect(home.dailyTarget).toBe(-10);
  });
});

describe('the permission warnings', () => {
  it.each<[string, PermissionState, PermissionState, [boolean, boolean], string[]]>([
    ['both granted', 'granted', 'granted', [true, true], ['background true']],
    ['never asked counts as allowed', 'notAvailable', 'notAvailable', [true, true], ['background true']],
    ['notifications denied', 'denied', 'granted', [false, true], ['server pushes false']],
    [
      'notifications refused for good',
      'permanentlyDenied',
      'granted',
      [false, true],
      ['server pushes false'],
    ],
    ['battery not exempted', 'granted', 'denied', [true, false], ['background false']],
    [
      'both missing: the notification warning first',
      'denied',
      'denied',
      [false, true],
      ['server pushes false', 'background false'],
    ],
  ])('%s', async (_, notification, battery, shown, calls) => {
    const t = setUp();
    t.permissions.notification = notification;
    t.permissions.battery = battery;
    await t.home.checkPermission();
    expect([t.home.notificationAllowed, t.home.batteryAllowed]).toEqual(shown);
    expect(t.calls).toEqual(calls);
  });

  it('at start a denied permission switches the server pushes off; a closed warning comes back at the next check', async () => {
    const t = setUp();
    t.permissions.notification = 'permanentlyDenied';
    await t.home.checkSystemNotification();
    await t.home.checkPermission();
    expect(t.calls).toEqual(['server pushes false', 'server pushes false']);
    t.home.closeWarning(false);
    expect(t.home.notificationAllowed).toBe(true);
    await t.home.checkPermission();
    expect(t.home.notificationAllowed).toBe(false);
  });

  it('a refused request opens the settings and checks again; a granted one does nothing more', async () => {
    const t = setUp();
    t.permissions.notification = 'denied';
    t.permissions.notificationAfterRequest = 'permanentlyDenied';
    await t.home.requestNotificationPermission();
    expect(t.settings.opened).toBe(1);
    await vi.waitFor(() => expect(t.home.notificationAllowed).toBe(false));

    const g = setUp();
    g.permissions.notification = 'denied';
    g.permissions.notificationAfterRequest = 'granted';
    await g.home.requestNotificationPermission();
    expect([g.settings.opened, g.calls]).toEqual([0, []]);
  });
});

describe('the background warning', () => {
  it.each<[PermissionState, PermissionState | null, string[], number, boolean]>([
    ['granted', null, ['batteryExemptionStatus'], 0, true],
    // Refused in the system dialog: the warning stays.
    ['denied', 'denied', ['batteryExemptionStatus', 'requestBatteryExemption'], 0, false],
    ['denied', 'granted', ['batteryExemptionStatus', 'requestBatteryExemption'], 0, true],
    ['permanentlyDenied', null, ['batteryExemptionStatus'], 1, true],
    ['restricted', null, ['batteryExemptionStatus'], 1, true],
  ])(
    'a tap with the exemption %s (the request leaving %s) asks %j, opens the settings %i times',
    async (state, afterRequest, asked, opened, allowedAfter) => {
      const t = setUp();
      t.permissions.battery = state;
      t.permissions.batteryAfterRequest = afterRequest;
      t.home.batteryAllowed = false;
      await t.home.requestBatteryOptimization();
      expect(t.permissions.calls.slice(0, asked.length)).toEqual(asked);
      expect(t.settings.opened).toBe(opened);
      if (state !== 'granted') await vi.waitFor(() => expect(t.home.batteryAllowed).toBe(allowedAfter));
    },
  );
});

describe("the push plugin's answers", () => {
  it.each<[string, PermissionState]>([
    ['granted', 'granted'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    // Never asked is not denied: the first start must not switch the server's pushes off.
    ['prompt', 'notAvailable'],
  ])('%s is %s', (receive, status) => expect(fromPushPermission(receive)).toBe(status));
});
