/*
 * Sets out the banner operations that callers use without knowing the class behind them: reads
 * resolve to null on failure, changes to false.
 */
import { interfaceToken } from '@/helper/registry';
import type { PickedFile } from '@/common/models/picked_file';
import type { StoreBannerListModel } from '../models/store_banner_list_model';

export interface BannerServiceInterface {
  getBannerList(): Promise<StoreBannerListModel[] | null>;
  addBanner(banner: StoreBannerListModel, image: PickedFile | null): Promise<boolean>;
  updateBanner(banner: StoreBannerListModel, image: PickedFile | null): Promise<boolean>;
  deleteBanner(id: number): Promise<boolean>;
  getBannerDetails(id: number): Promise<StoreBannerListModel | null>;
}
/**
 * Shares its name with the interface, so one import serves as type and as registry token.
 */
export const BannerServiceInterface = interfaceToken<BannerServiceInterface>('BannerServiceInterface');
