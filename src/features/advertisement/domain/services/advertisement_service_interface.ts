/*
 * Describes what callers can ask of the advertisement service and provides the token to look it up
 * by. Loads may answer null and deletions or status changes false, so callers have to handle both;
 * the form submissions leave judging the response to them.
 */
import type { MultipartBody, Response } from '@/api/api_client';
import { interfaceToken } from '@/helper/registry';
import type { AdsDetailsModel, AdvertisementModel } from '../models/advertisement_model';

export interface AdvertisementServiceInterface {
  getAdvertisementList(offset: string, status: string): Promise<AdvertisementModel | null>;
  getAdvertisementDetails(id: number): Promise<AdsDetailsModel | null>;
  deleteAdvertisement(id: number): Promise<boolean>;
  changeAdvertisementStatus(id: number, note: string, status: string): Promise<boolean>;
  submitNewAdvertisement(fields: Record<string, string>, files: MultipartBody[]): Promise<Response>;
  editAdvertisement(fields: Record<string, string>, id: string, files: MultipartBody[]): Promise<Response>;
  copyAddAdvertisement(fields: Record<string, string>, files: MultipartBody[]): Promise<Response>;
}
/**
 * A value of the same name as the type, because an interface cannot be used as a lookup key at
 * runtime.
 */
export const AdvertisementServiceInterface = interfaceToken<AdvertisementServiceInterface>(
  'AdvertisementServiceInterface',
);
