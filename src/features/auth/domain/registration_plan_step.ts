import type { ApiClient } from '@/api/api_client';
import { interfaceToken } from '@/helper/registry';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';

/** What follows a registration without a package: the shop joins on the commission plan. */
export interface RegistrationPlanStep {
  submitBusinessPlan(packageId: number | null, storeId: number): Promise<void>;
}

export const RegistrationPlanStep = interfaceToken<RegistrationPlanStep>('RegistrationPlanStep');

/**
 * The commission plan of a new shop, until the plan screens take the step over: the plan is sent, and the
 * seller goes to the sign-in page, which owes the registration's success sheet.
 */
export class CommissionPlanStep implements RegistrationPlanStep {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly markRegistered: () => Promise<unknown>,
  ) {}

  async submitBusinessPlan(packageId: number | null, storeId: number): Promise<void> {
    if (packageId !== null) {
      void Nav.to(RouteHelper.getSubscriptionPaymentRoute(packageId, storeId));
      return;
    }
    const response = await this.apiClient.postData('/api/v1/vendor/business_plan', {
      business_plan: 'commission',
      store_id: String(storeId),
      package_id: null,
      payment: null,
      payment_gateway: null,
      callback: null,
      payment_platform: null,
      type: null,
    });
    if (response.statusCode !== 200) return;
    await this.markRegistered();
    Nav.offAll(RouteHelper.signIn);
  }
}
