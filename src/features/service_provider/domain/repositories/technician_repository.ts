/*
 * Sends the technician's sign-in, registration, recovery and panel requests through the shared
 * ApiClient and returns its answers untouched. The class keeps no state besides the client, so
 * each method builds its address and body from its arguments alone. Every call passes the same
 * options object, which leaves failed answers for the caller to handle.
 */
import type { ApiClient, Response } from '@/api/api_client';
import { realText } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import type { TechnicianRepositoryInterface } from './technician_repository_interface';

export const technicianLoginUri = '/api/v1/technician/auth/login';
export const technicianProfileUri = '/api/v1/technician/panel/profile';
export const technicianStatsUri = '/api/v1/technician/panel/stats';
/**
 * The list address. It differs by one letter from technicianBookingUri, which addresses a single
 * booking.
 */
export const technicianBookingsUri = '/api/v1/technician/panel/bookings';
export const technicianLogoutUri = '/api/v1/technician/panel/logout';
export const technicianRegisterUri = '/api/v1/technician/auth/register';
export const technicianForgotPasswordUri = '/api/v1/technician/auth/forgot-password';
export const technicianResetPasswordUri = '/api/v1/technician/auth/reset-password';
export const technicianAvailabilityUri = '/api/v1/technician/panel/availability';
/**
 * Only a prefix: updateBookingStatus adds the id and "/status", giving ".../booking/41/status" for
 * booking 41.
 */
export const technicianBookingUri = '/api/v1/technician/panel/booking';
export const technicianChangePasswordUri = '/api/v1/technician/panel/change-password';

// Error handling is off for every call: the controller decides what the technician sees, and a refused
// token never ends the seller session by itself.
const own = { handleError: false };

export class TechnicianRepository implements TechnicianRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  login(phone: string, password: string): Promise<Response> {
    return this.apiClient.postData(technicianLoginUri, { phone, password }, own);
  }

  /** The form's fields as they are, and the picture as the "image" part when one is picked. */
  register(fields: Record<string, string>, image?: PickedFile | null): Promise<Response> {
    // No picture gives an empty file list, yet the request still goes out as multipart, so the
    // server gets one format in both cases.
    const files = image ? [{ key: 'image', file: image }] : [];
    return this.apiClient.postMultipartData(technicianRegisterUri, fields, files, own);
  }

  forgotPassword(phone: string): Promise<Response> {
    return this.apiClient.postData(technicianForgotPasswordUri, { phone }, own);
  }

  resetPassword(phone: string, otp: string, password: string): Promise<Response> {
    // The phone is sent again with the code because nothing is remembered from forgotPassword.
    return this.apiClient.postData(technicianResetPasswordUri, { phone, otp, password }, own);
  }

  getProfile(): Promise<Response> {
    return this.apiClient.getData(technicianProfileUri, own);
  }

  getStats(): Promise<Response> {
    return this.apiClient.getData(technicianStatsUri, own);
  }

  getBookings(status: string): Promise<Response> {
    // An empty status leaves the parameter out, which asks for all bookings. Other values go into
    // the query as they are, so they must be plain words: 'accepted' ends the address with
    // "&status=accepted".
    const filter = status ? `&status=${status}` : '';
    return this.apiClient.getData(`${technicianBookingsUri}?limit=20&offset=1${filter}`, own);
  }

  toggleAvailability(available: boolean): Promise<Response> {
    // The flag travels as the text "1" or "0", not as a JSON boolean.
    return this.apiClient.postData(technicianAvailabilityUri, { is_available: available ? '1' : '0' }, own);
  }

  /** The final charge goes as a real's text ("850.0"), and only when there is one. */
  updateBookingStatus(bookingId: number, status: string, finalCharge?: number | null): Promise<Response> {
    const body: Record<string, string> = { status };
    // The explicit null checks matter for 0: a plain truth test would drop a charge of zero, and
    // the booking would complete without one.
    if (finalCharge !== undefined && finalCharge !== null) body.final_charge = realText(finalCharge);
    return this.apiClient.postData(`${technicianBookingUri}/${bookingId}/status`, body, own);
  }

  logout(): Promise<Response> {
    // Only the server is told; this method clears no token or session itself, so that is up to the
    // caller.
    return this.apiClient.postData(technicianLogoutUri, {}, own);
  }

  changePassword(currentPassword: string, password: string): Promise<Response> {
    return this.apiClient.postData(
      technicianChangePasswordUri,
      { current_password: currentPassword, password },
      own,
    );
  }
}
