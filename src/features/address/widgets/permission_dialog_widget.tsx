import { locationOutline } from 'ionicons/icons';
import { showPermissionDialog } from '@/common/widgets/permission_dialog_widget';
import { platform } from '@/platform/platform';
import { tr } from '@/util/translations';
import { checkLocationPermission } from './location_permission';

/** Shown when the location permission was refused for good: the way to the app's settings. */
export function showLocationPermissionDialog(openSettings: () => Promise<unknown>): Promise<unknown> {
  return showPermissionDialog(locationOutline, tr('you_denied_location_permission'), openSettings);
}

/** The my-location buttons of both pickers: the device position only once the seller has allowed it. */
export function withLocationPermission(action: () => unknown): Promise<void> {
  return checkLocationPermission(platform().position, action, () =>
    showLocationPermissionDialog(() => platform().appSettings.open()),
  );
}
