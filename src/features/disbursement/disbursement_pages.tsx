// The payout pages share one chunk.
export { WithdrawMethodScreen, AddWithDrawMethodScreen } from './screens/withdraw_method_screens';
export { DisbursementMenuScreen, DisbursementScreen } from './screens/disbursement_screens';
