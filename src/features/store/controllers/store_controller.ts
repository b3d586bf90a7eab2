import type { SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { closeDialog } from '@/common/widgets/overlay_host';
import { MetaSeoData, Schedules, type Store } from '@/features/profile/domain/models/profile_model';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr, trArgs } from '@/util/translations';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreControllerDeps } from './store_deps';
import { StoreItemForm } from './store_item_form';
import type { StoreItemsController } from './store_items_controller';

/** The delivery time units the shop offers. */
export const durationList = ['min', 'hours', 'days'] as const;
/** The sizes a search engine may preview the shop's pictures in. */
export const imagePreviewTypeList = ['large', 'medium', 'small'] as const;

/**
 * The one controller of the store feature, kept for the app's lifetime: the shop's item list with its
 * filters, the low-stock and pending lists, the item open on the details screens with its reviews and
 * status switches, the quick price and stock updates, deletion and the category filter (store_item_lists.ts,
 * store_item_actions.ts), the item form (store_item_form.ts), and here the shop's own settings.
 */
export class StoreController extends StoreItemForm implements SessionDataHolder {
  // ---- The shop's own settings.

  /** The opening-hours rows of the shop being edited. */
  scheduleList: Schedules[] | null = null;
  scheduleLoading = false;
  /** The announcement switch being edited (1 on, 0 off). */
  announcementStatus = 0;

  isGstEnabled: boolean | null = null;
  isStoreVeg = true;
  isStoreNonVeg = true;
  isExtraPackagingEnabled: boolean | null = null;
  isScheduleOrderEnabled = false;
  isDeliveryEnabled = false;
  isCutleryEnabled = false;
  isFreeDeliveryEnabled = false;
  isTakeAwayEnabled = false;
  isPrescriptionStatusEnable = false;
  isHalalEnabled = false;
  showLowStockCount = true;
  selectedDurationType: string | null = null;
  readonly durationList: readonly string[] = durationList;

  pickedMetaImage: PickedFile | null = null;
  isMetaImageValid = true;
  // The search-engine choices of the shop editor.
  metaIndex: string | null = null;
  noFollow: string | null = null;
  noImageIndex: string | null = null;
  noArchive: string | null = null;
  noSnippet: string | null = null;
  maxSnippet: string | null = null;
  maxVideoPreview: string | null = null;
  maxImagePreview: string | null = null;
  imagePreviewType = 'large';
  readonly imagePreviewTypeList: readonly string[] = imagePreviewTypeList;

  /** Set while the shop's settings are being sent. */
  saving = false;
  /** Bumped when the session ends: answers of the old session are dropped. */
  private session = 0;

  constructor(
    storeServiceInterface: StoreServiceInterface,
    private readonly deps: StoreControllerDeps,
    private readonly items: StoreItemsController,
  ) {
    super(storeServiceInterface, deps);
  }

  /** Busy sending the shop's settings or the item form: their buttons and dialogs follow it. */
  get isLoading(): boolean {
    return this.saving || this.submitting;
  }

  protected restartItemList(): Promise<void> {
    return this.items.restartItemList();
  }

  // ---- The shop itself.

  get isScheduleLoading(): boolean {
    return this.scheduleLoading;
  }

  get durationType(): string | null {
    return this.selectedDurationType;
  }

  get durationTypes(): readonly string[] {
    return this.durationList;
  }

  /** The shop logo's size check (the logo shares the first picture slot). */
  get isLogoValid(): boolean {
    return this.isThumbnailValid;
  }

  private showsRestaurantText(): boolean {
    return this.deps.showRestaurantText?.() === true;
  }

  private async reloadProfile(): Promise<void> {
    await this.deps.reloadProfile?.().catch(() => undefined);
  }

  /** Saves the shop's name, address, contact, pictures and search-engine data; true when saved. */
  async updateStoreBasicInfo(store: Store, translations: Translation[]): Promise<boolean> {
    return this.busy('saving', async () => {
      const saved = await this.storeServiceInterface.updateStoreBasicInfo(
        store,
        this.pickedLogo,
        this.pickedCover,
        translations,
        this.pickedMetaImage,
      );
      if (!saved) return false;
      // Sent once: a later update does not upload them again.
      this.pickedLogo = null;
      this.pickedCover = null;
      this.pickedMetaImage = null;
      await this.reloadProfile();
      Nav.back();
      showCustomSnackBar(
        tr(
          this.showsRestaurantText()
            ? 'restaurant_edit_updated_successfully'
            : 'store_edit_updated_successfully',
        ),
        { isError: false },
      );
      return true;
    });
  }

  /**
   * Adds an opening-hours row. The server takes the times with seconds; the caller's row keeps the times it
   * shows, so that a retry does not add the seconds twice. True when added (the dialog has closed).
   */
  async addSchedule(schedule: Schedules): Promise<boolean> {
    const row = new Schedules({
      ...schedule,
      openingTime: `${schedule.openingTime ?? ''}:00`,
      closingTime: `${schedule.closingTime ?? ''}:00`,
    });
    const session = this.session;
    return this.busy('scheduleLoading', async () => {
      const id = await this.storeServiceInterface.addSchedule(row);
      if (id === null || session !== this.session) return false;
      row.id = id;
      this.scheduleList = [...(this.scheduleList ?? []), row];
      closeDialog();
      showCustomSnackBar(tr('schedule_added_successfully'), { isError: false });
      return true;
    });
  }

  async deleteSchedule(id: number): Promise<boolean> {
    const session = this.session;
    return this.busy('scheduleLoading', async () => {
      const deleted = await this.storeServiceInterface.deleteSchedule(id);
      if (!deleted || session !== this.session) return false;
      this.scheduleList = (this.scheduleList ?? []).filter((s) => s.id !== id);
      showCustomSnackBar(tr('schedule_removed_successfully'), { isError: false });
      return true;
    });
  }

  /**
   * Saves the announcement. True when saved; the form that sent it closes itself then (a sheet its own
   * overlay, a page its route), so that nothing under it is closed by mistake.
   */
  async updateAnnouncement(status: number, message: string): Promise<boolean> {
    return this.busy('saving', async () => {
      const saved = await this.storeServiceInterface.updateAnnouncement(status, message);
      if (!saved) return false;
      showCustomSnackBar(tr('announcement_updated_successfully'), { isError: false });
      void this.reloadProfile();
      this.deps.reloadRentalProfile?.();
      return true;
    });
  }

  setAnnouncementStatus(status: number, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.announcementStatus = status;
    if (willUpdate) this.update();
  }

  /** Seeds the business settings from the shop; no signal. */
  initStoreData(store: Store): void {
    this.isGstEnabled = store.gstStatus;
    this.scheduleList = (store.schedules ?? []).map((s) => new Schedules({ ...s }));
    this.isStoreVeg = store.veg === 1;
    this.isStoreNonVeg = store.nonVeg === 1;
    this.isExtraPackagingEnabled = store.extraPackagingStatus;
    this.isScheduleOrderEnabled = store.scheduleOrder === true;
    this.isDeliveryEnabled = store.delivery === true;
    this.isCutleryEnabled = store.cutlery === true;
    this.isFreeDeliveryEnabled = store.freeDelivery === true;
    this.isTakeAwayEnabled = store.takeAway === true;
    this.isPrescriptionStatusEnable = store.prescriptionOrder === true;
    this.isHalalEnabled = store.halalTagStatus === true;
    this.showLowStockCount = store.showLowStockCount ?? true;
  }

  /** The shop editor opens with no picture picked. */
  initStoreBasicData(): void {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.pickedMetaImage = null;
    this.isThumbnailValid = true;
    this.isMetaImageValid = true;
  }

  setGstEnabled = (v: boolean): void => this.set('isGstEnabled', v);
  setStoreVeg = (v: boolean): void => this.set('isStoreVeg', v);
  setStoreNonVeg = (v: boolean): void => this.set('isStoreNonVeg', v);
  setExtraPackagingEnabled = (v: boolean): void => this.set('isExtraPackagingEnabled', v);
  setScheduleOrderEnabled = (v: boolean): void => this.set('isScheduleOrderEnabled', v);
  setDeliveryEnabled = (v: boolean): void => this.set('isDeliveryEnabled', v);
  setCutleryEnabled = (v: boolean): void => this.set('isCutleryEnabled', v);
  setFreeDeliveryEnabled = (v: boolean): void => this.set('isFreeDeliveryEnabled', v);
  setTakeAwayEnabled = (v: boolean): void => this.set('isTakeAwayEnabled', v);
  setPrescriptionStatusEnable = (v: boolean): void => this.set('isPrescriptionStatusEnable', v);
  setHalalEnabled = (v: boolean): void => this.set('isHalalEnabled', v);
  setShowLowStockCount = (v: boolean): void => this.set('showLowStockCount', v);
  setSelectedDuration = (unit: string | null): void => {
    this.selectedDurationType = unit;
    this.update();
  };
  toggleGst = (): void => this.set('isGstEnabled', !this.isGstEnabled);
  toggleStoreVeg = (): void => this.set('isStoreVeg', !this.isStoreVeg);
  toggleStoreNonVeg = (): void => this.set('isStoreNonVeg', !this.isStoreNonVeg);
  toggleExtraPackaging = (): void => this.set('isExtraPackagingEnabled', !this.isExtraPackagingEnabled);
  toggleScheduleOrder = (): void => this.set('isScheduleOrderEnabled', !this.isScheduleOrderEnabled);
  toggleDelivery = (): void => this.set('isDeliveryEnabled', !this.isDeliveryEnabled);
  toggleCutlery = (): void => this.set('isCutleryEnabled', !this.isCutleryEnabled);
  toggleFreeDelivery = (): void => this.set('isFreeDeliveryEnabled', !this.isFreeDeliveryEnabled);
  toggleTakeAway = (): void => this.set('isTakeAwayEnabled', !this.isTakeAwayEnabled);
  togglePrescription = (): void => this.set('isPrescriptionStatusEnable', !this.isPrescriptionStatusEnable);
  toggleHalalTag = (): void => this.set('isHalalEnabled', !this.isHalalEnabled);
  toggleShowLowStockCount = (): void => this.set('showLowStockCount', !this.showLowStockCount);

  private set<K extends BusinessSwitch>(key: K, value: boolean): void {
    this[key] = value;
    this.update();
  }

  /**
   * Sends the business setup. On success the profile reloads, the item list and the reviews restart, and
   * the dashboard opens on its shop tab with nothing under it. True when saved.
   */
  async updateStore(store: Store, minTime: string, maxTime: string): Promise<boolean> {
    return this.busy('saving', async () => {
      const saved = await this.storeServiceInterface.updateStore(
        store,
        minTime,
        maxTime,
        this.selectedDurationType,
      );
      if (!saved) return false;
      await this.reloadProfile();
      void this.items.getItemList(0, '1', '', 'all');
      const storeId = this.deps.firstStoreId?.();
      if (storeId != null) void this.items.getStoreReviewList(storeId);
      showCustomSnackBar(
        tr(
          this.showsRestaurantText()
            ? 'restaurant_settings_updated_successfully'
            : 'store_settings_updated_successfully',
        ),
        { isError: false },
      );
      Nav.offAll(`${RouteHelper.main}?page=cart`);
      return true;
    });
  }

  /** The search-engine choices from the shop's stored data; without any, "index" and nothing else. */
  initializeMetaData(meta: MetaSeoData | null | undefined): void {
    this.metaIndex = meta?.metaIndex ?? 'index';
    this.noFollow = meta?.metaNoFollow ?? null;
    this.noImageIndex = meta?.metaNoImageIndex ?? null;
    this.noArchive = meta?.metaNoArchive ?? null;
    this.noSnippet = meta?.metaNoSnippet ?? null;
    this.maxSnippet = meta?.metaMaxSnippet ?? null;
    this.maxVideoPreview = meta?.metaMaxVideoPreview ?? null;
    this.maxImagePreview = meta?.metaMaxImagePreview ?? null;
    this.imagePreviewType = meta?.metaMaxImagePreviewValue || 'large';
  }

  setMetaIndex = (v: string): void => this.setMeta('metaIndex', v);
  setNoFollow = (v: string): void => this.setMeta('noFollow', v);
  setNoImageIndex = (v: string): void => this.setMeta('noImageIndex', v);
  setNoArchive = (v: string): void => this.setMeta('noArchive', v);
  setNoSnippet = (v: string): void => this.setMeta('noSnippet', v);
  setMaxSnippet = (v: string): void => this.setMeta('maxSnippet', v);
  setMaxVideoPreview = (v: string): void => this.setMeta('maxVideoPreview', v);
  setMaxImagePreview = (v: string): void => this.setMeta('maxImagePreview', v);
  setImagePreviewType = (v: string): void => {
    this.imagePreviewType = v;
    this.update();
  };

  private setMeta(key: MetaChoice, value: string): void {
    this[key] = value;
    this.update();
  }

  /** Picks the meta image; one over the size limit stays picked, marked invalid. */
  async pickMetaImage(): Promise<void> {
    const picked = await this.deps.imagePicker.pickImage({ source: 'gallery', quality: 100 });
    if (picked) {
      const limit = this.deps.maxImageSizeMb();
      this.pickedMetaImage = picked;
      this.isMetaImageValid = picked.blob.size / 1048576 <= limit;
      if (!this.isMetaImageValid) showCustomSnackBar(trArgs('image_size_exceeds', { size: String(limit) }));
    }
    this.update();
  }

  clearSessionData(): void {
    this.session++;
    this.scheduleList = null;
    this.announcementStatus = 0;
    this.selectedDurationType = null;
    this.clearItemForm();
    this.update();
  }
}

type BusinessSwitch =
  | 'isGstEnabled'
  | 'isStoreVeg'
  | 'isStoreNonVeg'
  | 'isExtraPackagingEnabled'
  | 'isScheduleOrderEnabled'
  | 'isDeliveryEnabled'
  | 'isCutleryEnabled'
  | 'isFreeDeliveryEnabled'
  | 'isTakeAwayEnabled'
  | 'isPrescriptionStatusEnable'
  | 'isHalalEnabled'
  | 'showLowStockCount';

type MetaChoice =
  | 'metaIndex'
  | 'noFollow'
  | 'noImageIndex'
  | 'noArchive'
  | 'noSnippet'
  | 'maxSnippet'
  | 'maxVideoPreview'
  | 'maxImagePreview';
