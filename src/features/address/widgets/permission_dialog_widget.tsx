import { locationOutline } from 'ionicons/icons';
import { showPermissionDialog } from '@/common/widgets/permission_dialog_widget';
import { tr } from '@/util/translations';

/** Shown when the location permission was refused for good: the way to the app's settings. */
export function showLocationPermissionDialog(openSettings: () => Promise<unknown>): Promise<unknown> {
  return showPermissionDialog(locationOutline, tr('you_denied_location_permission'), openSettings);
}
