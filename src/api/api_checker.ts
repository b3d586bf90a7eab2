import type { Response } from './api_client';
import { ApiClient } from './api_client';
import { registry } from '../helper/registry';
import { Nav } from '../helper/navigation';
import { showCustomSnackBar } from '../common/widgets/custom_snackbar_widget';
import { AppConstants } from '../util/app_constants';

/** Runs when the server refuses the session; it may finish after the sign-in page has opened. */
export type UnauthorizedHandler = () => unknown;

const sessionKeys = [
  AppConstants.token,
  AppConstants.userAddress,
  AppConstants.type,
  AppConstants.moduleType,
];

// Until the sign-in controller takes over: drop the stored session and stop sending the old token.
async function clearStoredSession(): Promise<void> {
  if (!registry.isRegistered(ApiClient)) return;
  const client = registry.find(ApiClient);
  const preferences = client.preferences;
  client.updateHeader(undefined, preferences.getString(AppConstants.languageCode));
  await Promise.all(sessionKeys.map((key) => preferences.remove(key)));
}

let unauthorizedHandler: UnauthorizedHandler = clearStoredSession;

export class ApiChecker {
  /** Replaces what a 401 runs; without an argument the built-in clearing comes back. */
  static setUnauthorizedHandler(handler?: UnauthorizedHandler): void {
    unauthorizedHandler = handler ?? clearStoredSession;
  }

  /** Tells the user of a failed reply; a refused session goes back to sign-in without a message. */
  static checkApi(response: Response): void {
    if (response.statusCode === 401) {
      // Whatever the clearing does, the seller must land on the sign-in page.
      try {
        const pending = unauthorizedHandler();
        if (pending instanceof Promise) pending.catch(() => undefined);
      } catch {
        // nothing to tell the user; the sign-in page follows
      }
      Nav.offAll('/sign-in');
      return;
    }
    showCustomSnackBar(response.statusText);
  }
}
