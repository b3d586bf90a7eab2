/*
 * Declares how payouts are fetched and answered, with a same-named runtime token, since interfaces
 * vanish at compile time.
 */
import { interfaceToken } from '@/helper/registry';
import type { Response } from '@/api/api_client';

export interface StaffPayoutRepositoryInterface {
  getPayouts(): Promise<Response>;
  respond(id: number, approve: boolean): Promise<Response>;
}
export const StaffPayoutRepositoryInterface = interfaceToken<StaffPayoutRepositoryInterface>(
  'StaffPayoutRepositoryInterface',
);
