/*
 * Narrows the repository contract to its four plan calls, leaving out the generic operations, and
 * gives the result a registry token.
 */
import type { SubscriptionRepositoryInterface } from '../repositories/subscription_repository_interface';
import { interfaceToken } from '@/helper/registry';

export type SubscriptionServiceInterface = Pick<
  SubscriptionRepositoryInterface,
  'getProductLimit' | 'renewBusinessPlan' | 'cancelSubscription' | 'getSubscriptionTransactionList'
>;
export const SubscriptionServiceInterface = interfaceToken<SubscriptionServiceInterface>(
  'SubscriptionServiceInterface',
);
