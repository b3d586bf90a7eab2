import type { ApiClient, Response } from '../../../../api/api_client';
import type { TechnicianRepositoryInterface } from './technician_repository_interface';

export const technicianLoginUri = '/api/v1/technician/auth/login';
export const technicianProfileUri = '/api/v1/technician/panel/profile';
export const technicianStatsUri = '/api/v1/technician/panel/stats';
export const technicianBookingsUri = '/api/v1/technician/panel/bookings';
export const technicianLogoutUri = '/api/v1/technician/panel/logout';

// Error handling is off for every call: the controller decides what the technician sees, and a refused
// token never ends the seller session by itself.
const own = { handleError: false };

export class TechnicianRepository implements TechnicianRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  login(phone: string, password: string): Promise<Response> {
    return this.apiClient.postData(technicianLoginUri, { phone, password }, own);
  }

  getProfile(): Promise<Response> {
    return this.apiClient.getData(technicianProfileUri, own);
  }

  getStats(): Promise<Response> {
    return this.apiClient.getData(technicianStatsUri, own);
  }

  getBookings(status: string): Promise<Response> {
    const filter = status ? `&status=${status}` : '';
    return this.apiClient.getData(`${technicianBookingsUri}?limit=20&offset=1${filter}`, own);
  }

  logout(): Promise<Response> {
    return this.apiClient.postData(technicianLogoutUri, {}, own);
  }
}
