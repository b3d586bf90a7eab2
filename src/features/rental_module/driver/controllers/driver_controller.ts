import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { fetchRemotePicture, type RemotePictureResult } from '@/features/rental_module/common/remote_picture';
import { TaxiConstantTypeModel } from '@/features/rental_module/provider/domain/models/taxi_constant_type_model';
import type { Trips } from '@/features/rental_module/trips/domain/models/trip_model';
import { Nav } from '@/helper/navigation';
import { PagingHelper, type PageResult } from '@/helper/paging_helper';
import { tr } from '@/util/translations';
import type { DriverDetailsModel, Drivers } from '../domain/models/driver_model';
import type { DriverServiceInterface } from '../domain/services/driver_service';

/** One picture of the identity strip: picked here, or a saved one being fetched back (or that failed to). */
export interface IdentityPicture {
  file: PickedFile | null;
  /** The saved picture's address; none for a picture picked in this form. */
  url: string | null;
  state: 'loading' | 'ready' | 'failed';
}

export type PictureFetcher = (url: string, name: string) => Promise<RemotePictureResult>;

const tripStatusLists = ['confirmed', 'ongoing', 'completed', 'canceled'] as const;
type ShownStatus = (typeof tripStatusLists)[number];

/**
 * The provider's drivers: the paged, searchable list, the form's pictures and identity type, and one driver's
 * details with his trips by status.
 */
export class DriverController extends Controller implements SessionDataHolder {
  readonly drivers = new PagingHelper<Drivers>(() => this.update(), 10);
  /** The search the held list was loaded with. */
  searchText = '';
  isSearchActive = false;
  isSearchVisible = false;
  /** The last first-page load failed: the screens offer to try again. */
  listFailed = false;
  /** A create, update or delete runs (or a submit waits for the saved pictures). */
  isLoading = false;
  isStatusUpdating = false;

  pickedImage: PickedFile | null = null;
  readonly identityTypeList = TaxiConstantTypeModel.getIdentityTypeList();
  selectedIdentityType: string | null = null;
  selectedIdentityTypeKey: string | null = null;
  identityImages: IdentityPicture[] = [];

  driverDetails: DriverDetailsModel | null = null;
  confirmedTrips: Trips[] | null = null;
  ongoingTrips: Trips[] | null = null;
  completedTrips: Trips[] | null = null;
  canceledTrips: Trips[] | null = null;
  selectedStatusIndex = 0;
  selectedStatus: string = 'confirmed';
  isDriverActive = false;

  /** Bumped by every form opening and at sign-out: downloads of an older form are dropped. */
  private formSession = 0;
  private detailsRequest = 0;
  private pictureCount = 0;
  private readonly fetchPicture: PictureFetcher;

  constructor(
    private readonly service: DriverServiceInterface,
    { allowHttp, fetchPicture }: { allowHttp: boolean; fetchPicture?: PictureFetcher },
  ) {
    super();
    this.fetchPicture = fetchPicture ?? ((url, name) => fetchRemotePicture(url, name, { allowHttp }));
  }

  get driverList(): Drivers[] | null {
    return this.drivers.items;
  }

  get totalSize(): number | null {
    return this.drivers.totalSize;
  }

  private page(page: number, search: string): Promise<PageResult<Drivers> | null> {
    return this.service
      .getDriverList(String(page), search)
      .then((list) => (list ? { items: list.drivers ?? [], totalSize: list.totalSize } : null));
  }

  /**
   * Page "1" starts the list afresh with this search; a later page keeps the search of the held list, so that
   * text typed but not yet sent mixes no other search's pages into it.
   */
  async getDriverList(offset: string, search: string): Promise<void> {
    const page = Number(offset);
    if (page === 1) {
      this.searchText = search;
      this.isSearchActive = search !== '';
      this.listFailed = false;
    }
    const text = this.searchText;
    await this.drivers.load(page, (p) => this.page(p, text));
    if (page === 1 && this.drivers.items === null && !this.drivers.isLoading) {
      this.listFailed = true;
      this.update();
    }
  }

  /** The page after the last one held, when the total says there is one. */
  loadNextDrivers(): Promise<boolean> {
    const text = this.searchText;
    return this.drivers.loadNext((p) => this.page(p, text));
  }

  /** Every driver, page after page, as the assignment sheet offers them all; false when a page failed. */
  async loadAllDrivers(): Promise<boolean> {
    await this.getDriverList('1', '');
    if (this.drivers.items === null) return false;
    while (this.drivers.hasMore) {
      if (!(await this.loadNextDrivers())) return !this.drivers.hasMore && this.drivers.items !== null;
    }
    return true;
  }

  /**
   * Sends the form's record; resolves true when the server took it (the form has closed then). The opener's
   * record, when given, takes the saved values only then.
   */
  async addDriver(
    driver: Drivers,
    isUpdate: boolean,
    original?: Drivers | null,
    close: () => void = () => Nav.back(),
  ): Promise<boolean> {
    const files = this.identityImages.filter((p) => p.state === 'ready' && p.file).map((p) => p.file!);
    this.isLoading = true;
    this.update();
    try {
      const done = await this.service.addDriver(driver, files, isUpdate, this.pickedImage);
      if (!done) return false;
      original?.assign(driver);
      await this.getDriverList('1', '');
      close();
      showCustomSnackBar(tr(isUpdate ? 'driver_updated_successfully' : 'driver_added_successfully'), {
        isError: false,
      });
      return true;
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Flips the driver between active and inactive on the server. */
  async updateDriverStatus(id: number): Promise<boolean> {
    if (this.isStatusUpdating) return false;
    const result = await this.busy('isStatusUpdating', () => this.service.updateDriverStatus(id));
    if (result.ok) {
      await this.getDriverList('1', '');
      this.isDriverActive = !this.isDriverActive;
      showCustomSnackBar(tr('driver_status_updated_successfully'), { isError: false });
    }
    this.update();
    return result.ok;
  }

  /** Resolves true when the driver was deleted. */
  async deleteDriver(id: number): Promise<boolean> {
    if (this.isLoading) return false;
    const result = await this.busy('isLoading', async () => {
      const r = await this.service.deleteDriver(id);
      if (r.ok) await this.getDriverList('1', '');
      return r;
    });
    if (result.ok) {
      if (this.driverDetails?.id === id) this.clearDetails();
      showCustomSnackBar(tr('driver_deleted_successfully'), { isError: false });
    }
    this.update();
    return result.ok;
  }

  private clearDetails(): void {
    this.driverDetails = null;
    for (const s of tripStatusLists) this[`${s}Trips`] = null;
  }

  async getDriverDetails(id: number): Promise<void> {
    const request = ++this.detailsRequest;
    // Another driver's trips are not shown while this one's load.
    if (this.driverDetails && this.driverDetails.id !== id) this.clearDetails();
    const details = await this.service.getDriverDetails(id);
    if (request !== this.detailsRequest) return;
    if (details) {
      this.driverDetails = details;
      const lists: Record<ShownStatus, Trips[]> = { confirmed: [], ongoing: [], completed: [], canceled: [] };
      for (const entry of details.trips ?? []) {
        const status = entry.trip?.tripStatus;
        if (entry.trip && status && (tripStatusLists as readonly string[]).includes(status))
          lists[status as ShownStatus].push(entry.trip);
      }
      for (const s of tripStatusLists) this[`${s}Trips`] = lists[s];
    }
    this.update();
  }

  /** The trips of one status tab; another value shows none. */
  tripsOf(status: string): Trips[] | null {
    return (tripStatusLists as readonly string[]).includes(status)
      ? this[`${status as ShownStatus}Trips`]
      : [];
  }

  setDriverActive(active: boolean): void {
    this.isDriverActive = active;
  }

  /** Opening the form: nothing picked earlier is sent, and saved pictures come back in their order. */
  openForm(savedIdentityUrls: string[] | null, driverId: number | null): void {
    this.formSession++;
    this.pickedImage = null;
    this.identityImages = [];
    const session = this.formSession;
    (savedIdentityUrls ?? []).forEach((url) => {
      const picture: IdentityPicture = { file: null, url, state: 'loading' };
      this.identityImages.push(picture);
      void this.fetchSaved(picture, session, driverId);
    });
  }

  private async fetchSaved(
    picture: IdentityPicture,
    session: number,
    driverId: number | null,
  ): Promise<void> {
    picture.state = 'loading';
    const name = `driver-${driverId ?? 'new'}-identity-${++this.pictureCount}`;
    const result = await this.fetchPicture(picture.url!, name);
    if (session !== this.formSession) return;
    if ('file' in result) {
      picture.file = result.file;
      picture.state = 'ready';
    } else {
      picture.state = 'failed';
      showCustomSnackBar(
        'status' in result
          ? `${tr('failed_to_download_file')} ${result.status}`
          : `${tr('failed_to_turn_url_into_file')} ${result.error}`,
      );
    }
    this.identityImages = [...this.identityImages];
    this.update();
  }

  /** Resolves when no saved picture is being fetched any more. */
  async identityPicturesSettled(): Promise<void> {
    while (this.identityImages.some((p) => p.state === 'loading')) {
      await new Promise<void>((resolve) => {
        const stop = this.subscribe(() => {
          if (!this.identityImages.some((p) => p.state === 'loading')) {
            stop();
            resolve();
          }
        });
      });
    }
  }

  /** Fetches the saved pictures that failed once more. */
  retryFailedPictures(driverId: number | null): void {
    const session = this.formSession;
    for (const p of this.identityImages) if (p.state === 'failed') void this.fetchSaved(p, session, driverId);
    this.identityImages = [...this.identityImages];
    this.update();
  }

  dropFailedPictures(): void {
    this.identityImages = this.identityImages.filter((p) => p.state !== 'failed');
    this.update();
  }

  async pickImage({ isRemove = false }: { isRemove?: boolean } = {}): Promise<void> {
    if (isRemove) {
      this.pickedImage = null;
      return;
    }
    this.pickedImage = await this.service.pickImageFromGallery();
    this.update();
  }

  async pickVehicleImages(): Promise<void> {
    const file = await this.service.pickImageFromGallery();
    if (file) this.identityImages = [...this.identityImages, { file, url: null, state: 'ready' }];
    this.update();
  }

  removeIdentityImage(index: number): void {
    this.identityImages = this.identityImages.filter((_, i) => i !== index);
    this.update();
  }

  setSelectedIdentityType(title: string | null): void {
    this.selectedIdentityType = title;
    this.update();
  }

  setSelectedIdentityTypeKey(key: string | null): void {
    this.selectedIdentityTypeKey = key;
    this.update();
  }

  /** The saved record's type; a key that is none of the listed ones leaves nothing chosen. */
  setSelectedIdentityInitData(key: string | null): void {
    const entry = this.identityTypeList.find((t) => t.value === key);
    this.selectedIdentityType = entry?.title ?? null;
    this.selectedIdentityTypeKey = entry?.value ?? null;
  }

  resetForm(): void {
    this.formSession++;
    this.pickedImage = null;
    this.selectedIdentityType = null;
    this.selectedIdentityTypeKey = null;
    this.identityImages = [];
    this.update();
  }

  setSearchVisibility(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.update();
  }

  setSelectedStatusIndex(index: number, status: string): void {
    this.selectedStatusIndex = index;
    this.selectedStatus = status;
    this.update();
  }

  clearSessionData(): void {
    this.drivers.reset();
    this.formSession++;
    this.detailsRequest++;
    this.searchText = '';
    this.isSearchActive = false;
    this.isSearchVisible = false;
    this.listFailed = false;
    this.isLoading = false;
    this.isStatusUpdating = false;
    this.pickedImage = null;
    this.selectedIdentityType = null;
    this.selectedIdentityTypeKey = null;
    this.identityImages = [];
    this.clearDetails();
    this.selectedStatusIndex = 0;
    this.selectedStatus = 'confirmed';
    this.isDriverActive = false;
    this.update();
  }
}
