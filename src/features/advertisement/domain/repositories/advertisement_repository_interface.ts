/*
 * Sets the contract for storing and loading advertisement requests, together with the token under
 * which an implementation can be registered. Reads give models and simple changes give a boolean,
 * while the form submissions give the raw response for the caller to judge.
 */
import type { MultipartBody, Response } from '@/api/api_client';
import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { AdsDetailsModel, AdvertisementModel } from '../models/advertisement_model';

// Reads answer null and changes false when the request failed or its answer could not be read.
export interface AdvertisementRepositoryInterface extends RepositoryInterface {
  getAdvertisementList(offset: string, status: string): Promise<AdvertisementModel | null>;
  get(id: number): Promise<AdsDetailsModel | null>;
  delete(id: number): Promise<boolean>;
  changeAdvertisementStatus(id: number, note: string, status: string): Promise<boolean>;
  submitNewAdvertisement(fields: Record<string, string>, files: MultipartBody[]): Promise<Response>;
  editAdvertisement(fields: Record<string, string>, id: string, files: MultipartBody[]): Promise<Response>;
  copyAddAdvertisement(fields: Record<string, string>, files: MultipartBody[]): Promise<Response>;
}
/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import can
 * serve both.
 */
export const AdvertisementRepositoryInterface = interfaceToken<AdvertisementRepositoryInterface>(
  'AdvertisementRepositoryInterface',
);
