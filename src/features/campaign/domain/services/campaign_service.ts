/*
 * Passes list, join and leave straight on to the repository, null and false included, and filters
 * a list already loaded without a request.
 */
import type { CampaignModel } from '../models/campaign_model';
import type { CampaignRepositoryInterface } from '../repositories/campaign_repository_interface';
import type { CampaignServiceInterface } from './campaign_service_interface';

export class CampaignService implements CampaignServiceInterface {
  constructor(private readonly campaignRepositoryInterface: CampaignRepositoryInterface) {}

  getCampaignList() {
    return this.campaignRepositoryInterface.getList();
  }
  joinCampaign(id: number) {
    return this.campaignRepositoryInterface.joinCampaign(id);
  }
  leaveCampaign(id: number) {
    return this.campaignRepositoryInterface.leaveCampaign(id);
  }

  /** "joined": the campaigns the shop takes part in; anything else: all. */
  filterCampaign(filter: string, campaigns: CampaignModel[]): CampaignModel[] {
    // Either branch gives a new array, so reordering the result leaves the given list alone.
    return filter === 'joined' ? campaigns.filter((c) => c.isJoined === true) : [...campaigns];
  }
}
