import type { MultipartDocument, Response } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { interfaceToken } from '@/helper/registry';
import type { Schedules } from '@/features/rental_module/profile/domain/models/taxi_profile_model';
import type { FilePickerPort } from '@/platform/file_picker/file_picker_port';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { tr } from '@/util/translations';
import type { Brands, Categories, Page, TaxiReviewModel, Vehicles } from '../models/vehicle_model';
import type {
  BusinessSetup,
  ProviderRepositoryInterface,
  VehicleFilter,
} from '../repositories/provider_repository';
import type { DownloadResult, FileDownload } from './existing_file_download';

/** The device pickers and the download of stored files the provider's forms use. */
export interface ProviderDevices {
  imagePicker: ImagePickerPort;
  filePicker: FilePickerPort;
  download: FileDownload;
}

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
  getProviderReviewList(search: string): Promise<TaxiReviewModel[] | null>;
  updateReply(reviewId: number, reply: string): Promise<boolean>;
  addVehicle(
    isCreate: boolean,
    documents: MultipartDocument[],
    vehicle: Vehicles,
    images: PickedFile[],
    thumbnail: PickedFile | null,
  ): Promise<Response>;
  updateProviderBusinessSetup(setup: BusinessSetup): Promise<Response>;
  addSchedule(schedule: Schedules): Promise<number | null>;
  deleteSchedule(id: number): Promise<boolean>;
  pickImageFromGallery(): Promise<PickedFile | null>;
  /** One document of the given kinds, or nothing when the seller cancels. */
  pickDocument(extensions: readonly string[]): Promise<PickedFile | null>;
  downloadFile(address: string): Promise<DownloadResult>;
}
export const ProviderServiceInterface = interfaceToken<ProviderServiceInterface>('ProviderServiceInterface');

export class ProviderService implements ProviderServiceInterface {
  constructor(
    private readonly repository: ProviderRepositoryInterface,
    private readonly devices?: ProviderDevices,
  ) {}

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
  getProviderReviewList(search: string) {
    return this.repository.getProviderReviewList(search);
  }
  updateReply(reviewId: number, reply: string) {
    return this.repository.updateReply(reviewId, reply);
  }
  addVehicle(
    isCreate: boolean,
    documents: MultipartDocument[],
    vehicle: Vehicles,
    images: PickedFile[],
    thumbnail: PickedFile | null,
  ) {
    return this.repository.addVehicle(isCreate, documents, vehicle, images, thumbnail);
  }
  updateProviderBusinessSetup(setup: BusinessSetup) {
    return this.repository.updateProviderBusinessSetup(setup);
  }
  addSchedule(schedule: Schedules) {
    return this.repository.add(schedule);
  }
  deleteSchedule(id: number) {
    return this.repository.delete(id);
  }

  /** A big picture is still taken; the seller is only told. */
  async pickImageFromGallery(): Promise<PickedFile | null> {
    if (!this.devices) return null;
    const picked = await this.devices.imagePicker.pickImage({ source: 'gallery', quality: 100 });
    if (picked && picked.blob.size > 1000000) showCustomSnackBar(tr('please_upload_lower_size_file'));
    return picked;
  }

  async pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
    return this.devices ? this.devices.filePicker.pickFile(extensions) : null;
  }

  downloadFile(address: string): Promise<DownloadResult> {
    return this.devices
      ? this.devices.download(address)
      : Promise.resolve({ kind: 'failed', reason: 'no download' });
  }
}
