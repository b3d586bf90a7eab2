import type { Response } from '@/api/api_client';
import type { ModuleModel } from '@/features/auth/domain/models/module_model';
import { interfaceToken } from '@/helper/registry';
import type { MapController } from '@/platform/map_view/map_view_port';
import type { DevicePosition, MapPoint } from '../models/map_point';
import type { PredictionModel } from '../models/prediction_model';
import type { ZoneModel } from '../models/zone_model';

export interface AddressServiceInterface {
  getZoneList(): Promise<ZoneModel[] | null>;
  getZone(lat: string, lng: string): Promise<Response>;
  checkInZone(lat: string, lng: string, zoneId: number): Promise<boolean>;
  getModules(zoneId: number): Promise<ModuleModel[] | null>;
  getAddressFromGeocode(point: MapPoint): Promise<string>;
  searchLocation(text: string): Promise<PredictionModel[]>;
  getPlaceDetails(placeId: string): Promise<Response>;
  /** The device position, or the fallback point when it cannot be read. */
  getPosition(fallback: MapPoint): Promise<DevicePosition>;
  /** Starts the camera of the map toward the position at zoom 17. */
  handleMapAnimation(mapController: MapController | null | undefined, position: DevicePosition): void;
}

export const AddressServiceInterface = interfaceToken<AddressServiceInterface>('AddressServiceInterface');
