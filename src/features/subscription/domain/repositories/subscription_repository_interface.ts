/*
 * Sets the contract for the plan requests and pairs it with a registry token, so code can depend
 * on the interface rather than the class.
 */
import type { Response } from '@/api/api_client';
import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type {
  CheckProductLimitModel,
  SubscriptionTransactionModel,
} from '../models/subscription_transaction_model';

export interface SubscriptionRepositoryInterface extends RepositoryInterface {
  /**
   * Null stands for a refused or unreadable answer, without saying which.
   */
  getProductLimit(packageId: number, storeId: number): Promise<CheckProductLimitModel | null>;
  /** Every answer comes back, 200 or not; nothing is shown by the server client. */
  renewBusinessPlan(body: Record<string, string>): Promise<Response>;
  cancelSubscription(body: Record<string, string>): Promise<Response>;
  getSubscriptionTransactionList(
    from: string,
    offset: string,
    storeId: number | null,
    search: string,
    to: string,
  ): Promise<SubscriptionTransactionModel | null>;
}
/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one plain import
 * serves both as type and as token.
 */
export const SubscriptionRepositoryInterface = interfaceToken<SubscriptionRepositoryInterface>(
  'SubscriptionRepositoryInterface',
);
