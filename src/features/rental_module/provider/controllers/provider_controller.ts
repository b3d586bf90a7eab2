import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { Schedules, type Store } from '@/features/rental_module/profile/domain/models/taxi_profile_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { PagingHelper, type PageResult } from '@/helper/paging_helper';
import { tr } from '@/util/translations';
import { TaxiConstantTypeModel } from '../domain/models/taxi_constant_type_model';
import {
  Categories,
  type Brands,
  type Category,
  type Page,
  type TaxiReviewModel,
  type Vehicles,
} from '../domain/models/vehicle_model';
import type { ProviderServiceInterface } from '../domain/services/provider_service';
import type { SavedVehicleReload } from './provider_vehicle_form';
import { takenText, withChanges } from '@/common/models/taken_change';

/** What the controller needs of the rest of the app. */
export interface ProviderControllerDeps {
  reloadRentalProfile: () => Promise<void>;
  /** Shows a change of the store that the server took on the rental profile, before (and whatever) the reload. */
  showStoreTaken?: (changes: Partial<Store>) => void;
}

const asResult = <T>(page: Page<T> | null): PageResult<T> | null =>
  page ? { items: page.items ?? [], totalSize: page.totalSize } : null;

/** The brand pages are counted by the page size the server answers with. */
const brandResult = <T>(page: Page<T> | null): PageResult<T> | null =>
  page ? { items: page.items ?? [], totalSize: page.totalSize, pageSize: page.limit } : null;

/**
 * The rental provider's fleet: the paged vehicle list with its search, category chips and filters, one vehicle's
 * details and switches, the brand and category pages, and the customers' reviews with their replies. Each list
 * pages on its own, with its own busy flag; and the business setup with its logo and cover. The vehicle form is
 * its own controller, which reloads the list here when a vehicle is saved.
 */
export class ProviderController extends Controller implements SessionDataHolder, SavedVehicleReload {
  // A pager each: one record of asked pages shared by the three lists would skip pages of the others.
  readonly vehicles = new PagingHelper<Vehicles>(() => this.update(), 10);
  readonly categories = new PagingHelper<Categories>(() => this.update(), 20);
  readonly brands = new PagingHelper<Brands>(() => this.update(), 20);

  isLoading = false;
  isSearching = false;
  isSearchVisible = false;
  isFabVisible = true;
  searchText = '';
  selectedCategoryIndex = 0;
  selectedCategoryId: string | null = null;

  filterSelectedBrand = '';
  filterSelectedVehicleType = '';
  filterSelectedSeat = '';
  filterSelectedCooling = '';
  filterAirCondition = '';
  filterSelectedTransmissionType = '';
  filterSelectedFuelType = '';

  // The filter's choices.
  readonly vehicleTypeList = TaxiConstantTypeModel.getVehicleTypeList();
  readonly fuelTypeList = TaxiConstantTypeModel.getFuelTypeList();
  readonly transmissionTypeList = TaxiConstantTypeModel.getTransmissionTypeList();
  readonly seatList = TaxiConstantTypeModel.getVehicleSeatList();
  readonly coolingList = TaxiConstantTypeModel.getVehicleCoolingList();

  vehicleDetails: Vehicles | null = null;
  /** The first page of the fleet, or the vehicle asked for, could not be read: the screen offers a retry. */
  vehiclesFailed = false;
  vehicleDetailsFailed = false;
  vehicleEditData: Vehicles | null = null;
  isVehicleActive = false;
  isNewTag = false;
  currentImageIndex = 0;

  // The business setup, with its picture slots.
  pickedLogo: PickedFile | null = null;
  pickedCover: PickedFile | null = null;
  scheduleList: Schedules[] | null = null;
  scheduleLoading = false;
  scheduleTripStatus = false;
  gstStatus = false;
  readonly durationList = TaxiConstantTypeModel.getTimeDurationList();
  selectedDuration: string | null = null;
  selectedDurationKey: string | null = null;

  // The customers' reviews of the fleet: the whole list and the last search's results, none while loading.
  reviewList: TaxiReviewModel[] | null = null;
  searchReviewList: TaxiReviewModel[] | null = null;
  isReviewSearch = false;
  /** The last review load failed; the list screen offers to try again. */
  reviewListFailed = false;
  private reviewSearch = '';
  /** Bumped at sign-out and at each review load, so that an older answer never replaces a newer list. */
  private reviewRequest = 0;

  /** Bumped at sign-out and at each details load, so that older answers are dropped. */
  private detailsRequest = 0;
  /** The vehicle whose details were last asked for. */
  private detailsVehicleId: number | null = null;

  constructor(
    private readonly service: ProviderServiceInterface,
    private readonly deps: ProviderControllerDeps = { reloadRentalProfile: async () => {} },
  ) {
    super();
  }

  get vehicleList(): Vehicles[] | null {
    return this.vehicles.items;
  }

  get vehicleTotalSize(): number | null {
    return this.vehicles.totalSize;
  }

  get categoryList(): Categories[] | null {
    return this.categories.items;
  }

  /** The chips: "all" first, then the loaded categories. */
  get categoryTabList(): Categories[] | null {
    const items = this.categories.items;
    return items ? [new Categories({ id: 0, name: tr('all_vehicle') }), ...items] : null;
  }

  get brandList(): Brands[] | null {
    return this.brands.items;
  }

  /** Page "1" starts the list afresh with the current search, chip and filters. */
  async getVehicleList(page: string, search: string): Promise<void> {
    if (page === '1') {
      this.searchText = search;
      this.isSearching = search !== '';
    }
    if (page === '1') this.vehiclesFailed = false;
    await this.vehicles.load(Number(page), (p) => this.vehiclePage(p));
    // Nothing held and nothing on its way: the first page failed.
    if (page === '1' && this.vehicles.items === null && !this.vehicles.isLoading) {
      this.vehiclesFailed = true;
      this.update();
    }
  }

  /** The page after the last one held, when the total says there is one. */
  loadNextVehicles(): Promise<boolean> {
    return this.vehicles.loadNext((p) => this.vehiclePage(p));
  }

  private vehiclePage(page: number): Promise<PageResult<Vehicles> | null> {
    const seat = this.filterSelectedSeat;
    return this.service
      .getVehicleList(String(page), this.searchText, {
        categoryId: this.selectedCategoryId ?? '',
        brandId: this.filterSelectedBrand,
        vehicleType: this.filterSelectedVehicleType,
        // The server reads the seat range as a JSON string.
        seatingCapacity: seat ? JSON.stringify(seat) : '',
        airCondition: this.filterAirCondition,
        transmissionType: this.filterSelectedTransmissionType,
        fuelType: this.filterSelectedFuelType,
      })
      .then(asResult);
  }

  /** Resolves true when the page came in. */
  getCategoryList(page: string): Promise<boolean> {
    return this.categories.load(Number(page), (p) => this.service.getCategoryList(String(p)).then(asResult));
  }

  /** Resolves true when the page came in. */
  getBrandList(page: string): Promise<boolean> {
    return this.brands.load(Number(page), (p) => this.service.getBrandList(String(p)).then(brandResult));
  }

  // A failed brand or category page is asked again at the seller's next scroll to the end: these pages have no
  // pull to refresh, so a page kept out would stop the list (the brands under a spinner row that never goes)
  // until the page is opened again.
  loadNextBrands(): Promise<boolean> {
    const brands = this.brands;
    const ask = (p: number) => this.service.getBrandList(String(p)).then(brandResult);
    // An answer without a total still pages on, by the count loaded, until a page brings nothing new.
    if (brands.totalSize == null && brands.items?.length) {
      return brands.load(Math.ceil(brands.items.length / brands.currentPageSize) + 1, ask);
    }
    return brands.loadNext(ask);
  }

  loadNextCategories(): Promise<boolean> {
    return this.categories.loadNext((p) => this.service.getCategoryList(String(p)).then(asResult));
  }

  setCategoryInit(): void {
    this.selectedCategoryIndex = 0;
    this.selectedCategoryId = null;
  }

  /**
   * A chip: its category (none for "all") filters the list, which starts again with the search as typed (by
   * default the last one asked for).
   */
  selectCategory(index: number, search = this.searchText): void {
    const category = this.categoryTabList?.[index];
    this.selectedCategoryIndex = index;
    this.selectedCategoryId = category && category.id !== 0 ? String(category.id) : null;
    this.update();
    void this.getVehicleList('1', search);
  }

  setSearchVisibility(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.update();
  }

  hideFab(): void {
    this.isFabVisible = false;
    this.update();
  }

  showFab(): void {
    this.isFabVisible = true;
    this.update();
  }

  selectBrand(v: string | null): void {
    this.filterSelectedBrand = v ?? '';
    this.update();
  }
  selectVehicleType(v: string | null): void {
    this.filterSelectedVehicleType = v ?? '';
    this.update();
  }
  selectSeat(v: string | null): void {
    this.filterSelectedSeat = v ?? '';
    this.update();
  }
  selectTransmissionType(v: string | null): void {
    this.filterSelectedTransmissionType = v ?? '';
    this.update();
  }
  selectFuelType(v: string | null): void {
    this.filterSelectedFuelType = v ?? '';
    this.update();
  }

  selectCooling(v: string | null): void {
    if (v) {
      this.filterSelectedCooling = v;
      this.filterAirCondition = v === 'air_conditioned' ? '1' : '0';
    } else {
      this.filterSelectedCooling = '';
      this.filterAirCondition = '';
    }
    this.update();
  }

  isFilterValid(): boolean {
    return [
      this.filterSelectedBrand,
      this.filterSelectedVehicleType,
      this.filterSelectedSeat,
      this.filterAirCondition,
      this.filterSelectedTransmissionType,
      this.filterSelectedFuelType,
    ].some((v) => v !== '');
  }

  /** `closeSheet` closes the filter sheet once the filters apply. */
  applyFilters(closeSheet: () => void): void {
    if (!this.isFilterValid()) return;
    void this.getVehicleList('1', '');
    closeSheet();
    this.update();
  }

  resetFilters(willUpdate = true): void {
    this.filterSelectedBrand = '';
    this.filterSelectedVehicleType = '';
    this.filterSelectedSeat = '';
    this.filterSelectedCooling = '';
    this.filterAirCondition = '';
    this.filterSelectedTransmissionType = '';
    this.filterSelectedFuelType = '';
    if (willUpdate) {
      void this.getVehicleList('1', '');
      this.update();
    }
  }

  /** The details screen's vehicle; its switches show the loaded vehicle's values. */
  async getVehicleDetails(id: number): Promise<void> {
    const request = ++this.detailsRequest;
    this.detailsVehicleId = id;
    this.vehicleDetailsFailed = false;
    const vehicle = await this.service.getVehicleDetails(id);
    if (request !== this.detailsRequest) return;
    this.vehicleDetailsFailed = vehicle === null;
    if (vehicle) {
      this.vehicleDetails = vehicle;
      this.isVehicleActive = vehicle.status === 1;
      this.isNewTag = vehicle.newTag === 1;
    }
    this.update();
  }

  async getVehicleDetailsWithTrans(id: number): Promise<Vehicles | null> {
    this.vehicleEditData = null;
    const vehicle = await this.service.getVehicleDetailsWithTrans(id);
    if (vehicle) this.vehicleEditData = vehicle;
    this.update();
    return this.vehicleEditData;
  }

  setCurrentVehicleImageIndex(index: number): void {
    this.currentImageIndex = index;
    this.update();
  }

  async updateVehicleActivity(id: number): Promise<void> {
    await this.switchOver(
      id,
      (i) => this.service.updateVehicleActivity(i),
      'isVehicleActive',
      'vehicle_activity_updated_successfully',
    );
  }

  async updateVehicleNewTag(id: number): Promise<void> {
    await this.switchOver(
      id,
      (i) => this.service.updateVehicleNewTag(i),
      'isNewTag',
      'vehicle_new_tag_updated_successfully',
    );
  }

  /**
   * The server toggles the vehicle. Each success flips the switch once, before the vehicle is reloaded: a reload
   * that succeeds shows what the server holds, and one that fails leaves the change on show.
   */
  private async switchOver(
    id: number,
    change: (id: number) => Promise<boolean>,
    flag: 'isVehicleActive' | 'isNewTag',
    message: string,
  ): Promise<void> {
    if (await change(id)) {
      if (this.vehicleDetails?.id === id) this[flag] = !this[flag];
      this.update();
      // Another vehicle opened meanwhile keeps its own details.
      if (this.detailsVehicleId === id) await this.getVehicleDetails(id);
      void this.getVehicleList('1', '');
      showCustomSnackBar(tr(message), { isError: false });
    }
    this.update();
  }

  /** Resolves true when the vehicle was deleted (`closeSheet` has closed the sheet that asked). */
  async deleteVehicle(id: number, closeSheet: () => void): Promise<boolean> {
    const done = await this.busy('isLoading', () => this.service.deleteVehicle(id));
    if (done) {
      closeSheet();
      if (this.vehicleDetails?.id === id) this.vehicleDetails = null;
      this.setCategoryInit();
      await this.getVehicleList('1', '');
      showCustomSnackBar(tr('vehicle_deleted_successfully'), { isError: false });
    }
    this.update();
    return done;
  }

  // ---- The reviews ----

  /** A non-empty text searches (at most 50 reviews, no further pages); an empty one reloads the whole list. */
  async getProviderReviewList(search: string, willUpdate = true): Promise<void> {
    const request = ++this.reviewRequest;
    this.reviewSearch = search;
    this.isReviewSearch = search !== '';
    if (this.isReviewSearch) this.searchReviewList = null;
    else this.reviewList = null;
    this.reviewListFailed = false;
    if (willUpdate) this.update();
    const reviews = await this.service.getProviderReviewList(search);
    if (request !== this.reviewRequest) return;
    if (reviews) {
      if (this.isReviewSearch) this.searchReviewList = [...reviews];
      else this.reviewList = [...reviews];
    }
    this.reviewListFailed = reviews === null;
    this.update();
  }

  /** Loads again what the failed load asked for. */
  retryReviewList(): Promise<void> {
    return this.getProviderReviewList(this.reviewSearch);
  }

  /**
   * Sends the reply; true when the server took it (the reply screen then closes). A first reply is "sent", a
   * changed one "updated"; either way the whole list loads again.
   */
  async updateReply(reviewId: number, reply: string, isFirstReply: boolean): Promise<boolean> {
    if (this.isLoading) return false;
    const done = await this.busy('isLoading', () => this.service.updateReply(reviewId, reply));
    if (done) {
      showCustomSnackBar(tr(isFirstReply ? 'reply_sent_successfully' : 'reply_updated_successfully'), {
        isError: false,
      });
      void this.getProviderReviewList('');
    }
    return done;
  }

  /** A saved vehicle: the list starts again on all its vehicles, and an edited one's details reload. */
  async vehicleSaved(editedId: number | null, saved?: Vehicles): Promise<void> {
    // The edited details show what the server took at once: a reload that fails does not bring the old back.
    const shown = this.vehicleDetails;
    if (saved && editedId != null && shown?.id === editedId) {
      this.vehicleDetails = takenVehicle(shown, saved, this.brandList, this.categoryList);
      this.update();
    }
    this.setCategoryInit();
    await this.getVehicleList('1', '');
    if (editedId != null && this.detailsVehicleId === editedId) void this.getVehicleDetails(editedId);
  }

  // ---- The business setup ----

  initProviderData(store: Store): void {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.scheduleList = (store.schedules ?? []).map((s) => new Schedules({ ...s }));
    this.scheduleTripStatus = store.scheduleOrder === true;
    this.gstStatus = store.gstStatus === true;
  }

  /** Picks the logo or the cover; a cancelled pick empties the slot, and `isRemove` empties both. */
  async pickImage({
    isLogo = false,
    isRemove = false,
  }: { isLogo?: boolean; isRemove?: boolean } = {}): Promise<void> {
    if (isRemove) {
      this.pickedLogo = null;
      this.pickedCover = null;
      return;
    }
    const picked = await this.service.pickImageFromGallery();
    if (isLogo) this.pickedLogo = picked;
    else this.pickedCover = picked;
    this.update();
  }

  updateGstStatus(): void {
    this.gstStatus = !this.gstStatus;
    this.update();
  }

  updateScheduleTripStatus(): void {
    this.scheduleTripStatus = !this.scheduleTripStatus;
    this.update();
  }

  /** The unit chosen by its shown title. */
  selectDuration(title: string): void {
    this.selectedDuration = title;
    this.selectedDurationKey = this.durationList.find((o) => o.title === title)?.value ?? null;
    this.update();
  }

  setSelectedDurationInitData(key: string | null): void {
    this.selectedDurationKey = key;
    const found = this.durationList.find((o) => o.value === key);
    if (found) this.selectedDuration = found.title;
  }

  /**
   * Saves the setup from a filled copy of the store; true when saved (the profile is then reloaded). `close`
   * closes the setup screen once the server took it.
   */
  async updateProviderBusinessSetup(
    maximum: string,
    minimum: string,
    store: Store,
    unit: string,
    close: () => void = () => void Nav.back(),
  ): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    try {
      const response = await this.service.updateProviderBusinessSetup({
        cover: this.pickedCover,
        logo: this.pickedLogo,
        maximum,
        minimum,
        store,
        unit,
      });
      if (response.statusCode !== 200) {
        // A refusal is said in red: a silent one would leave the seller guessing whether it was saved. A lost
        // connection is the connection bar's to tell, not the client's English text.
        if (response.statusCode !== 1) showCustomSnackBar(response.statusText || tr('something_went_wrong'));
        return false;
      }
      // The setup screen closes at once; the busy flag goes off once the profile has reloaded.
      close();
      showCustomSnackBar(tr('business_setup_updated_successfully'), { isError: false });
      this.deps.showStoreTaken?.({ ...store });
      await this.deps.reloadRentalProfile();
      return true;
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Adds one opening slot; true when the server took it (the dialog then closes itself). */
  async addSchedule(slot: Schedules): Promise<boolean> {
    if (this.scheduleLoading) return false;
    const sent = new Schedules({
      ...slot,
      openingTime: `${slot.openingTime}:00`,
      closingTime: `${slot.closingTime}:00`,
    });
    const id = await this.busy('scheduleLoading', () => this.service.addSchedule(sent));
    if (id === null) return false;
    sent.id = id;
    this.scheduleList = [...(this.scheduleList ?? []), sent];
    showCustomSnackBar(tr('schedule_added_successfully'), { isError: false });
    this.update();
    return true;
  }

  async deleteSchedule(id: number): Promise<boolean> {
    if (this.scheduleLoading) return false;
    const done = await this.busy('scheduleLoading', () => this.service.deleteSchedule(id));
    if (!done) return false;
    this.scheduleList = (this.scheduleList ?? []).filter((s) => s.id !== id);
    showCustomSnackBar(tr('schedule_removed_successfully'), { isError: false });
    this.update();
    return true;
  }

  clearSessionData(): void {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.scheduleList = null;
    this.selectedDuration = null;
    this.selectedDurationKey = null;
    this.detailsRequest++;
    this.reviewRequest++;
    this.reviewList = null;
    this.searchReviewList = null;
    this.isReviewSearch = false;
    this.reviewListFailed = false;
    this.reviewSearch = '';
    this.vehicles.reset();
    this.categories.reset();
    this.brands.reset();
    this.vehicleDetails = null;
    this.detailsVehicleId = null;
    this.vehiclesFailed = false;
    this.vehicleDetailsFailed = false;
    this.vehicleEditData = null;
    this.searchText = '';
    this.isSearching = false;
    this.setCategoryInit();
    this.resetFilters(false);
    this.update();
  }
}

/** The shown vehicle with the values of a saved form; its pictures stay until a reload shows the new ones. */
function takenVehicle(
  shown: Vehicles,
  saved: Vehicles,
  brands: readonly Category[] | null,
  categories: readonly Category[] | null,
): Vehicles {
  const translations = saved.translations ?? [];
  return withChanges(shown, {
    name: takenText(translations, 'name') ?? shown.name,
    description: takenText(translations, 'description') ?? shown.description,
    brandId: saved.brandId,
    brand: brands?.find((b) => b.id === saved.brandId) ?? shown.brand,
    categoryId: saved.categoryId,
    category: categories?.find((c) => c.id === saved.categoryId) ?? shown.category,
    type: saved.type,
    fuelType: saved.fuelType,
    transmissionType: saved.transmissionType,
    seatingCapacity: saved.seatingCapacity,
    engineCapacity: saved.engineCapacity,
    enginePower: saved.enginePower,
    airCondition: saved.airCondition,
    multipleVehicles: saved.multipleVehicles,
    tripHourly: saved.tripHourly,
    tripDayWise: saved.tripDayWise,
    tripDistance: saved.tripDistance,
    hourlyPrice: saved.hourlyPrice,
    dayWisePrice: saved.dayWisePrice,
    distancePrice: saved.distancePrice,
    discountType: saved.discountType,
    discountPrice: saved.discountPrice,
    tag: saved.tag,
    vehicleIdentities: saved.vehicleIdentities,
  });
}
