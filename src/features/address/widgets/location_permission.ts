import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { PositionPort } from '@/platform/position/position_port';
import { tr } from '@/util/translations';

/**
 * Makes sure the app may read the device position, then runs the action: a refusal says why, one for good
 * offers the settings. With the phone's location off the action runs: its position read fails, and the
 * picker's rule for that (the configured default point) applies.
 */
export async function checkLocationPermission(
  position: PositionPort,
  action: () => unknown,
  showDeniedForever: () => unknown,
): Promise<void> {
  let permission = await position.checkPermission();
  if (permission === 'denied') permission = await position.requestPermission();
  if (permission === 'denied') showCustomSnackBar(tr('you_have_to_allow'));
  else if (permission === 'deniedForever') await showDeniedForever();
  else await action();
}
