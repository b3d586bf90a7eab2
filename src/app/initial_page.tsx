// The page of "/": the signed-in homes, loaded only when a session is held.
import type { ReactElement } from 'react';
import { ClinicController } from '../features/clinic/controllers/clinic_controller';
import { SalonController } from '../features/salon/controllers/salon_controller';
import { TechnicianController } from '../features/service_provider/controllers/technician_controller';
import { registry, type Token } from '../helper/registry';
import { dashboardPage } from './dashboard_page';
import { lazyPage } from '../helper/page_prefetch';

// The console is a chunk of its own: most devices never hold a salon session.
export const SalonShellPage = lazyPage(() => import('../features/salon/screens/salon_shell'));

export const TechnicianMainPage = lazyPage(
  () => import('../features/service_provider/screens/technician_main_screen'),
);
// The clinic console likewise: only clinic accounts open it.
export const ClinicMainPage = lazyPage(() => import('../features/clinic/screens/clinic_main_screen'));

export const salonShellTitle = 'সেলুন কনসোল';

const found = <T,>(token: Token<T>): T | undefined =>
  registry.isRegistered(token) ? registry.find(token) : undefined;

/** The page of "/", chosen each time it is built from what the device has stored; first match wins. */
export function chooseInitialPage(): ReactElement {
  if (found(SalonController)?.isLoggedIn) return <SalonShellPage />;
  if (found(TechnicianController)?.isTechnician) {
    return <TechnicianMainPage />;
  }
  if (found(ClinicController)?.isClinicVendor) {
    return <ClinicMainPage />;
  }
  return dashboardPage(0);
}

export default function InitialPage() {
  return chooseInitialPage();
}
