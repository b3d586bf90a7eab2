import { lazyPage } from '@/helper/page_prefetch';
import { Nav } from '@/helper/navigation';

// The public health screens have no route names: callers (the home tab's and the clinic's service tiles)
// open them on top of the current page through these.

const screens = () => import('./user_service_screens');
const Beds = lazyPage<object>(() => screens().then((m) => ({ default: m.BedsScreen })));
const BloodDonation = lazyPage<object>(() => screens().then((m) => ({ default: m.BloodDonationScreen })));
const Doctors = lazyPage<object>(() => screens().then((m) => ({ default: m.DoctorsScreen })));

export function openBedsScreen(): void {
  void Nav.toPage(<Beds />);
}

export function openBloodDonationScreen(): void {
  void Nav.toPage(<BloodDonation />);
}

export function openDoctorsScreen(): void {
  void Nav.toPage(<Doctors />);
}
