/*
 * Passes each reel call straight to the repository, adding no state, checks or error handling:
 * nulls, responses and thrown errors reach the caller as they are.
 */
import type { MultipartBody } from '@/api/api_client';
import type { ReelRepositoryInterface } from '../repositories/reel_repository_interface';
import type { ReelServiceInterface } from './reel_service_interface';

export class ReelService implements ReelServiceInterface {
  constructor(private readonly reelRepositoryInterface: ReelRepositoryInterface) {}

  /**
   * Unpacks the options object into the repository's positional `search`. The `{}` default lets
   * callers leave the options out, as the plain list does; `search` is then undefined and the
   * request carries no search text.
   */
  getReelsList(offset: string, status: string, sortBy: string, { search }: { search?: string } = {}) {
    return this.reelRepositoryInterface.getReelsList(offset, status, sortBy, search);
  }
  storeReel(fields: Record<string, string>, files: MultipartBody[]) {
    return this.reelRepositoryInterface.storeReel(fields, files);
  }
  updateReel(fields: Record<string, string>, files: MultipartBody[]) {
    return this.reelRepositoryInterface.updateReel(fields, files);
  }
  getReelDetails(reelId: number) {
    return this.reelRepositoryInterface.getReelDetails(reelId);
  }
  changeReelStatus(reelId: number, status: number) {
    return this.reelRepositoryInterface.changeReelStatus(reelId, status);
  }
  deleteReel(reelId: number) {
    return this.reelRepositoryInterface.deleteReel(reelId);
  }
  getReelAssignableItems() {
    return this.reelRepositoryInterface.getReelAssignableItems();
  }
}
