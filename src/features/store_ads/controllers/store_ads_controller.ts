import type { ApiClient } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { isJsonMap } from '@/common/models/json_read';
import { VendorBanner } from '../domain/models/vendor_banner';

export const homeBannersUri = '/api/v1/vendor/home-banners';

/** Store-ad campaigns; for now only the banners of the seller's home screen. */
export class StoreAdsController extends Controller implements SessionDataHolder {
  /** Absent until the first successful load. */
  banners?: VendorBanner[];

  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getHomeBanners(): Promise<void> {
    try {
      const response = await this.apiClient.getData(homeBannersUri);
      if (response.statusCode !== 200 || !isJsonMap(response.body)) return;
      const list = response.body['banners'];
      if (list === null || list === undefined) return;
      if (!Array.isArray(list)) return;
      this.banners = list.filter(isJsonMap).map(VendorBanner.fromJson);
      this.update();
    } catch {
      // A banner answer that cannot be read leaves the banners as they were.
    }
  }

  clearSessionData(): void {
    this.banners = undefined;
    this.update();
  }
}
