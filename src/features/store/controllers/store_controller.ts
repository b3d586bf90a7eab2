import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { takenText } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Schedules, type Store } from '@/features/profile/domain/models/profile_model';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreControllerDeps } from './store_deps';
import type { StoreItemsController } from './store_items_controller';
import type { StoreMediaController } from './store_media_controller';

/** The delivery time units the shop offers. */
export const durationList = ['min', 'hours', 'days'] as const;

/**
 * The shop's own settings: its basic information, opening hours, announcement and business setup. It sends the
 * pictures the media controller holds and restarts the item list and the reviews after the business setup.
 */
export class StoreController extends Controller implements SessionDataHolder {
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

  /** Set while the shop's settings are being sent. */
  saving = false;
  /** Bumped when the session ends: answers of the old session are dropped. */
  private session = 0;

  constructor(
    private readonly storeServiceInterface: StoreServiceInterface,
    private readonly deps: StoreControllerDeps,
    private readonly media: StoreMediaController,
    private readonly items: StoreItemsController,
  ) {
    super();
  }

  /** Busy sending the shop's settings: their buttons and dialogs follow it. */
  get isLoading(): boolean {
    return this.saving;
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

  private showsRestaurantText(): boolean {
    return this.deps.showRestaurantText?.() === true;
  }

  private async reloadProfile(): Promise<void> {
    await this.deps.reloadProfile?.().catch(() => undefined);
  }

  /**
   * Saves the shop's name, address, contact, pictures and search-engine data; true when saved. `pageOpen` tells
   * whether the form that sent it is still the page shown.
   */
  async updateStoreBasicInfo(
    store: Store,
    translations: Translation[],
    pageOpen: () => boolean = () => true,
  ): Promise<boolean> {
    return this.busy('saving', async () => {
      const saved = await this.storeServiceInterface.updateStoreBasicInfo(
        store,
        this.media.pickedLogo,
        this.media.pickedCover,
        translations,
        this.media.pickedMetaImage,
      );
      if (!saved) return false;
      this.media.clearStorePictures();
      // The shop's name, address and contact show as saved even if the profile reload fails.
      const { phone, metaTitle, metaDescription, metaData } = store;
      const name = takenText(translations, 'name');
      const address = takenText(translations, 'address');
      this.deps.showStoreTaken?.({
        phone,
        metaTitle,
        metaDescription,
        metaData,
        ...(name !== null && { name }),
        ...(address !== null && { address }),
      });
      this.deps.showTranslationsTaken?.(translations);
      await this.reloadProfile();
      // A save that ends after the seller has left the form closes no other page in its place.
      if (pageOpen()) Nav.back();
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
   * shows, so that a retry does not add the seconds twice. True when added: the caller closes its dialog then.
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
      this.showSchedulesTaken();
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
      this.showSchedulesTaken();
      showCustomSnackBar(tr('schedule_removed_successfully'), { isError: false });
      return true;
    });
  }

  /**
   * The saved opening hours on the profile's shop as well, which the settings page opens with next time: else a
   * slot just removed would show again there, and one just added be missing, until the profile reloads.
   */
  private showSchedulesTaken(): void {
    this.deps.showStoreTaken?.({ schedules: (this.scheduleList ?? []).map((s) => new Schedules({ ...s })) });
  }

  /**
   * Saves the announcement. True when saved; the form that sent it closes itself then (a sheet its own
   * overlay, a page its route), so that nothing under it is closed by mistake.
   */
  async updateAnnouncement(status: number, message: string): Promise<boolean> {
    return this.busy('saving', async () => {
      const saved = await this.storeServiceInterface.updateAnnouncement(status, message);
      if (!saved) return false;
      this.deps.showStoreTaken?.({ announcement: status, announcementMessage: message });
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
    this.showLowStockCount = store.showLowStockCount;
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
      // The settings page and the shop read the saved values from the profile: they show even if its reload fails.
      this.deps.showStoreTaken?.({ ...store });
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

  clearSessionData(): void {
    this.session++;
    this.scheduleList = null;
    this.announcementStatus = 0;
    this.selectedDurationType = null;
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
