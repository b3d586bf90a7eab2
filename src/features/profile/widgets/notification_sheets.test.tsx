import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { OverlayHost, resetOverlays } from '@/common/widgets/overlay_host';
import { registry } from '@/helper/registry';
import type { PermissionState } from '@/platform/permissions/permissions_port';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { NotificationSettingsController } from '../controllers/notification_settings_controller';
import { ProfileController } from '../controllers/profile_controller';
import { showBgNotificationBottomSheet } from './notification_sheets';

let app: TestApp;
beforeEach(async () => {
  app = await setUpTestApp();
  resetOverlays();
  render(<OverlayHost />);
});

const open = (enabled: boolean) =>
  act(() => showBgNotificationBottomSheet(registry.find(NotificationSettingsController), enabled, 'profile'));

describe('the background-notification sheet', () => {
  it.each<[string, PermissionState, PermissionState | null, string, number, boolean]>([
    // Exempted: the seller withdraws it on the app's settings page.
    ['exempted', 'granted', null, 'batteryExemptionStatus', 1, true],
    ['not exempted, allowed in the dialog', 'denied', 'granted', 'requestBatteryExemption', 0, true],
    ['not exempted, refused in the dialog', 'denied', 'denied', 'requestBatteryExemption', 0, false],
  ])(
    '"okay" %s: the settings page or the system request, and the flag follows',
    async (_, state, after, asked, opened, flag) => {
      app.permissions.battery = state;
      app.permissions.batteryAfterRequest = after;
      open(state === 'granted');
      fireEvent.click(await screen.findByRole('button', { name: tr('okay') }));
      await waitFor(() => expect(screen.queryByTestId('background-sheet')).toBeNull());
      expect(app.permissions.calls).toContain(asked);
      expect(app.appSettings.opened).toBe(opened);
      await waitFor(() => expect(registry.find(ProfileController).backgroundNotification).toBe(flag));
    },
  );

  it('"cancel" changes nothing but reads the exemption again', async () => {
    app.permissions.battery = 'denied';
    open(true);
    fireEvent.click(await screen.findByRole('button', { name: tr('cancel') }));
    await waitFor(() => expect(registry.find(ProfileController).backgroundNotification).toBe(false));
    expect(app.permissions.calls).not.toContain('requestBatteryExemption');
    expect(app.appSettings.opened).toBe(0);
  });
});
