/*
 * The contract between the reels controller and its data source. Reads resolve to null when there
 * is no usable answer, while writes resolve to the `Response` whatever its status.
 */
import type { MultipartBody, Response } from '@/api/api_client';
import { interfaceToken } from '@/helper/registry';
import type { ItemModel } from '@/features/store/domain/models/item_model';
import type { Reel, ReelsModel } from '../models/reel_model';

export interface ReelServiceInterface {
  getReelsList(
    offset: string,
    status: string,
    sortBy: string,
    options?: { search?: string },
  ): Promise<ReelsModel | null>;
  storeReel(fields: Record<string, string>, files: MultipartBody[]): Promise<Response>;
  updateReel(fields: Record<string, string>, files: MultipartBody[]): Promise<Response>;
  getReelDetails(reelId: number): Promise<Reel | null>;
  changeReelStatus(reelId: number, status: number): Promise<Response>;
  deleteReel(reelId: number): Promise<Response>;
  getReelAssignableItems(): Promise<ItemModel | null>;
}
/**
 * Shares the interface's name, which TypeScript allows because types and values live apart; the
 * interface itself does not exist at run time.
 */
export const ReelServiceInterface = interfaceToken<ReelServiceInterface>('ReelServiceInterface');
