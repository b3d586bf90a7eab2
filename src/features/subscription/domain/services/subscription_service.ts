/*
 * Passes the four plan calls on to the repository with the same arguments and returns its promises
 * untouched. It keeps no state and catches nothing, so nulls, raw responses and rejections reach
 * the caller as the repository gave them.
 */
import type { SubscriptionRepositoryInterface } from '../repositories/subscription_repository_interface';
import type { SubscriptionServiceInterface } from './subscription_service_interface';

export class SubscriptionService implements SubscriptionServiceInterface {
  constructor(private readonly subscriptionRepositoryInterface: SubscriptionRepositoryInterface) {}

  /**
   * The return type is inferred from the repository interface, so a change there carries through
   * to here.
   */
  getProductLimit(packageId: number, storeId: number) {
    return this.subscriptionRepositoryInterface.getProductLimit(packageId, storeId);
  }
  renewBusinessPlan(body: Record<string, string>) {
    return this.subscriptionRepositoryInterface.renewBusinessPlan(body);
  }
  cancelSubscription(body: Record<string, string>) {
    return this.subscriptionRepositoryInterface.cancelSubscription(body);
  }
  getSubscriptionTransactionList(
    from: string,
    offset: string,
    storeId: number | null,
    search: string,
    to: string,
  ) {
    return this.subscriptionRepositoryInterface.getSubscriptionTransactionList(
      from,
      offset,
      storeId,
      search,
      to,
    );
  }
}
