import { UnavailablePage } from '../../common/widgets/unavailable_page';
import { Nav } from '../../helper/navigation';
import { RouteHelper } from '../../helper/route_helper';

// Pages of the partner services (salon queue, technician panel) that have no route name. Until those
// services are built, each opens the not-built page under its own name.

export type SalonType = 'salon' | 'parlour';

const notBuilt = (name: string) => void Nav.toPage(<UnavailablePage route={name} />);

export function openSalonLogin(type: SalonType): void {
  void Nav.to(RouteHelper.getSalonLoginRoute(type));
}

export function openSalonRegister(type: SalonType): void {
  void Nav.to(RouteHelper.getSalonRegisterRoute(type));
}

export function openServiceProviderRegister(): void {
  notBuilt('ServiceProviderRegisterScreen');
}

export function openTechnicianLogin(): void {
  notBuilt('TechnicianLoginScreen');
}

export function openTechnicianForgotPassword(phone: string): void {
  void phone;
  notBuilt('TechnicianForgotPasswordScreen');
}
