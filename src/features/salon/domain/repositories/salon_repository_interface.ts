import { interfaceToken } from '../../../../helper/registry';
import type { Response } from '../../../../api/api_client';

/** The salon console's server calls; each gives the server's answer back unchanged. */
export interface SalonRepositoryInterface {
  ownerLogin(login: string, password: string): Promise<Response>;
  staffLogin(login: string, password: string): Promise<Response>;
  ownerVerifyLoginOtp(login: string, otp: string): Promise<Response>;
  staffVerifyLoginOtp(login: string, otp: string): Promise<Response>;
}
export const SalonRepositoryInterface = interfaceToken<SalonRepositoryInterface>('SalonRepositoryInterface');
