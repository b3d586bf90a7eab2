// The public health screens, loaded together in one chunk on first opening.
export { BedsScreen } from './screens/beds_screen';
export { BloodDonationScreen } from './screens/blood_donation_screen';
export { DoctorsScreen } from './screens/doctors_screen';
