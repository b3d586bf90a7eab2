import type { ApiClient, Response } from '@/api/api_client';
import type { StaffPayoutRepositoryInterface } from './staff_payout_repository_interface';

export const staffPayoutsUri = '/api/v1/vendor/staff-payouts';

// The common error handling is on: the server's message shows, and a 401 ends the session.
export class StaffPayoutRepository implements StaffPayoutRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getPayouts(): Promise<Response> {
    return this.apiClient.getData(staffPayoutsUri);
  }

  respond(id: number, approve: boolean): Promise<Response> {
    return this.apiClient.postData(`${staffPayoutsUri}/${id}/respond`, { approve });
  }
}
