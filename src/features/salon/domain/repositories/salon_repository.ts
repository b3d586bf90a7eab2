import type { ApiClient, Response } from '../../../../api/api_client';
import type { SalonRepositoryInterface } from './salon_repository_interface';

export const salonOwnerLoginUri = '/api/v1/salon/owner/login';
export const salonStaffLoginUri = '/api/v1/salon/staff-auth/login';
export const salonOwnerVerifyOtpUri = '/api/v1/salon/owner/verify-otp';
export const salonStaffVerifyOtpUri = '/api/v1/salon/staff-auth/verify-otp';

// The salon console shows its own texts: the client's error handling stays off, so a refused salon
// sign-in never touches the seller session.
const own = { handleError: false };

export class SalonRepository implements SalonRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  ownerLogin(login: string, password: string): Promise<Response> {
    return this.apiClient.postData(salonOwnerLoginUri, { login, password }, own);
  }

  staffLogin(login: string, password: string): Promise<Response> {
    return this.apiClient.postData(salonStaffLoginUri, { login, password }, own);
  }

  ownerVerifyLoginOtp(login: string, otp: string): Promise<Response> {
    return this.apiClient.postData(salonOwnerVerifyOtpUri, { login, otp }, own);
  }

  staffVerifyLoginOtp(login: string, otp: string): Promise<Response> {
    return this.apiClient.postData(salonStaffVerifyOtpUri, { login, otp }, own);
  }
}
