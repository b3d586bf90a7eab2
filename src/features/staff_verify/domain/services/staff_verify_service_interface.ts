import { interfaceToken } from '@/helper/registry';
import type { StaffVerificationModel } from '../models/staff_verification_model';

export interface StaffVerifyServiceInterface {
  extractToken(scanned: string): string;
  /** The card's verdict, or none when the server could not give one. */
  verifyScan(scanned: string, hostVendorId: string | null): Promise<StaffVerificationModel | null>;
}
export const StaffVerifyServiceInterface = interfaceToken<StaffVerifyServiceInterface>(
  'StaffVerifyServiceInterface',
);
