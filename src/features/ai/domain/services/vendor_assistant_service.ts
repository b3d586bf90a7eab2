import type { VendorAssistantRepositoryInterface } from '../repositories/vendor_assistant_repository_interface';
import type { VendorInsight } from '../models/vendor_insight';
import type { VendorAssistantServiceInterface } from './vendor_assistant_service_interface';

export class VendorAssistantService implements VendorAssistantServiceInterface {
  constructor(private readonly repository: VendorAssistantRepositoryInterface) {}

  getInsights(): Promise<VendorInsight[]> {
    return this.repository.getInsights();
  }
}
