/*
 * Passes banner requests straight on to the repository it is given and returns the repository's
 * promise unchanged. It keeps no state and catches nothing, so null for a failed read and false
 * for a failed change reach the caller just as the repository reports them.
 */
import type { PickedFile } from '@/common/models/picked_file';
import type { StoreBannerListModel } from '../models/store_banner_list_model';
import type { BannerRepositoryInterface } from '../repositories/banner_repository_interface';
import type { BannerServiceInterface } from './banner_service_interface';

export class BannerService implements BannerServiceInterface {
  constructor(private readonly bannerRepositoryInterface: BannerRepositoryInterface) {}

  getBannerList() {
    return this.bannerRepositoryInterface.getList();
  }

  addBanner(banner: StoreBannerListModel, image: PickedFile | null) {
    return this.bannerRepositoryInterface.addBanner(banner, image);
  }

  updateBanner(banner: StoreBannerListModel, image: PickedFile | null) {
    return this.bannerRepositoryInterface.updateBanner(banner, image);
  }

  deleteBanner(id: number) {
    return this.bannerRepositoryInterface.delete(id);
  }

  getBannerDetails(id: number) {
    return this.bannerRepositoryInterface.get(id);
  }
}
