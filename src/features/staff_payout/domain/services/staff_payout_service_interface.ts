import { interfaceToken } from '@/helper/registry';
import type { StaffPayoutModel } from '../models/staff_payout_model';

export interface StaffPayouts {
  history: StaffPayoutModel[];
  pending: StaffPayoutModel[];
}

export interface StaffPayoutServiceInterface {
  /** Both lists, or none when the load failed. */
  getPayouts(): Promise<StaffPayouts | null>;
  /** Whether the server took the answer. */
  respond(approve: boolean, id: number): Promise<boolean>;
}
export const StaffPayoutServiceInterface = interfaceToken<StaffPayoutServiceInterface>(
  'StaffPayoutServiceInterface',
);
