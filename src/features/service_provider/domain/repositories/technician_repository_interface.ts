import { interfaceToken } from '../../../../helper/registry';
import type { Response } from '../../../../api/api_client';

/** The technician panel's server calls; each gives the server's answer back unchanged. */
export interface TechnicianRepositoryInterface {
  login(phone: string, password: string): Promise<Response>;
  getProfile(): Promise<Response>;
  getStats(): Promise<Response>;
  /** The first 20 bookings, of every status when the filter is empty. */
  getBookings(status: string): Promise<Response>;
  logout(): Promise<Response>;
}
export const TechnicianRepositoryInterface = interfaceToken<TechnicianRepositoryInterface>(
  'TechnicianRepositoryInterface',
);
