import { interfaceToken } from '@/helper/registry';
import type { Response } from '@/api/api_client';
import type { JsonMap } from '@/common/models/json_read';

/** The salon console's server calls; each gives the server's answer back unchanged. */
export interface SalonRepositoryInterface {
  ownerLogin(login: string, password: string): Promise<Response>;
  staffLogin(login: string, password: string): Promise<Response>;
  ownerVerifyLoginOtp(login: string, otp: string): Promise<Response>;
  staffVerifyLoginOtp(login: string, otp: string): Promise<Response>;
  ownerForgotPassword(login: string): Promise<Response>;
  staffForgotPassword(login: string): Promise<Response>;
  ownerResetPassword(login: string, otp: string, password: string, confirmation: string): Promise<Response>;
  staffResetPassword(login: string, otp: string, password: string, confirmation: string): Promise<Response>;
  register(body: JsonMap): Promise<Response>;
  /** The zone list as {"id", "name"} objects, or none when it could not be read. */
  getZones(): Promise<JsonMap[] | null>;
}
export const SalonRepositoryInterface = interfaceToken<SalonRepositoryInterface>('SalonRepositoryInterface');
