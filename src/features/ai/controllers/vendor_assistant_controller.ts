import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { VendorInsight } from '../domain/models/vendor_insight';
import type { VendorAssistantServiceInterface } from '../domain/services/vendor_assistant_service_interface';

/** The seller's assistant; for now the insight cards of the home screen. */
export class VendorAssistantController extends Controller implements SessionDataHolder {
  insights: VendorInsight[] = [];
  insightsLoaded = false;

  constructor(private readonly service: VendorAssistantServiceInterface) {
    super();
  }

  async loadInsights(): Promise<void> {
    let list: VendorInsight[];
    try {
      list = await this.service.getInsights();
    } catch {
      // An answer that cannot be read keeps the cards held before.
      return;
    }
    this.insights = list;
    this.insightsLoaded = true;
    this.update();
  }

  /** Local only: the card is back after the next load if the server still reports it. */
  dismissInsight(key: string): void {
    this.insights = this.insights.filter((i) => i.key !== key);
    this.update();
  }

  clearSessionData(): void {
    this.insights = [];
    this.insightsLoaded = false;
    this.update();
  }
}
