import { connectionFailureText } from '@/api/api_client';
import { Controller } from '@/common/controllers/controller';
import { isJsonMap, numFromText } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { ModuleModel } from '@/features/auth/domain/models/module_model';
import type { MapController } from '@/platform/map_view/map_view_port';
import { tr } from '@/util/translations';
import { AddressModel } from '../domain/models/address_model';
import {
  coordinateText,
  mapPoint,
  positionFromPoint,
  type DevicePosition,
  type MapPoint,
} from '../domain/models/map_point';
import type { PredictionModel } from '../domain/models/prediction_model';
import { ZoneResponseModel, type ZoneModel } from '../domain/models/zone_model';
import type { AddressServiceInterface } from '../domain/services/address_service_interface';

/** The configuration's default location, as its two texts. */
export type DefaultLocation = () => { lat?: string | null; lng?: string | null } | null | undefined;

/** The zone ids of a look-up answer: its "zone_id" is a text holding a JSON list, such as "[1,4]". */
export function zoneIdsOfText(text: unknown): number[] {
  if (typeof text !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.map((e) => numFromText(e)).filter((n): n is number => n !== null && Number.isInteger(n));
}

/** Zones, business modules, the point picked on a map with its address, and a rental shop's pickup zones. */
export class AddressController extends Controller {
  zoneList: ZoneModel[] | null = null;
  selectedZoneIndex = -1;
  zoneIds: number[] | null = null;
  pickedLocation: MapPoint | null = null;
  pickAddress: string | null = null;
  inZone = false;
  moduleList: ModuleModel[] | null = null;
  selectedModuleIndex = -1;
  predictionList: PredictionModel[] = [];
  pickPosition: DevicePosition = positionFromPoint(mapPoint(0, 0));
  selectedPickupZone: string | null = null;
  pickupZoneList: string[] = [];
  pickupZoneIdList: number[] = [];

  /** How many map points have had their answers written; a new pin counts even when its address is the same. */
  locationUpdates = 0;

  // Answers to a look-up or module load that a newer one replaced are dropped.
  private locationRequest = 0;
  private moduleRequest = 0;

  constructor(
    private readonly addressService: AddressServiceInterface,
    private readonly defaultLocation: DefaultLocation = () => null,
  ) {
    super();
  }

  /** The configuration's default location as a point; a missing text counts as 0. */
  defaultPoint(): MapPoint {
    const d = this.defaultLocation();
    return mapPoint(numFromText(d?.lat ?? '0') ?? 0, numFromText(d?.lng ?? '0') ?? 0);
  }

  get selectedZone(): ZoneModel | null {
    return this.zoneList?.[this.selectedZoneIndex] ?? null;
  }

  get selectedModule(): ModuleModel | null {
    return this.moduleList?.[this.selectedModuleIndex] ?? null;
  }

  async getZoneList(): Promise<void> {
    this.selectedZoneIndex = 0;
    this.pickedLocation = null;
    this.zoneIds = null;
    const zones = await this.addressService.getZoneList();
    if (zones) {
      this.zoneList = [...zones];
      if (zones.length > 0 && zones[0].id !== null) await this.getModules(zones[0].id);
    }
    this.update();
  }

  async getModules(zoneId: number): Promise<void> {
    const id = ++this.moduleRequest;
    const modules = await this.addressService.getModules(zoneId);
    if (id !== this.moduleRequest) return;
    if (modules) this.moduleList = [...modules];
    this.update();
  }

  private async lookUp(lat: string, lng: string): Promise<ZoneResponseModel> {
    const response = await this.addressService.getZone(lat, lng);
    if (response.statusCode === 200) {
      const body = response.body;
      return new ZoneResponseModel(true, zoneIdsOfText(isJsonMap(body) ? body['zone_id'] : undefined));
    }
    return new ZoneResponseModel(false, []);
  }

  async getZone(lat: string, lng: string): Promise<ZoneResponseModel> {
    this.update();
    const result = await this.lookUp(lat, lng);
    this.inZone = result.isSuccess;
    this.update();
    return result;
  }

  async getCurrentLocation(mapController: MapController | null | undefined): Promise<AddressModel> {
    this.update();
    const position = await this.addressService.getPosition(this.defaultPoint());
    this.pickPosition = position;
    this.addressService.handleMapAnimation(mapController, position);
    const address = await this.getAddressFromGeocode(mapPoint(position.latitude, position.longitude));
    const lat = coordinateText(position.latitude);
    const lng = coordinateText(position.longitude);
    const zone = await this.getZone(lat, lng);
    const model = new AddressModel({
      addressType: 'others',
      address,
      latitude: lat,
      longitude: lng,
      zoneId: zone.isSuccess ? (zone.zoneIds[0] ?? 0) : 0,
      zoneIds: zone.zoneIds,
    });
    this.update();
    return model;
  }

  getAddressFromGeocode(point: MapPoint): Promise<string> {
    return this.addressService.getAddressFromGeocode(point);
  }

  /** The map's centre came to rest here. Calls may overlap: only the newest point's answers are kept. */
  async setLocation(point: MapPoint, zoneId: number | null | undefined): Promise<void> {
    const lat = coordinateText(point.latitude);
    const lng = coordinateText(point.longitude);
    const id = ++this.locationRequest;
    const [zone, inChosenZone, address] = await Promise.all([
      this.lookUp(lat, lng),
      zoneId === null || zoneId === undefined
        ? Promise.resolve(undefined)
        : this.addressService.checkInZone(lat, lng, zoneId),
      this.getAddressFromGeocode(mapPoint(point.latitude, point.longitude)),
    ]);
    if (id !== this.locationRequest) return;
    this.locationUpdates++;
    this.inZone = inChosenZone ?? zone.isSuccess;
    this.pickAddress = address;
    if (zone.isSuccess && zone.zoneIds.length > 0) {
      this.pickedLocation = mapPoint(point.latitude, point.longitude);
      this.zoneIds = zone.zoneIds;
    } else {
      this.pickedLocation = null;
      this.zoneIds = null;
    }
    this.update();
  }

  /**
   * The suggestions for the text: none for an empty text or when nothing was found, so that an earlier search's
   * places are never offered for a text that did not find them.
   */
  async searchLocation(text: string): Promise<PredictionModel[]> {
    if (text === '') {
      this.predictionList = [];
      return this.predictionList;
    }
    this.predictionList = [...(await this.addressService.searchLocation(text))];
    return this.predictionList;
  }

  /**
   * The place chosen in the search: the camera goes there and its position is the result. A failed look-up
   * keeps the camera and gives no result, rather than a jump to the point (0, 0) in the ocean.
   */
  async setSuggestedLocation(
    placeId: string,
    mapController: MapController | null | undefined,
  ): Promise<DevicePosition | null> {
    this.update();
    const response = await this.addressService.getPlaceDetails(placeId);
    const location = isJsonMap(response.body) ? response.body['location'] : undefined;
    const lat = isJsonMap(location) ? location['latitude'] : undefined;
    const lng = isJsonMap(location) ? location['longitude'] : undefined;
    if (response.statusCode !== 200 || typeof lat !== 'number' || typeof lng !== 'number') {
      // The server client has shown every failure but a lost connection.
      if (response.statusCode === 1) showCustomSnackBar(connectionFailureText);
      this.update();
      return null;
    }
    const point = mapPoint(lat, lng);
    this.pickPosition = positionFromPoint(point);
    if (mapController) {
      void mapController
        .animateCamera({ target: point, zoom: 16, bearing: 0, tilt: 0 })
        .catch(() => undefined);
    }
    this.update();
    return this.pickPosition;
  }

  selectModuleIndex(index: number): void {
    this.selectedModuleIndex = index;
    this.update();
  }

  async setZoneIndex(index: number): Promise<void> {
    this.selectedZoneIndex = index;
    this.moduleList = null;
    this.selectedModuleIndex = -1;
    this.update();
    const id = this.zoneList?.[index]?.id;
    if (id !== null && id !== undefined) await this.getModules(id);
    this.update();
  }

  clearPickupZone(): void {
    this.selectedModuleIndex = -1;
    this.selectedPickupZone = null;
    this.pickupZoneList = [];
    this.pickupZoneIdList = [];
  }

  preloadPickupZones(ids: string[]): void {
    this.pickupZoneList = [];
    this.pickupZoneIdList = [];
    for (const text of ids) {
      const id = Number.parseInt(text, 10);
      const zone = this.zoneList?.find((z) => z.id === id);
      if (zone && zone.id !== null) {
        this.pickupZoneList.push(zone.name ?? '');
        this.pickupZoneIdList.push(zone.id);
      }
    }
    this.update();
  }

  setSelectedPickupZone(name: string | null | undefined, id: number | null | undefined): void {
    if (name === null || name === undefined || id === null || id === undefined) return;
    if (!this.pickupZoneList.includes(name) && !this.pickupZoneIdList.includes(id)) {
      this.selectedPickupZone = name;
      this.pickupZoneList = [...this.pickupZoneList, name];
      this.pickupZoneIdList = [...this.pickupZoneIdList, id];
      this.update();
    } else {
      showCustomSnackBar(tr('zone_already_added_please_select_another'));
    }
  }

  removePickupZone(name: string, id: number): void {
    this.selectedPickupZone = null;
    const n = this.pickupZoneList.indexOf(name);
    if (n >= 0) this.pickupZoneList = this.pickupZoneList.filter((_, i) => i !== n);
    const m = this.pickupZoneIdList.indexOf(id);
    if (m >= 0) this.pickupZoneIdList = this.pickupZoneIdList.filter((_, i) => i !== m);
    this.update();
  }
}
