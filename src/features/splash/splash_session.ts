import { registry } from '../../helper/registry';
import { SharedPreferences } from '../../helper/shared_preferences';
import { AppConstants } from '../../util/app_constants';

/** What the splash needs to know and do about the sessions held on the device. */
export interface SplashSession {
  /** A salon or parlour console session is held. */
  isSalonSignedIn(): boolean;
  /** A seller (or technician) token is stored. */
  isLoggedIn(): boolean;
  /** The stored session belongs to a technician. */
  isTechnician(): boolean;
  /** The stored module type: "rental", "clinic", another type, or "". */
  getModuleType(): string;
  /** Sends a refreshed push token and topics to the server. */
  updateToken(): Promise<void>;
  /** Loads the seller profile, or the rental provider profile when the module type is "rental". */
  loadProfile(moduleType: string): Promise<void>;
  /** Loads the clinic profile and stores whether the seller runs a clinic. */
  checkClinicStatus(): Promise<void>;
  /** Loads the technician's profile, figures and bookings. */
  loadTechnicianDashboard(): Promise<void>;
}

const prefs = () => registry.find(SharedPreferences);

/** Reads only what is stored; the loads do nothing until the sign-in controllers take them over. */
export const preferencesSplashSession: SplashSession = {
  isSalonSignedIn: () => false,
  isLoggedIn: () => prefs().containsKey(AppConstants.token),
  isTechnician: () => prefs().getBool(AppConstants.isTechnicianProvider) ?? false,
  getModuleType: () => prefs().getString(AppConstants.moduleType) ?? '',
  updateToken: () => Promise.resolve(),
  loadProfile: () => Promise.resolve(),
  checkClinicStatus: () => Promise.resolve(),
  loadTechnicianDashboard: () => Promise.resolve(),
};

let current: SplashSession = preferencesSplashSession;

export function splashSession(): SplashSession {
  return current;
}

/** Replaces the session object; without an argument the preferences-only one comes back. */
export function setSplashSession(session?: SplashSession): void {
  current = session ?? preferencesSplashSession;
}
