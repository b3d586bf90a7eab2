import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { PagingHelper } from '@/helper/paging_helper';
import { tr } from '@/util/translations';
import { isJsonMap } from '@/common/models/json_read';
import { assetUrl } from '@/common/widgets/widget_types';
import { Nav } from '@/helper/navigation';
import type { LatLng, MapController, MapMarker, MapPolyline } from '@/platform/map_view/map_view_port';
import { bearing, boundsOf, centreOf, decodePolyline, zoomToFit } from '../domain/trip_route';
import type { TripDetailsModel } from '../domain/models/trip_details_model';
import { TripEditForm } from '../domain/trip_edit_form';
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
  /** The one trip card shown open, by its place in the list; every list opens the card at that place. */
  expandedIndex: number | null = null;
  /** The trip of the details screen; null while it loads and after a failed load. */
  tripDetailsModel: TripDetailsModel | null = null;
  isDetailsLoading = false;
  /** The trip whose details were asked for last: an answer for another trip is dropped. */
  private detailsTripId: number | null = null;
  /** A status change the server took whose trip has not loaded since: a failed reload still names the new status. */
  private acceptedStatus: { tripId: number; status: string } | null = null;
  private detailsRun = 0;
  /** The trip editor's lines and places; made afresh each time the editor opens. */
  editForm: TripEditForm | null = null;
  isEditLoading = false;
  /** The pickup and destination markers and the route, shown on every map of the trip. */
  markers: MapMarker[] = [];
  polylines: Record<string, MapPolyline> = {};
  isRouteShown = false;
  isRouteLoading = false;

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

  /**
   * A new trip's push: of the statuses it names, only the one the list shows is reloaded; the list stays with
   * the status its tab asked for.
   */
  refreshStatus(status: string): Promise<void> {
    return status === this.listStatus ? this.getTripList('1', status) : Promise.resolve();
  }

  /** True when the list's first page failed: the screens offer a retry. */
  get listFailed(): boolean {
    return this.listStatus !== null && this.trips.items === null && !this.trips.isLoading;
  }

  /** Loads one trip; the earlier trip is dropped at once. */
  async getTripDetails(tripId: number): Promise<void> {
    const run = ++this.detailsRun;
    this.detailsTripId = tripId;
    this.tripDetailsModel = null;
    this.isDetailsLoading = true;
    this.update();
    const trip = await this.repository.getTripDetails(tripId).catch(() => null);
    // A newer load (of this trip or another) owns the state now.
    if (run !== this.detailsRun) return;
    this.tripDetailsModel = trip;
    if (trip && this.acceptedStatus?.tripId === tripId) this.acceptedStatus = null;
    this.isDetailsLoading = false;
    this.update();
  }

  /** The trip whose details were asked for last. */
  get detailsTrip(): number | null {
    return this.detailsTripId;
  }

  /** The status the server last took for this trip by a change from here, until the trip loads again. */
  acceptedStatusOf(tripId: number): string | null {
    return this.acceptedStatus?.tripId === tripId ? this.acceptedStatus.status : null;
  }

  /** The details load again only when the screen still shows that trip. */
  private reloadDetails(tripId: number): void {
    if (this.detailsTripId === tripId) void this.getTripDetails(tripId);
  }

  /** A status change; on success the list reloads the status it shows, not always "pending". */
  async updateTripStatus(status: string, tripId: number): Promise<boolean> {
    const flag = status === 'canceled' ? 'isCancelLoading' : 'isStatusUpdating';
    // "pending" reloaded under another status's button would show trips of the wrong status; and a change still
    // on its way is not sent again, since each one moves the trip a step further.
    if (this[flag]) return false;
    const done = await this.busy(flag, async () => {
      const accepted = await this.repository.updateTripStatus(status, tripId);
      if (accepted) {
        this.acceptedStatus = { tripId, status };
        showCustomSnackBar(tr('trip_status_updated'), { isError: false });
        this.reloadDetails(tripId);
        await this.reloadShownStatus();
      }
      return accepted;
    });
    return done;
  }

  /** Marks the trip paid; says so when the server refused. */
  async updateTripPaymentStatus(tripId: number): Promise<boolean> {
    if (this.isStatusUpdating) return false;
    return this.busy('isStatusUpdating', async () => {
      const accepted = await this.repository.updateTripPaymentStatus('paid', tripId).catch(() => false);
      if (accepted) {
        this.reloadDetails(tripId);
        await this.reloadShownStatus();
      } else {
        showCustomSnackBar(tr('payment_status_update_failed'));
      }
      return accepted;
    });
  }

  setQuantityAndFairData(trip: TripDetailsModel): void {
    this.editForm = new TripEditForm(trip);
  }

  /** A typed quantity; above the line's cap the line is reset and the seller told. */
  setEditQuantity(i: number, text: string): void {
    const form = this.editForm;
    if (!form) return;
    const { overCap } = form.setQuantity(i, text);
    if (overCap !== null)
      showCustomSnackBar(`${tr('you_can_not_add_more_than')} ${overCap} ${tr('vehicles')}`);
    this.update();
  }

  setEditFare(i: number, text: string): void {
    this.editForm?.setFare(i, text);
    this.update();
  }

  /** Checks the lines, then saves; on success the trip reloads and `close` closes the editor. */
  async editTripDetails(tripId: number, close: () => void = () => Nav.back()): Promise<boolean> {
    const form = this.editForm;
    if (!form || this.isEditLoading) return false;
    const failed = form.check();
    if (failed) {
      showCustomSnackBar(tr(failed));
      return false;
    }
    return this.busy('isEditLoading', async () => {
      const saved = await this.repository.editTripDetails(form.body()).catch(() => false);
      if (saved) {
        // Another trip opened meanwhile keeps its own details.
        if (this.detailsTripId === tripId) await this.getTripDetails(tripId);
        showCustomSnackBar(tr('trip_details_updated_successfully'), { isError: false });
        close();
      }
      return saved;
    });
  }

  /**
   * Places the two markers, faces the camera along the trip and frames it (on the map given, if any), then
   * draws the route the server gives; `fromLocation` closes the picker once it is drawn, through `close` when
   * given.
   */
  async setFromToMarker(
    map: MapController | null,
    from: LatLng,
    to: LatLng,
    { fromLocation = false, close = () => Nav.back() }: { fromLocation?: boolean; close?: () => void } = {},
  ): Promise<void> {
    this.isRouteLoading = true;
    this.update();
    const icon = (name: string) => ({
      url: assetUrl(`assets/image/taxi_image/${name}.svg`),
      width: 40,
      height: 52,
    });
    this.markers = [
      { id: 'from_marker', position: from, icon: icon('taxi_pickup') },
      { id: 'to_marker', position: to, icon: icon('taxi_destination') },
    ];
    this.isRouteShown = true;
    if (map) {
      // The camera work stops at its first error; the markers and the route go on.
      void (async () => {
        const box = boundsOf([from, to]);
        const centre = centreOf(box);
        const heading = bearing(from, to);
        void map
          .animateCamera({ target: centre, zoom: 16, bearing: heading, tilt: 0 })
          .catch(() => undefined);
        await zoomToFit(map, box, centre, heading);
      })().catch(() => undefined);
    }
    await this.generatePolyLines(from, to);
    this.update();
    if (fromLocation) close();
    this.isRouteLoading = false;
    this.update();
  }

  /** Markers and route off the maps: the picker's pin picks again. */
  clearRoute(): void {
    this.markers = [];
    this.polylines = {};
    this.isRouteShown = false;
    this.update();
  }

  /** The route between the two points as the server draws it; none is said in red. */
  async generatePolyLines(from: LatLng, to: LatLng): Promise<LatLng[]> {
    const answer = await this.repository.getRouteBetweenCoordinates(from, to).catch(() => null);
    let points: LatLng[] = [];
    const routes = isJsonMap(answer) ? answer['routes'] : null;
    const first: unknown = Array.isArray(routes) ? routes[0] : null;
    const polyline = isJsonMap(first) ? first['polyline'] : null;
    const encoded = isJsonMap(polyline) ? polyline['encodedPolyline'] : null;
    if (typeof encoded === 'string') points = decodePolyline(encoded);
    if (points.length === 0) showCustomSnackBar(tr('route_not_found'));
    this.polylines = { my_polyline: { id: 'my_polyline', points, color: '#000000', width: 3 } };
    this.update();
    return points;
  }

  setSelectedStatusIndex(index: number, status: string): void {
    this.selectedStatusIndex = index;
    this.selectedStatus = status;
    this.update();
  }

  setExpandedIndex(index: number | null): void {
    this.expandedIndex = index;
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
    this.expandedIndex = null;
    this.detailsRun++;
    this.detailsTripId = null;
    this.acceptedStatus = null;
    this.tripDetailsModel = null;
    this.isDetailsLoading = false;
    this.editForm = null;
    this.isEditLoading = false;
    this.markers = [];
    this.polylines = {};
    this.isRouteShown = false;
    this.isRouteLoading = false;
    this.update();
  }
}
