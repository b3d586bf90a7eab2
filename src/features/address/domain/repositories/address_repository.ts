import type { ApiClient, Response } from '@/api/api_client';
import { isJsonMap, JsonFormatError, textFormOrNull } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { ModuleModel } from '@/features/auth/domain/models/module_model';
import { coordinateText, type MapPoint } from '../models/map_point';
import { PredictionModel } from '../models/prediction_model';
import { ZoneModel } from '../models/zone_model';
import type { AddressRepositoryInterface } from './address_repository_interface';

export const unknownLocationText = 'Unknown Location Found';

/** The message of a geocoding or place answer that failed: the proxy's own, else the status text. */
function failureMessage(response: Response): string | undefined {
  const body = response.body;
  const own = isJsonMap(body) ? body['error_message'] : undefined;
  return typeof own === 'string' && own !== '' ? own : response.statusText;
}

function listOf<T>(response: Response, read: (json: Record<string, unknown>) => T): T[] | null {
  if (response.statusCode !== 200) return null;
  if (!Array.isArray(response.body)) return null;
  try {
    return response.body.filter(isJsonMap).map(read);
  } catch (e) {
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}

export class AddressRepository implements AddressRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  // Nothing adds, changes, removes or reads single zones.
  add(): Promise<void> {
    return Promise.resolve();
  }
  update(): Promise<void> {
    return Promise.resolve();
  }
  delete(): Promise<void> {
    return Promise.resolve();
  }
  get(): Promise<void> {
    return Promise.resolve();
  }

  async getList(): Promise<ZoneModel[] | null> {
    return listOf(await this.apiClient.getData('/api/v1/zone/list'), ZoneModel.fromJson);
  }

  getZone(lat: string, lng: string): Promise<Response> {
    return this.apiClient.getData(`/api/v1/config/get-zone-id?lat=${lat}&lng=${lng}`);
  }

  async checkInZone(lat: string, lng: string, zoneId: number): Promise<boolean> {
    const response = await this.apiClient.getData(
      `/api/v1/zone/check?lat=${lat}&lng=${lng}&zone_id=${zoneId}`,
    );
    return response.body === true;
  }

  async getModules(zoneId: number): Promise<ModuleModel[] | null> {
    return listOf(await this.apiClient.getData(`/api/v1/module?zone_id=${zoneId}`), ModuleModel.fromJson);
  }

  async getAddressFromGeocode(point: MapPoint): Promise<string> {
    const response = await this.apiClient.getData(
      `/api/v1/config/geocode-api?lat=${coordinateText(point.latitude)}&lng=${coordinateText(point.longitude)}`,
      { handleError: false },
    );
    const body = response.body;
    if (response.statusCode === 200 && isJsonMap(body) && body['status'] === 'OK') {
      // An "OK" answer without a first result is a failure too, not an address.
      const first: unknown = Array.isArray(body['results']) ? body['results'][0] : undefined;
      const address = isJsonMap(first) ? textFormOrNull(first['formatted_address']) : null;
      if (address !== null) return address;
    }
    showCustomSnackBar(failureMessage(response));
    return unknownLocationText;
  }

  async searchLocation(text: string): Promise<PredictionModel[]> {
    const response = await this.apiClient.getData(
      `/api/v1/config/place-api-autocomplete?search_text=${encodeURIComponent(text)}`,
      { handleError: false },
    );
    if (response.statusCode !== 200) {
      showCustomSnackBar(failureMessage(response));
      return [];
    }
    const suggestions = isJsonMap(response.body) ? response.body['suggestions'] : undefined;
    return Array.isArray(suggestions) ? suggestions.filter(isJsonMap).map(PredictionModel.fromJson) : [];
  }

  getPlaceDetails(placeId: string): Promise<Response> {
    return this.apiClient.getData(`/api/v1/config/place-api-details?placeid=${encodeURIComponent(placeId)}`);
  }
}
