import type { PreferencesStore } from '../platform/preferences/preferences_port';
import { Nav } from '../helper/navigation';
import { showCustomSnackBar } from '../common/widgets/custom_snackbar_widget';
import { AppConstants } from '../util/app_constants';

/** What the checker reads of a failed reply (the server client's Response has these). */
export interface CheckedResponse {
  readonly statusCode?: number;
  readonly statusText?: string;
}

/** The part of the server client that a refused session touches: its stored session and its headers. */
export interface SessionClient {
  readonly preferences: PreferencesStore;
  updateHeader(token?: string | null, languageCode?: string | null): void;
}

/**
 * Runs when the server refuses the session, given the client that got the reply; it may finish after the
 * sign-in page has opened.
 */
export type UnauthorizedHandler = (client?: SessionClient) => unknown;

const sessionKeys = [
  AppConstants.token,
  AppConstants.userAddress,
  AppConstants.type,
  AppConstants.moduleType,
];

// Until the sign-in controller takes over: drop the stored session and stop sending the old token.
async function clearStoredSession(client?: SessionClient): Promise<void> {
  if (!client) return;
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
  static checkApi(response: CheckedResponse, client?: SessionClient): void {
    if (response.statusCode === 401) {
      // Whatever the clearing does, the seller must land on the sign-in page.
      try {
        const pending = unauthorizedHandler(client);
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
