/*
 * Talks to the vendor plan endpoints through the injected ApiClient and holds no other state. The
 * two reads turn a 200 answer into a model and reduce a refused or unreadable one to null, so
 * their callers test a single value. The two posts hand the raw Response back, which leaves
 * judging the status code to the caller.
 */
import type { ApiClient, Response } from '@/api/api_client';
import { asJsonMap } from '@/common/models/json_read';
import {
  CheckProductLimitModel,
  SubscriptionTransactionModel,
} from '../models/subscription_transaction_model';
import type { SubscriptionRepositoryInterface } from './subscription_repository_interface';

export const productLimitUri = '/api/v1/vendor/check-product-limits';
export const businessPlanUri = '/api/v1/vendor/business_plan';
export const cancelSubscriptionUri = '/api/v1/vendor/cancel-subscription';
export const subscriptionTransactionUri = '/api/v1/vendor/subscription-transaction';

export class SubscriptionRepository implements SubscriptionRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getProductLimit(packageId: number, storeId: number): Promise<CheckProductLimitModel | null> {
    const response = await this.apiClient.getData(
      `${productLimitUri}?store_id=${storeId}&package_id=${packageId}`,
    );
    // A rejected request is not caught here: only an answer that did arrive with another status
    // becomes null.
    if (response.statusCode !== 200) return null;
    // A body of the wrong shape may throw while it is parsed. Catching that gives the caller the
    // same null as a refused request.
    try {
      return CheckProductLimitModel.fromJson(asJsonMap(response.body));
    } catch {
      return null;
    }
  }

  renewBusinessPlan(body: Record<string, string>): Promise<Response> {
    return this.apiClient.postData(businessPlanUri, body, { handleError: false });
  }

  cancelSubscription(body: Record<string, string>): Promise<Response> {
    return this.apiClient.postData(cancelSubscriptionUri, body);
  }

  async getSubscriptionTransactionList(
    from: string,
    offset: string,
    storeId: number | null,
    search: string,
    to: string,
  ): Promise<SubscriptionTransactionModel | null> {
    // The page size is fixed at 10, so the offset is the only paging control. A null store goes
    // out as an empty restaurant_id rather than the text "null", and encoding keeps an "&" in the
    // search from starting a new parameter.
    const response = await this.apiClient.getData(
      `${subscriptionTransactionUri}?limit=10&offset=${encodeURIComponent(offset)}` +
        `&restaurant_id=${storeId ?? ''}&from=${encodeURIComponent(from)}&to=${encodeURIComponent(to)}` +
        `&search=${encodeURIComponent(search)}`,
    );
    if (response.statusCode !== 200) return null;
    try {
      return SubscriptionTransactionModel.fromJson(asJsonMap(response.body));
    } catch {
      return null;
    }
  }

  // The generic operations have no use here.
  add(): Promise<void> {
    return Promise.resolve();
  }
  update(): Promise<void> {
    return Promise.resolve();
  }
  delete(): Promise<void> {
    return Promise.resolve();
  }
  get(): Promise<void> {
    return Promise.resolve();
  }
  getList(): Promise<void> {
    return Promise.resolve();
  }
}
