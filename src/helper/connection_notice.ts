import type { ConnectionKind, ConnectivityPort } from '../platform/connectivity/connectivity_port';
import { currentSnackBar, enqueueSnackBar, hideCurrentSnackBar } from '../common/widgets/snack_bar_host';
import { snackBarGreen, snackBarRed } from '../common/widgets/custom_snackbar_widget';
import { tr } from '../util/translations';

// The lost and regained connection bars. The splash page shows them while it routes; once it has gone,
// the app's own watch shows them on whatever page is open, for as long as the app runs.

/** Connected means Wi-Fi or mobile data; any other kind alone is no connection. */
export const isConnected = (kinds: ConnectionKind[]): boolean =>
  kinds.includes('wifi') || kinds.includes('mobile');

export function showConnectionBar(connected: boolean): void {
  if (connected) {
    hideCurrentSnackBar('plain');
    // A no-connection bar queued behind the one just hidden would otherwise stay for its whole time.
    while (currentSnackBar('plain')?.message === tr('no_connection')) hideCurrentSnackBar('plain');
  }
  enqueueSnackBar({
    message: tr(connected ? 'connected' : 'no_connection'),
    background: connected ? snackBarGreen : snackBarRed,
    durationMs: connected ? 3000 : 6000 * 1000,
    centered: true,
    floating: false,
  });
}

let splashWatching = false;

/** The splash page tells of changes itself while its watch runs. */
export function setSplashWatching(on: boolean): void {
  splashWatching = on;
}

/** Watches the connection for the app's whole run; the first event is the state at the start, not a change. */
export function watchConnection(connectivity: ConnectivityPort): () => void {
  let first = true;
  return connectivity.onChange((kinds) => {
    if (first) {
      first = false;
      return;
    }
    if (!splashWatching) showConnectionBar(isConnected(kinds));
  });
}
