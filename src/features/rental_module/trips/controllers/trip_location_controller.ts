import { Controller } from '@/common/controllers/controller';
import { isJsonMap } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { coordinateText, mapPoint } from '@/features/address/domain/models/map_point';
import type { PredictionModel } from '@/features/address/domain/models/prediction_model';
import type { AddressServiceInterface } from '@/features/address/domain/services/address_service_interface';
import { Nav } from '@/helper/navigation';
import type { LatLng, MapController } from '@/platform/map_view/map_view_port';
import { tr } from '@/util/translations';
import { PickupLocation } from '../domain/models/trip_model';
import type { TripController } from './trip_controller';

/** The address look-ups the picker needs; the zone one names the zones holding a point. */
export type TripPlaceLookups = Pick<
  AddressServiceInterface,
  'checkInZone' | 'getAddressFromGeocode' | 'searchLocation' | 'getPlaceDetails' | 'getPosition'
> & { getZone(lat: string, lng: string): Promise<{ isSuccess: boolean; zoneIds: number[] }> };

const pointOf = (p: PickupLocation): LatLng => ({ latitude: p.lat, longitude: p.lng });

/**
 * The trip editor's location picker: the pin under the map's centre, the place search, the zone rules of a
 * pickup, and the two ways out. It writes the picked places into the trip editor's form.
 */
export class TripLocationController extends Controller {
  fromText = '';
  toText = '';
  isFromSelected = true;
  isCameraMoving = false;
  /** A zone or place look-up is running; confirm waits for it. */
  isLoading = false;
  /**
   * The last zone look-up succeeded (a failed one keeps confirm off). It outlives the picker's openings and is
   * off until the first look-up, so the first opening confirms only once a place has been looked up.
   */
  zoneOk = false;
  predictionList: PredictionModel[] = [];
  /** The places held when the picker opened: back restores them, so that the map and what is sent agree. */
  private opened: { pickup: PickupLocation | null; destination: PickupLocation | null } = {
    pickup: null,
    destination: null,
  };
  /** Look-ups may overlap: only the newest one's answer is taken. */
  private lookUp = 0;

  constructor(
    private readonly trips: TripController,
    private readonly address: TripPlaceLookups,
  ) {
    super();
  }

  private get form() {
    return this.trips.editForm;
  }

  open(): void {
    const form = this.form;
    this.opened = { pickup: form?.pickupLocation ?? null, destination: form?.destinationLocation ?? null };
    this.fromText = form?.pickupLocation?.locationName ?? '';
    this.toText = form?.destinationLocation?.locationName ?? '';
    this.isCameraMoving = false;
    this.isLoading = false;
    this.predictionList = [];
    this.update();
  }

  selectLocationType(isFrom: boolean): void {
    this.isFromSelected = isFrom;
    this.update();
  }

  setText(isFrom: boolean, text: string): void {
    if (isFrom) this.fromText = text;
    else this.toText = text;
    this.update();
  }

  /** Empties one place: the pin comes back and moving the map picks again. */
  clearAddress(isFrom: boolean): void {
    const form = this.form;
    if (isFrom) {
      this.fromText = '';
      if (form) form.pickupLocation = null;
    } else {
      this.toText = '';
      if (form) form.destinationLocation = null;
    }
    this.trips.clearRoute();
    this.update();
  }

  updateCameraMovingStatus(moving: boolean): void {
    this.isCameraMoving = moving;
    this.update();
  }

  /**
   * Looks the point up: a zone must name it (a pickup must also pass the server's check), and the geocoder
   * names it. Only the newest look-up is taken.
   */
  private async take(point: LatLng, isFrom: boolean, name?: string): Promise<boolean> {
    const run = ++this.lookUp;
    this.isLoading = true;
    this.update();
    try {
      const lat = coordinateText(point.latitude);
      const lng = coordinateText(point.longitude);
      const zone = await this.address.getZone(lat, lng);
      // A destination needs only a zone look-up that answered. A pickup must lie in a zone the server accepts:
      // one in no zone at all is refused too, where an earlier check's verdict would otherwise stand for it.
      let inZone = zone.isSuccess;
      if (isFrom)
        inZone =
          inZone &&
          zone.zoneIds.length > 0 &&
          (await this.address.checkInZone(lat, lng, zone.zoneIds[0]!).catch(() => false));
      const label =
        name ?? (await this.address.getAddressFromGeocode(mapPoint(point.latitude, point.longitude)));
      if (run !== this.lookUp) return false;
      this.zoneOk = zone.isSuccess;
      const form = this.form;
      if (!inZone || !form) return false;
      const place = new PickupLocation(point.latitude, point.longitude, label);
      if (isFrom) {
        form.pickupLocation = place;
        this.fromText = label;
      } else {
        form.destinationLocation = place;
        this.toText = label;
      }
      return true;
    } catch {
      return false;
    } finally {
      if (run === this.lookUp) {
        this.isLoading = false;
        this.update();
      }
    }
  }

  /** The map came to rest: the point under the pin, unless the route is shown. */
  async updatePosition(target: LatLng | null): Promise<void> {
    if (!target || this.trips.isRouteShown) return;
    await this.take(target, this.isFromSelected);
  }

  async searchLocation(text: string): Promise<PredictionModel[]> {
    if (text.trim() === '') return this.predictionList;
    // A call that fails outright is the field's to say; a refusal was said by the server client.
    const found = await this.address.searchLocation(text).finally(() => this.update());
    if (found.length > 0) this.predictionList = found;
    return this.predictionList;
  }

  /** A picked suggestion: its point, looked up as a dragged one, and the camera there. */
  async setLocationFromPlace(
    prediction: PredictionModel,
    isFrom: boolean,
    map: MapController | null,
  ): Promise<void> {
    const answer = await this.address.getPlaceDetails(prediction.placeId ?? '').catch(() => null);
    const location = answer?.statusCode === 200 && isJsonMap(answer.body) ? answer.body['location'] : null;
    if (
      !isJsonMap(location) ||
      typeof location['latitude'] !== 'number' ||
      typeof location['longitude'] !== 'number'
    ) {
      this.update();
      return;
    }
    const point = { latitude: location['latitude'], longitude: location['longitude'] };
    this.clearAddress(isFrom);
    this.selectLocationType(isFrom);
    this.setText(isFrom, prediction.description ?? '');
    void map?.animateCamera({ target: point, zoom: 17, bearing: 0, tilt: 0 }).catch(() => undefined);
    await this.take(point, isFrom, prediction.description ?? '');
  }

  /** The device's position under the pin. */
  async useMyLocation(map: MapController | null, fallback: LatLng): Promise<void> {
    const position = await this.address
      .getPosition(mapPoint(fallback.latitude, fallback.longitude))
      .catch(() => null);
    if (!position) return;
    // The camera goes there; the point is taken as a dragged one would be, so a refused one leaves the place
    // held, and while the route is shown nothing is picked.
    const point = { latitude: position.latitude, longitude: position.longitude };
    void map?.animateCamera({ target: point, zoom: 17, bearing: 0, tilt: 0 }).catch(() => undefined);
    await this.updatePosition(point);
  }

  get canConfirm(): boolean {
    const form = this.form;
    const held = this.isFromSelected ? form?.pickupLocation : form?.destinationLocation;
    return !!held && this.zoneOk && !this.isLoading && !this.trips.isRouteLoading;
  }

  /** Draws the route between the two places and closes the picker. */
  async confirm(map: MapController | null, close?: () => void): Promise<void> {
    const form = this.form;
    if (!form?.pickupLocation || !form.destinationLocation) {
      showCustomSnackBar(tr('please_select_both_addresses'));
      return;
    }
    await this.trips.setFromToMarker(map, pointOf(form.pickupLocation), pointOf(form.destinationLocation), {
      fromLocation: true,
      close,
    });
  }

  /** Back: the places held when the picker opened, and their route. */
  async back(map: MapController | null, close?: () => void): Promise<void> {
    const form = this.form;
    this.lookUp++;
    if (!form) {
      Nav.back();
      return;
    }
    form.pickupLocation = this.opened.pickup;
    form.destinationLocation = this.opened.destination;
    if (form.pickupLocation && form.destinationLocation) {
      await this.trips.setFromToMarker(map, pointOf(form.pickupLocation), pointOf(form.destinationLocation), {
        fromLocation: true,
        close,
      });
    } else Nav.back();
  }
}
