/*
 * Turns the repository's responses into plain results: both payout lists or null for a load, and
 * true or false for an answer.
 */
import { isJsonMap } from '@/common/models/json_read';
import { StaffPayoutModel } from '../models/staff_payout_model';
import type { StaffPayoutRepositoryInterface } from '../repositories/staff_payout_repository_interface';
import type { StaffPayoutServiceInterface, StaffPayouts } from './staff_payout_service_interface';

export class StaffPayoutService implements StaffPayoutServiceInterface {
  constructor(private readonly repository: StaffPayoutRepositoryInterface) {}

  async getPayouts(): Promise<StaffPayouts | null> {
    const response = await this.repository.getPayouts();
    // A 200 whose body lacks a list still counts as loaded, with that list empty.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return null;
    return {
      history: StaffPayoutModel.listFrom(response.body['history']),
      pending: StaffPayoutModel.listFrom(response.body['pending']),
    };
  }

  /**
   * The repository takes the id first, so the arguments swap places here.
   */
  async respond(approve: boolean, id: number): Promise<boolean> {
    return (await this.repository.respond(id, approve)).statusCode === 200;
  }
}
