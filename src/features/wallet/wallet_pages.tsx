// The wallet's pages share one chunk.
export { WalletScreen } from './screens/wallet_screen';
export { WithdrawHistoryScreen, PaymentHistoryScreen } from './screens/wallet_history_screens';
export { BankInfoScreen } from './screens/bank_info_screen';
export { PaymentScreen } from './screens/payment_screen';
export { PaymentSuccessfulScreen } from './screens/payment_successful_screen';
