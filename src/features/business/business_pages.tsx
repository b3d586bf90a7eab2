// The plan pages of a new shop share one chunk.
export {
  SubscriptionPaymentScreen,
  SubscriptionSuccessOrFailedScreen,
} from './screens/subscription_payment_screens';
