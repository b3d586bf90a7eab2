import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { tr } from '@/util/translations';
import { BusinessPlanBody } from '../domain/models/business_plan_body';
import type { BusinessServiceInterface } from '../domain/services/business_service';

/** The plan a newly registered shop chooses, and how it pays for it. */
export class BusinessController extends Controller {
  isLoading = false;
  /** 0: the free trial, 1: a digital gateway; kept for the next plan payment page. */
  paymentIndex = 0;
  digitalPaymentName: string | null = null;
  isFreeTrialExpanded = false;

  constructor(private readonly businessService: BusinessServiceInterface) {
    super();
  }

  setPaymentIndex(index: number): void {
    this.paymentIndex = index;
    this.update();
  }

  changeDigitalPaymentName(name: string | null): void {
    this.digitalPaymentName = name;
    this.update();
  }

  changeFreeTrialExpandStatus(): void {
    this.isFreeTrialExpanded = !this.isFreeTrialExpanded;
    this.update();
  }

  async submitBusinessPlan(
    packageId: number | null,
    storeId: number,
    { freeTrialOffered = true } = {},
  ): Promise<void> {
    // The free trial is not taken where the marketplace does not offer it.
    if (packageId != null && this.paymentIndex === 0 && !freeTrialOffered) {
      showCustomSnackBar(tr('please_select_payment_method'));
      return;
    }
    this.isLoading = true;
    this.update();
    try {
      if (packageId == null) {
        await this.businessService.setUpBusinessPlan(
          BusinessPlanBody.commission(storeId),
          this.digitalPaymentName,
          storeId,
          null,
        );
      } else {
        await this.businessService.processesBusinessPlan(
          this.paymentIndex,
          storeId,
          this.digitalPaymentName,
          packageId,
        );
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
