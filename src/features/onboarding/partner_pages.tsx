/*
 * Opens the pages of the partner services on behalf of other screens. Salon sign-in and
 * registration go through routes built from the salon type, while the technician pages are pushed
 * as elements whose code loads lazily from one shared module. The openers take the caller's page
 * navigator and fall back to the app-wide Nav; the sign-out landing goes straight through Nav.
 */
import { lazyPage } from '../../helper/page_prefetch';
import { Nav } from '../../helper/navigation';
import type { PageNav } from '../../helper/page_life';
import { RouteHelper } from '../../helper/route_helper';

// Pages of the partner services (salon queue, technician panel) that have no route name.

export type SalonType = 'salon' | 'parlour';

/**
 * The three lazy pages share this import, so the module is evaluated once; each picks its own
 * named export and presents it as the default.
 */
const technicianPages = () => import('../service_provider/technician_auth_pages');
const TechnicianLogin = lazyPage<object>(() =>
  technicianPages().then((m) => ({ default: m.TechnicianLoginScreen })),
);
const ServiceProviderRegister = lazyPage<object>(() =>
  technicianPages().then((m) => ({ default: m.ServiceProviderRegisterScreen })),
);
const TechnicianForgotPassword = lazyPage<{ phone: string }>(() =>
  technicianPages().then((m) => ({ default: m.TechnicianForgotPasswordScreen })),
);

export function openSalonLogin(type: SalonType, nav: PageNav = Nav): void {
  void nav.to(RouteHelper.getSalonLoginRoute(type));
}

export function openSalonRegister(type: SalonType, nav: PageNav = Nav): void {
  void nav.to(RouteHelper.getSalonRegisterRoute(type));
}

export function openServiceProviderRegister(nav: PageNav = Nav): void {
  void nav.toPage(<ServiceProviderRegister />);
}

export function openTechnicianLogin(nav: PageNav = Nav): void {
  void nav.toPage(<TechnicianLogin />);
}

/** The technician's sign-in as the only page: where a technician's sign-out lands. */
export function showTechnicianLoginAlone(): void {
  Nav.offAllPage(<TechnicianLogin />);
}

export function openTechnicianForgotPassword(phone: string, nav: PageNav = Nav): void {
  void nav.toPage(<TechnicianForgotPassword phone={phone} />);
}
