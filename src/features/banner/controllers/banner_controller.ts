import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { takenText, withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import type { StoreBannerListModel } from '../domain/models/store_banner_list_model';
import type { BannerServiceInterface } from '../domain/services/banner_service_interface';

/** The shop's banners for the banner list and the banner form. */
export class BannerController extends Controller implements SessionDataHolder {
  /** Absent until the first successful load; each later success replaces it whole. */
  bannerList: StoreBannerListModel[] | null = null;
  /** The last list load failed: without a list the screen offers to try again. */
  bannerListFailed = false;
  /** The banner last fetched for editing. */
  bannerDetails: StoreBannerListModel | null = null;

  // Operations run inside one another (a change reloads the list): the flag stays set until the outer one ends.
  private running = 0;
  private session = 0;

  constructor(private readonly bannerServiceInterface: BannerServiceInterface) {
    super();
  }

  /** True while a list load, add, update or delete runs. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  private async whileLoading(work: () => Promise<void>): Promise<void> {
    this.running++;
    this.update();
    try {
      await work();
    } finally {
      this.running--;
      this.update();
    }
  }

  getBannerList(): Promise<void> {
    return this.whileLoading(async () => {
      const session = this.session;
      const list = await this.bannerServiceInterface.getBannerList();
      if (session !== this.session) return;
      if (list) this.bannerList = [...list];
      this.bannerListFailed = list === null;
    });
  }

  reloadList(): Promise<void> {
    return this.getBannerList();
  }

  /** `pageOpen` tells whether the form is still the page shown: a save ending after the seller left closes nothing. */
  addBanner(
    banner: StoreBannerListModel,
    image: PickedFile | null,
    pageOpen: () => boolean = () => true,
  ): Promise<void> {
    return this.whileLoading(async () => {
      if (!(await this.bannerServiceInterface.addBanner(banner, image))) return;
      void this.getBannerList();
      if (pageOpen()) Nav.back();
      showCustomSnackBar(tr('banner_added_successfully'), { isError: false });
    });
  }

  updateBanner(
    banner: StoreBannerListModel,
    image: PickedFile | null,
    pageOpen: () => boolean = () => true,
  ): Promise<void> {
    return this.whileLoading(async () => {
      if (!(await this.bannerServiceInterface.updateBanner(banner, image))) return;
      // Shown as saved at once: a failed reload does not bring the old title back.
      const title = takenText(banner.translations ?? [], 'name') ?? banner.title;
      this.bannerList =
        this.bannerList?.map((b) => (b.id === banner.id ? withChanges(banner, { title }) : b)) ?? null;
      await this.getBannerList();
      if (pageOpen()) Nav.back();
      showCustomSnackBar(tr('banner_updated_successfully'), { isError: false });
    });
  }

  deleteBanner(id: number, closeDialog: () => void): Promise<void> {
    return this.whileLoading(async () => {
      if (!(await this.bannerServiceInterface.deleteBanner(id))) return;
      // Gone from the list at once: a failed reload must not show it again, to be deleted a second time.
      this.bannerList = this.bannerList?.filter((b) => b.id !== id) ?? null;
      await this.getBannerList();
      closeDialog();
      showCustomSnackBar(tr('banner_deleted_successfully'), { isError: false });
    });
  }

  async getBannerDetails(id: number): Promise<StoreBannerListModel | null> {
    const session = this.session;
    this.bannerDetails = null;
    const banner = await this.bannerServiceInterface.getBannerDetails(id);
    if (session !== this.session) return null;
    this.bannerDetails = banner;
    this.update();
    return this.bannerDetails;
  }

  clearSessionData(): void {
    this.session++;
    this.bannerList = null;
    this.bannerListFailed = false;
    this.bannerDetails = null;
    this.update();
  }
}
