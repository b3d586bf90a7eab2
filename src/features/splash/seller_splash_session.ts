import { registry, type Token } from '../../helper/registry';
import { AuthController } from '../auth/controllers/auth_controller';
import { loadSellerProfile } from '../auth/domain/services/profile_loader';
import { ClinicController } from '../clinic/controllers/clinic_controller';
import { SalonController } from '../salon/controllers/salon_controller';
import { TechnicianController } from '../service_provider/controllers/technician_controller';
import {
  preferencesSplashSession,
  setSplashSession,
  splashSession,
  type SplashSession,
} from './splash_session';

const registered = <T>(token: Token<T>): T | undefined =>
  registry.isRegistered(token) ? registry.find(token) : undefined;

/** The sessions held on the device, as the session controllers see them. */
export const sellerSplashSession: SplashSession = {
  isSalonSignedIn: () => registered(SalonController)?.isLoggedIn ?? false,
  isLoggedIn: () => registered(AuthController)?.isLoggedIn() ?? preferencesSplashSession.isLoggedIn(),
  isTechnician: () =>
    registered(TechnicianController)?.isTechnician ?? preferencesSplashSession.isTechnician(),
  getModuleType: () =>
    registered(AuthController)?.getModuleType() ?? preferencesSplashSession.getModuleType(),
  updateToken: async () => {
    await registered(AuthController)?.updateToken();
  },
  // A rental shop's provider profile is loaded by the rental back office once it registers its loader;
  // until then a rental start loads no profile.
  loadProfile: (moduleType) => loadSellerProfile(moduleType),
  checkClinicStatus: async () => {
    await registered(ClinicController)?.checkClinicStatus();
  },
  loadTechnicianDashboard: async () => {
    await registered(TechnicianController)?.loadDashboard();
  },
};

/** Puts the real session in place at start-up, unless something (a test) has already chosen one. */
export function installSellerSplashSession(): void {
  if (splashSession() === preferencesSplashSession) setSplashSession(sellerSplashSession);
}
