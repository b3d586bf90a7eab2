import { Controller } from '@/common/controllers/controller';

/** The business plan; for now whether the floating free-trial card is expanded, kept while the app runs. */
export class BusinessController extends Controller {
  isFreeTrialExpanded = false;

  changeFreeTrialExpandStatus(): Promise<void> {
    this.isFreeTrialExpanded = !this.isFreeTrialExpanded;
    this.update();
    return Promise.resolve();
  }
}
