import type { ApiClient, Response } from '@/api/api_client';
import { isJsonMap, type JsonMap } from '@/common/models/json_read';
import type { SalonRepositoryInterface } from './salon_repository_interface';

export const salonOwnerLoginUri = '/api/v1/salon/owner/login';
export const salonStaffLoginUri = '/api/v1/salon/staff-auth/login';
export const salonOwnerVerifyOtpUri = '/api/v1/salon/owner/verify-otp';
export const salonStaffVerifyOtpUri = '/api/v1/salon/staff-auth/verify-otp';
export const salonOwnerForgotPasswordUri = '/api/v1/salon/owner/forgot-password';
export const salonStaffForgotPasswordUri = '/api/v1/salon/staff-auth/forgot-password';
export const salonOwnerResetPasswordUri = '/api/v1/salon/owner/reset-password';
export const salonStaffResetPasswordUri = '/api/v1/salon/staff-auth/reset-password';
export const salonRegisterUri = '/api/v1/salon/register';
export const zoneListUri = '/api/v1/zone/list';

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

  ownerForgotPassword(login: string): Promise<Response> {
    return this.apiClient.postData(salonOwnerForgotPasswordUri, { login }, own);
  }

  staffForgotPassword(login: string): Promise<Response> {
    return this.apiClient.postData(salonStaffForgotPasswordUri, { login }, own);
  }

  ownerResetPassword(login: string, otp: string, password: string, confirmation: string): Promise<Response> {
    return this.apiClient.postData(
      salonOwnerResetPasswordUri,
      { login, otp, password, password_confirmation: confirmation },
      own,
    );
  }

  staffResetPassword(login: string, otp: string, password: string, confirmation: string): Promise<Response> {
    return this.apiClient.postData(
      salonStaffResetPasswordUri,
      { login, otp, password, password_confirmation: confirmation },
      own,
    );
  }

  /** The registration form builds the body; it goes as it is. */
  register(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(salonRegisterUri, body, own);
  }

  /** The zones as {"id", "name"}, or none when the answer is no list of zones. */
  async getZones(): Promise<JsonMap[] | null> {
    const response = await this.apiClient.getData(zoneListUri);
    if (response.statusCode !== 200 || !Array.isArray(response.body)) return null;
    const zones: JsonMap[] = [];
    for (const zone of response.body) {
      if (!isJsonMap(zone)) return null;
      const name = zone['name'] ?? zone['display_name'];
      const id = zone['id'];
      zones.push({ id, name: name === undefined || name === null ? `Zone ${String(id)}` : String(name) });
    }
    return zones;
  }
}
