// The shop's staff tools (payouts, ID-card checks), loaded together in one chunk on first opening.
export { StaffPayoutScreen } from './screens/staff_payout_screen';
export { StaffVerifyScreen } from '@/features/staff_verify/screens/staff_verify_screen';
