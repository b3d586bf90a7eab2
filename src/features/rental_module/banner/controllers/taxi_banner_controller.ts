import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { takenText, withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { ImagePicker } from '@/features/profile/controllers/profile_controller';
import { Nav } from '@/helper/navigation';
import { PagingHelper } from '@/helper/paging_helper';
import { tr } from '@/util/translations';
import type { Banners } from '../domain/models/taxi_banner_list_model';
import { taxiBannerPageSize } from '../domain/repositories/taxi_banner_repository';
import type { TaxiBannerServiceInterface } from '../domain/services/taxi_banner_service';

/** Above this a picked picture is warned about, but still taken. */
const pictureWarnBytes = 1_000_000;

const closeForm = (formOpen: () => boolean): void => {
  if (formOpen()) Nav.back();
};

/** The rental provider's banners: the paged list, one banner for editing, the picked picture and the saves. */
export class TaxiBannerController extends Controller implements SessionDataHolder {
  // A page that failed is not asked for again until the list starts over from its first page: no spinner waits
  // on it, and each later scroll to the end stays quiet instead of repeating the request and its red bar.
  readonly pages = new PagingHelper<Banners>(() => this.update(), taxiBannerPageSize, {
    keepFailedPages: true,
  });
  /** The last first page failed: the list offers a retry. */
  bannerListFailed = false;
  isLoading = false;
  bannerDetails: Banners | null = null;
  /**
   * The picture picked for the banner form. It is the form's own, not the provider's logo slot: a banner picture
   * left there would be offered, and sent, as the shop's logo by the business setup.
   */
  pickedImage: PickedFile | null = null;

  constructor(private readonly service: TaxiBannerServiceInterface) {
    super();
  }

  get bannerList(): Banners[] | null {
    return this.pages.items;
  }

  get totalSize(): number | null {
    return this.pages.totalSize;
  }

  /**
   * Page "1" starts the list over; a page asked for before is not asked again, failed or not. `keepItems` keeps
   * the banners shown until the new ones arrive.
   */
  async getBannerList(offset: string, { keepItems = false }: { keepItems?: boolean } = {}): Promise<void> {
    const n = Number(offset);
    if (n === 1) this.bannerListFailed = false;
    const ok = await this.pages.load(
      n,
      (p) =>
        this.service
          .getBannerList(String(p))
          .then((m) => (m ? { items: m.banners ?? [], totalSize: m.totalSize } : null)),
      { keepItems },
    );
    if (n === 1 && !ok && this.pages.items === null && !this.pages.isLoading) {
      this.bannerListFailed = true;
      this.update();
    }
  }

  reloadList(): Promise<void> {
    return this.getBannerList('1');
  }

  /** The page after the last one held, when the total says there is one. */
  loadNextPage(): void {
    if (!this.isLoading && this.pages.hasMore) void this.getBannerList(String(this.pages.offset + 1));
  }

  async getBannerDetails(id: number): Promise<Banners | null> {
    this.bannerDetails = null;
    this.bannerDetails = await this.service.getBannerDetails(id);
    this.update();
    return this.bannerDetails;
  }

  /** Drops a picture picked before (the form starts without one). */
  clearPickedImage(): void {
    this.pickedImage = null;
    this.update();
  }

  /** A cancelled choice keeps the picture picked before. */
  async pickImage(picker: ImagePicker): Promise<void> {
    try {
      const picked = await picker();
      if (!picked) return;
      if (picked.blob.size > pictureWarnBytes) showCustomSnackBar(tr('please_upload_lower_size_file'));
      this.pickedImage = picked;
    } finally {
      this.update();
    }
  }

  /** `formOpen` tells whether the form that sent it is still the page shown: a late save closes no other page. */
  addBanner(
    image: PickedFile | null,
    banner: Banners,
    formOpen: () => boolean = () => true,
  ): Promise<boolean> {
    return this.save(() => this.service.addBanner(image, banner), 'banner_added_successfully', false, {
      close: () => closeForm(formOpen),
    });
  }

  updateBanner(
    image: PickedFile | null,
    banner: Banners,
    formOpen: () => boolean = () => true,
  ): Promise<boolean> {
    return this.save(() => this.service.updateBanner(image, banner), 'banner_updated_successfully', true, {
      close: () => closeForm(formOpen),
      taken: (list) => {
        const title = takenText(banner.translations ?? [], 'name') ?? banner.title;
        return list.map((b) => (b.id === banner.id ? withChanges(banner, { title }) : b));
      },
    });
  }

  /** The confirmation dialog closes only when the delete went through. */
  deleteBanner(id: number, closeDialog: () => void): Promise<boolean> {
    return this.save(() => this.service.deleteBanner(id), 'banner_deleted_successfully', true, {
      close: closeDialog,
      taken: (list) => list.filter((b) => b.id !== id),
    });
  }

  /**
   * `taken` shows the change on the list at once, and the reload then keeps the list shown: a reload that fails
   * leaves what the server took rather than the old banners or none.
   */
  private async save(
    send: () => Promise<boolean>,
    message: string,
    awaitReload: boolean,
    { close = () => Nav.back(), taken }: { close?: () => void; taken?: (list: Banners[]) => Banners[] } = {},
  ): Promise<boolean> {
    this.isLoading = true;
    this.update();
    try {
      // A failure has been shown by the server client.
      if (!(await send())) return false;
      const shown = this.pages.items;
      if (taken && shown) {
        const kept = taken(shown);
        if (this.pages.totalSize != null) this.pages.totalSize -= shown.length - kept.length;
        this.pages.items = kept;
      }
      const reload = this.getBannerList('1', { keepItems: taken !== undefined && shown !== null });
      if (awaitReload) await reload;
      close();
      showCustomSnackBar(tr(message), { isError: false });
      return true;
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  clearSessionData(): void {
    this.pages.reset();
    this.bannerListFailed = false;
    this.isLoading = false;
    this.bannerDetails = null;
    this.pickedImage = null;
    this.update();
  }
}
