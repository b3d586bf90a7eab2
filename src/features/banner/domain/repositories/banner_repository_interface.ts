import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/common/models/picked_file';
import type { StoreBannerListModel } from '../models/store_banner_list_model';

// Reads answer null and changes false when the request failed or its answer could not be read.
export interface BannerRepositoryInterface extends RepositoryInterface {
  getList(): Promise<StoreBannerListModel[] | null>;
  addBanner(banner: StoreBannerListModel, image: PickedFile | null): Promise<boolean>;
  /** Without a newly picked picture the banner keeps its own. */
  updateBanner(banner: StoreBannerListModel, image: PickedFile | null): Promise<boolean>;
  delete(id: number): Promise<boolean>;
  get(id: number): Promise<StoreBannerListModel | null>;
}
export const BannerRepositoryInterface =
  interfaceToken<BannerRepositoryInterface>('BannerRepositoryInterface');
