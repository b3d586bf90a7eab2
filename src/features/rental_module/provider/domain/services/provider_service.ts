import { interfaceToken } from '@/helper/registry';
import type { Brands, Categories, Page, Vehicles } from '../models/vehicle_model';
import type { ProviderRepositoryInterface, VehicleFilter } from '../repositories/provider_repository';

export interface ProviderServiceInterface {
  getVehicleList(
    page: string,
    search: string,
    filter: Partial<VehicleFilter>,
  ): Promise<Page<Vehicles> | null>;
  getVehicleDetails(id: number): Promise<Vehicles | null>;
  getVehicleDetailsWithTrans(id: number): Promise<Vehicles | null>;
  updateVehicleActivity(id: number): Promise<boolean>;
  updateVehicleNewTag(id: number): Promise<boolean>;
  deleteVehicle(id: number): Promise<boolean>;
  getBrandList(page: string): Promise<Page<Brands> | null>;
  getCategoryList(page: string): Promise<Page<Categories> | null>;
}
export const ProviderServiceInterface = interfaceToken<ProviderServiceInterface>('ProviderServiceInterface');

export class ProviderService implements ProviderServiceInterface {
  constructor(private readonly repository: ProviderRepositoryInterface) {}

  getVehicleList(page: string, search: string, f: Partial<VehicleFilter>) {
    // An unset filter is sent as an empty value.
    return this.repository.getVehicleList(page, search, {
      categoryId: f.categoryId ?? '',
      brandId: f.brandId ?? '',
      vehicleType: f.vehicleType ?? '',
      seatingCapacity: f.seatingCapacity ?? '',
      airCondition: f.airCondition ?? '',
      transmissionType: f.transmissionType ?? '',
      fuelType: f.fuelType ?? '',
    });
  }
  getVehicleDetails(id: number) {
    return this.repository.getVehicleDetails(id);
  }
  getVehicleDetailsWithTrans(id: number) {
    return this.repository.get(id);
  }
  updateVehicleActivity(id: number) {
    return this.repository.updateVehicleActivity(id);
  }
  updateVehicleNewTag(id: number) {
    return this.repository.updateVehicleNewTag(id);
  }
  deleteVehicle(id: number) {
    return this.repository.deleteVehicle(id);
  }
  getBrandList(page: string) {
    return this.repository.getBrandList(page);
  }
  getCategoryList(page: string) {
    return this.repository.getCategoryList(page);
  }
}
