/*
 * Stands between the controller and the repository and hands each call on unchanged, so null still
 * means a failed read and false a refused write. Only two names differ on the way down:
 * `deleteBanner` calls `delete`, and `getBannerDetails` calls `get`.
 */
import type { PickedFile } from '@/common/models/picked_file';
import { interfaceToken } from '@/helper/registry';
import type { BannerListModel, Banners } from '../models/taxi_banner_list_model';
import type { TaxiBannerRepositoryInterface } from '../repositories/taxi_banner_repository';

export interface TaxiBannerServiceInterface {
  getBannerList(offset: string): Promise<BannerListModel | null>;
  addBanner(image: PickedFile | null, banner: Banners): Promise<boolean>;
  updateBanner(image: PickedFile | null, banner: Banners): Promise<boolean>;
  deleteBanner(id: number): Promise<boolean>;
  getBannerDetails(id: number): Promise<Banners | null>;
}
/**
 * An interface does not exist at run time, so this value of the same name stands for it as a
 * token. TypeScript keeps types and values apart, which lets both share the name.
 */
export const TaxiBannerServiceInterface = interfaceToken<TaxiBannerServiceInterface>(
  'TaxiBannerServiceInterface',
);

export class TaxiBannerService implements TaxiBannerServiceInterface {
  constructor(private readonly repository: TaxiBannerRepositoryInterface) {}
  getBannerList(offset: string) {
    return this.repository.getBannerList(offset);
  }
  addBanner(image: PickedFile | null, banner: Banners) {
    return this.repository.addBanner(image, banner);
  }
  updateBanner(image: PickedFile | null, banner: Banners) {
    return this.repository.updateBanner(image, banner);
  }
  deleteBanner(id: number) {
    return this.repository.delete(id);
  }
  getBannerDetails(id: number) {
    return this.repository.get(id);
  }
}
