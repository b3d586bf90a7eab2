/*
 * Keeps the store-ad terms, the campaigns and the home banners for the screens, and sends new
 * applications. Each load checks the status and the body's shape before replacing what is held, so
 * a refused answer leaves the earlier data in place. A successful application reloads the terms
 * and then the campaigns. Listeners are told through update() after the state has changed.
 */
import type { ApiClient, MultipartBody } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { isJsonMap } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { StoreAdCampaign, StoreAdsConfig } from '../domain/models/store_ads_config';
import { VendorBanner } from '../domain/models/vendor_banner';

export const homeBannersUri = '/api/v1/vendor/home-banners';
export const storeAdsConfigUri = '/api/v1/vendor/store-ads/config';
export const storeAdsCampaignsUri = '/api/v1/vendor/store-ads/campaigns?limit=50';
export const storeAdsApplyUri = '/api/v1/vendor/store-ads/apply';

const applyFailed = 'কিছু একটা সমস্যা হয়েছে';

export interface StoreAdApplication {
  title: string;
  /** "store" or "post". */
  targetType: string;
  days: number;
  caption: string;
  category: string | null;
  targetArea: string;
  image: PickedFile | null;
}

/** The first error's message, else the body's message, else null. */
function refusalOf(body: unknown): string | null {
  // With errors [{message: "A"}] and message "B" the result is "A"; with an empty errors list it
  // is "B".
  if (!isJsonMap(body)) return null;
  const errors = body['errors'];
  if (Array.isArray(errors) && isJsonMap(errors[0]) && typeof errors[0]['message'] === 'string') {
    return errors[0]['message'];
  }
  return typeof body['message'] === 'string' ? body['message'] : null;
}

/** Store-ad campaigns: the service's terms, the seller's campaigns, applications and the home banners. */
export class StoreAdsController extends Controller implements SessionDataHolder {
  /** Absent until the first successful load. */
  config?: StoreAdsConfig;
  /**
   * Undefined means not loaded yet, while an empty list means loaded with no campaigns.
   */
  campaigns?: StoreAdCampaign[];
  isConfigLoading = false;
  isSubmitting = false;
  /** Absent until the first successful load. */
  banners?: VendorBanner[];

  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getConfig(): Promise<void> {
    this.isConfigLoading = true;
    this.update();
    try {
      const response = await this.apiClient.getData(storeAdsConfigUri);
      if (response.statusCode === 200 && isJsonMap(response.body)) {
        this.config = StoreAdsConfig.fromJson(response.body);
      }
    } finally {
      // In finally, so a request that throws cannot leave the loading flag raised; the error still
      // reaches the caller.
      this.isConfigLoading = false;
      this.update();
    }
  }

  async getCampaigns(): Promise<void> {
    const response = await this.apiClient.getData(storeAdsCampaignsUri);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return;
    const data = response.body['data'];
    if (data === null || data === undefined) return;
    // Data that is not a list counts as no campaigns, and entries that are not JSON objects are
    // dropped.
    this.campaigns = Array.isArray(data) ? data.filter(isJsonMap).map(StoreAdCampaign.fromJson) : [];
    this.update();
  }

  /** True when the server took the application; the terms and the campaigns are then fresh. */
  async apply(a: StoreAdApplication): Promise<boolean> {
    // A second call during a running one returns false with no request and no message. No await
    // stands between this check and raising the flag, so two calls cannot both get through.
    if (this.isSubmitting) return false;
    const fields: Record<string, string> = {
      title: a.title,
      days: String(a.days),
      target_type: a.targetType,
    };
    // Empty text and null are left out of the request instead of being sent as blank fields.
    if (a.caption) fields['caption'] = a.caption;
    if (a.category) fields['category'] = a.category;
    if (a.targetArea) fields['target_area'] = a.targetArea;
    const files: MultipartBody[] = a.image ? [{ key: 'image', file: a.image }] : [];
    this.isSubmitting = true;
    this.update();
    let response;
    try {
      response = await this.apiClient.postMultipartData(storeAdsApplyUri, fields, files, {
        handleError: false,
      });
    } finally {
      // Lowered as soon as the request ends, before the reloads below, and also when the request
      // throws.
      this.isSubmitting = false;
      this.update();
    }
    if (response.statusCode === 200) {
      // Both reloads are awaited, so a caller that gets true can read the new wallet balance and
      // campaign list at once.
      await this.getConfig();
      await this.getCampaigns();
      return true;
    }
    showCustomSnackBar(refusalOf(response.body) ?? applyFailed);
    return false;
  }

  async getHomeBanners(): Promise<void> {
    try {
      const response = await this.apiClient.getData(homeBannersUri);
      if (response.statusCode !== 200 || !isJsonMap(response.body)) return;
      const list = response.body['banners'];
      if (list === null || list === undefined) return;
      // Unlike in getCampaigns, a value that is not a list keeps the banners already held.
      if (!Array.isArray(list)) return;
      this.banners = list.filter(isJsonMap).map(VendorBanner.fromJson);
      this.update();
    } catch {
      // A banner answer that cannot be read leaves the banners as they were.
    }
  }

  clearSessionData(): void {
    // Back to undefined, the state before any load, so the next session does not start with this
    // one's data.
    this.banners = undefined;
    this.config = undefined;
    this.campaigns = undefined;
    this.update();
  }
}
