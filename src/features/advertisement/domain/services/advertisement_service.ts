/*
 * Passes each advertisement operation on to the repository and returns its promise unchanged. It
 * keeps no state and adds no checks, so null, false and raw responses mean here what they mean in
 * the repository.
 */
import type { MultipartBody } from '@/api/api_client';
import type { AdvertisementRepositoryInterface } from '../repositories/advertisement_repository_interface';
import type { AdvertisementServiceInterface } from './advertisement_service_interface';

export class AdvertisementService implements AdvertisementServiceInterface {
  /**
   * Typed by the interface rather than the class, so another implementation can be put in its
   * place.
   */
  constructor(private readonly advertisementRepositoryInterface: AdvertisementRepositoryInterface) {}

  getAdvertisementList(offset: string, status: string) {
    return this.advertisementRepositoryInterface.getAdvertisementList(offset, status);
  }

  getAdvertisementDetails(id: number) {
    // The repository's generic names get and delete become specific ones in this class; the
    // arguments stay the same.
    return this.advertisementRepositoryInterface.get(id);
  }

  deleteAdvertisement(id: number) {
    return this.advertisementRepositoryInterface.delete(id);
  }

  changeAdvertisementStatus(id: number, note: string, status: string) {
    return this.advertisementRepositoryInterface.changeAdvertisementStatus(id, note, status);
  }

  submitNewAdvertisement(fields: Record<string, string>, files: MultipartBody[]) {
    return this.advertisementRepositoryInterface.submitNewAdvertisement(fields, files);
  }

  editAdvertisement(fields: Record<string, string>, id: string, files: MultipartBody[]) {
    return this.advertisementRepositoryInterface.editAdvertisement(fields, id, files);
  }

  copyAddAdvertisement(fields: Record<string, string>, files: MultipartBody[]) {
    return this.advertisementRepositoryInterface.copyAddAdvertisement(fields, files);
  }
}
