import type { ApiClient } from '@/api/api_client';
import { asJsonMap, type JsonMap } from '@/common/models/json_read';
import { interfaceToken } from '@/helper/registry';
import {
  VehicleBrandModel,
  VehicleCategoryModel,
  VehicleListModel,
  Vehicles,
  type Brands,
  type Categories,
  type Page,
} from '../models/vehicle_model';

const base = '/api/v1/rental/vendor';

/** The seven filters of the vehicle list, as sent (empty when not set). */
export interface VehicleFilter {
  categoryId: string;
  brandId: string;
  vehicleType: string;
  seatingCapacity: string;
  airCondition: string;
  transmissionType: string;
  fuelType: string;
}

export interface ProviderRepositoryInterface {
  getVehicleList(page: string, search: string, filter: VehicleFilter): Promise<Page<Vehicles> | null>;
  getVehicleDetails(id: number): Promise<Vehicles | null>;
  get(id: number): Promise<Vehicles | null>;
  updateVehicleActivity(id: number): Promise<boolean>;
  updateVehicleNewTag(id: number): Promise<boolean>;
  deleteVehicle(id: number): Promise<boolean>;
  getBrandList(page: string): Promise<Page<Brands> | null>;
  getCategoryList(page: string): Promise<Page<Categories> | null>;
}
export const ProviderRepositoryInterface = interfaceToken<ProviderRepositoryInterface>(
  'ProviderRepositoryInterface',
);

export class ProviderRepository implements ProviderRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  /** A 200 answer read by the reader; any other answer, or one that does not read, is nothing. */
  private async read<T>(uri: string, reader: (json: JsonMap) => T): Promise<T | null> {
    const response = await this.apiClient.getData(uri);
    if (response.statusCode !== 200) return null;
    try {
      return reader(asJsonMap(response.body));
    } catch {
      return null;
    }
  }

  getVehicleList(page: string, search: string, f: VehicleFilter): Promise<Page<Vehicles> | null> {
    const q = new URLSearchParams({
      offset: page,
      limit: '10',
      category_id: f.categoryId,
      brand_id: f.brandId,
      vehicle_type: f.vehicleType,
      seating_capacity: f.seatingCapacity,
      air_condition: f.airCondition,
      transmission_type: f.transmissionType,
      fuel_type: f.fuelType,
      search,
    });
    return this.read(`${base}/vehicle/list?${q.toString()}`, VehicleListModel.fromJson);
  }

  getVehicleDetails(id: number): Promise<Vehicles | null> {
    return this.read(`${base}/vehicle/details/${id}`, Vehicles.fromJson);
  }

  get(id: number): Promise<Vehicles | null> {
    return this.read(`${base}/vehicle/edit/${id}`, Vehicles.fromJson);
  }

  async updateVehicleActivity(id: number): Promise<boolean> {
    return (await this.apiClient.getData(`${base}/vehicle/status/${id}`)).statusCode === 200;
  }

  async updateVehicleNewTag(id: number): Promise<boolean> {
    return (await this.apiClient.getData(`${base}/vehicle/new-tag/${id}`)).statusCode === 200;
  }

  async deleteVehicle(id: number): Promise<boolean> {
    return (await this.apiClient.deleteData(`${base}/vehicle/delete/${id}`)).statusCode === 200;
  }

  getBrandList(page: string): Promise<Page<Brands> | null> {
    return this.read(
      `${base}/brand/list?offset=${encodeURIComponent(page)}&limit=20`,
      VehicleBrandModel.fromJson,
    );
  }

  getCategoryList(page: string): Promise<Page<Categories> | null> {
    return this.read(
      `${base}/category/list?offset=${encodeURIComponent(page)}&limit=20`,
      VehicleCategoryModel.fromJson,
    );
  }
}
