import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { PagingHelper } from '@/helper/paging_helper';
import { tr } from '@/util/translations';
import type { Trips } from '../domain/models/trip_model';
import type { TripRepositoryInterface } from '../domain/repositories/trip_repository';

/**
 * A rental seller's trips: one paged list of one status, which the home and history tabs share. The list
 * belongs to the status of the last first-page load a tab asked for; answers for any other status are dropped.
 */
export class TripController extends Controller implements SessionDataHolder {
  readonly trips = new PagingHelper<Trips>(() => this.update(), 25);
  /** The status the list holds (or is loading). */
  listStatus: string | null = null;
  isStatusUpdating = false;
  isCancelLoading = false;
  selectedStatusIndex = 0;
  selectedStatus = 'pending';
  selectedHistoryStatusIndex = 0;
  selectedHistoryStatus = 'pending';

  constructor(private readonly repository: TripRepositoryInterface) {
    super();
  }

  get tripList(): Trips[] | null {
    return this.trips.items;
  }

  get totalSize(): number | null {
    return this.trips.totalSize;
  }

  async getTripList(offset: string, status: string): Promise<void> {
    const page = Number(offset);
    if (page === 1) this.listStatus = status;
    else if (status !== this.listStatus) return;
    await this.trips.load(page, (p) =>
      this.repository
        .getTripList(String(p), status)
        .then((list) => (list ? { items: list.trips ?? [], totalSize: list.totalSize } : null)),
    );
  }

  loadNextTrips(): Promise<boolean> {
    const status = this.listStatus;
    if (status === null) return Promise.resolve(false);
    return this.trips.loadNext((p) =>
      this.repository
        .getTripList(String(p), status)
        .then((list) => (list ? { items: list.trips ?? [], totalSize: list.totalSize } : null)),
    );
  }

  /** Reloads the list's own status, as after a change to one of its trips. */
  reloadShownStatus(): Promise<void> {
    return this.listStatus ? this.getTripList('1', this.listStatus) : Promise.resolve();
  }

  /** A status change; on success the list reloads the status it shows, not always "pending". */
  async updateTripStatus(status: string, tripId: number): Promise<boolean> {
    const flag = status === 'canceled' ? 'isCancelLoading' : 'isStatusUpdating';
    if (this[flag]) return false;
    const done = await this.busy(flag, async () => {
      const accepted = await this.repository.updateTripStatus(status, tripId);
      if (accepted) {
        showCustomSnackBar(tr('trip_status_updated'), { isError: false });
        await this.reloadShownStatus();
      }
      return accepted;
    });
    return done;
  }

  setSelectedStatusIndex(index: number, status: string): void {
    this.selectedStatusIndex = index;
    this.selectedStatus = status;
    this.update();
  }

  setSelectedHistoryStatusIndex(index: number, status: string): void {
    this.selectedHistoryStatusIndex = index;
    this.selectedHistoryStatus = status;
    this.update();
  }

  clearSessionData(): void {
    this.trips.reset();
    this.listStatus = null;
    this.isStatusUpdating = false;
    this.isCancelLoading = false;
    this.selectedStatusIndex = 0;
    this.selectedStatus = 'pending';
    this.selectedHistoryStatusIndex = 0;
    this.selectedHistoryStatus = 'pending';
    this.update();
  }
}
