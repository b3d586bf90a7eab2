import type { Response } from '@/api/api_client';
import type { ModuleModel } from '@/features/auth/domain/models/module_model';
import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { MapPoint } from '../models/map_point';
import type { PredictionModel } from '../models/prediction_model';
import type { ZoneModel } from '../models/zone_model';

export interface AddressRepositoryInterface extends RepositoryInterface {
  /** The zones, or null when the request failed. */
  getList(): Promise<ZoneModel[] | null>;
  getZone(lat: string, lng: string): Promise<Response>;
  checkInZone(lat: string, lng: string, zoneId: number): Promise<boolean>;
  getModules(zoneId: number): Promise<ModuleModel[] | null>;
  getAddressFromGeocode(point: MapPoint): Promise<string>;
  searchLocation(text: string): Promise<PredictionModel[]>;
  getPlaceDetails(placeId: string): Promise<Response>;
}

export const AddressRepositoryInterface = interfaceToken<AddressRepositoryInterface>(
  'AddressRepositoryInterface',
);
