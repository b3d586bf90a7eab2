/*
 * Sends a new shop's plan and decides which page follows. A package enters through
 * processesBusinessPlan, which checks the gateway and builds the body, then joins the commission
 * plan in setUpBusinessPlan. There the response leads to the payment page when it carries a link,
 * and to the success page when it does not.
 */
import { isJsonMap, looseText } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { interfaceToken } from '@/helper/registry';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { BusinessPlanBody } from '../models/business_plan_body';
import type { BusinessRepoInterface } from '../repositories/business_repo';

export interface BusinessServiceInterface {
  setUpBusinessPlan(
    body: BusinessPlanBody,
    gateway: string | null,
    storeId: number,
    packageId: number | null,
  ): Promise<void>;
  /**
   * Shop and package ids are both plain numbers with the gateway between them, so the type checker
   * would not notice them swapped.
   */
  processesBusinessPlan(
    paymentIndex: number,
    storeId: number,
    gateway: string | null,
    packageId: number,
  ): Promise<void>;
}
export const BusinessServiceInterface = interfaceToken<BusinessServiceInterface>('BusinessServiceInterface');

export class BusinessService implements BusinessServiceInterface {
  constructor(private readonly businessRepoInterface: BusinessRepoInterface) {}

  async setUpBusinessPlan(
    body: BusinessPlanBody,
    gateway: string | null,
    storeId: number,
    packageId: number | null,
  ): Promise<void> {
    const response = await this.businessRepoInterface.setUpBusinessPlan(body);
    // A failed request ends here without navigation; the promise still resolves, so the caller
    // cannot tell it from a success.
    if (response.statusCode !== 200) return;
    // A body that is not a JSON map counts as having no link.
    const link = isJsonMap(response.body) ? looseText(response.body['redirect_link']) : null;
    if (!link) {
      // The first argument tells a package from a commission plan: package 2 gives true, a null
      // package gives false.
      Nav.offAll(RouteHelper.getSubscriptionSuccessRoute(packageId != null, packageId, 'success', storeId));
      return;
    }
    // The plan payment page gives way to the payment window.
    Nav.off(RouteHelper.getPaymentRoute(gateway ?? '', link, storeId, true, packageId));
  }

  async processesBusinessPlan(
    paymentIndex: number,
    storeId: number,
    gateway: string | null,
    packageId: number,
  ): Promise<void> {
    // An empty gateway name is refused like null. Index 0 passes without one, since the free trial
    // needs no gateway.
    if (paymentIndex === 1 && !gateway) {
      showCustomSnackBar(tr('please_select_payment_method'));
      return;
    }
    await this.setUpBusinessPlan(
      BusinessPlanBody.subscription(storeId, packageId, paymentIndex, gateway),
      gateway,
      storeId,
      packageId,
    );
  }
}
