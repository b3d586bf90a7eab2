import type { ApiClient } from '@/api/api_client';
import { asJsonMap, isJsonMap } from '@/common/models/json_read';
import { VendorInsight } from '../models/vendor_insight';
import type { VendorAssistantRepositoryInterface } from './vendor_assistant_repository_interface';

export const insightsUri = '/api/v1/ai/vendor/assistant/insights';

export class VendorAssistantRepository implements VendorAssistantRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getInsights(): Promise<VendorInsight[]> {
    // The assistant's failures are its own: nothing is shown, and a 401 does not end the session.
    const response = await this.apiClient.getData(insightsUri, { handleError: false });
    if (response.statusCode !== 200) return [];
    const data = asJsonMap(response.body)['data'];
    if (!Array.isArray(data)) return [];
    return data.filter(isJsonMap).map(VendorInsight.fromJson);
  }
}
