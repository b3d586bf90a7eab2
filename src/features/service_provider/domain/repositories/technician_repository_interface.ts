import { interfaceToken } from '@/helper/registry';
import type { Response } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';

/** The technician panel's server calls; each gives the server's answer back unchanged. */
export interface TechnicianRepositoryInterface {
  login(phone: string, password: string): Promise<Response>;
  register(fields: Record<string, string>, image?: PickedFile | null): Promise<Response>;
  forgotPassword(phone: string): Promise<Response>;
  resetPassword(phone: string, otp: string, password: string): Promise<Response>;
  getProfile(): Promise<Response>;
  getStats(): Promise<Response>;
  /** The first 20 bookings, of every status when the filter is empty. */
  getBookings(status: string): Promise<Response>;
  toggleAvailability(available: boolean): Promise<Response>;
  updateBookingStatus(bookingId: number, status: string, finalCharge?: number | null): Promise<Response>;
  logout(): Promise<Response>;
  changePassword(currentPassword: string, password: string): Promise<Response>;
}
export const TechnicianRepositoryInterface = interfaceToken<TechnicianRepositoryInterface>(
  'TechnicianRepositoryInterface',
);
