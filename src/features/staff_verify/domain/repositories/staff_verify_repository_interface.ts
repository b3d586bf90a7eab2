/*
 * Pairs the contract for the two staff card requests with a runtime token of the same name, since
 * TypeScript interfaces are erased on compile.
 */
import { interfaceToken } from '@/helper/registry';
import type { Response } from '@/api/api_client';

export interface StaffVerifyRepositoryInterface {
  verify(token: string): Promise<Response>;
  logScan(token: string, hostVendorId: string | null): Promise<Response>;
}
export const StaffVerifyRepositoryInterface = interfaceToken<StaffVerifyRepositoryInterface>(
  'StaffVerifyRepositoryInterface',
);
