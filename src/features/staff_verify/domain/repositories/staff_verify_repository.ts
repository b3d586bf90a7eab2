import type { ApiClient, Response } from '@/api/api_client';
import type { StaffVerifyRepositoryInterface } from './staff_verify_repository_interface';

export const employeeAppUri = '/api/v1/employee-app';

// The screen tells its own story of a failure: the server client shows nothing.
const own = { handleError: false };

export class StaffVerifyRepository implements StaffVerifyRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  /** The token travels as one path segment, whatever it holds. */
  verify(token: string): Promise<Response> {
    return this.apiClient.getData(`${employeeAppUri}/verify/${encodeURIComponent(token)}`, own);
  }

  logScan(token: string, hostVendorId: string | null): Promise<Response> {
    const body: Record<string, string> = { employee_qr_token: token, scanned_by_type: 'vendor' };
    if (hostVendorId) body.host_vendor_id = hostVendorId;
    return this.apiClient.postData(`${employeeAppUri}/scan-logs`, body, own);
  }
}
