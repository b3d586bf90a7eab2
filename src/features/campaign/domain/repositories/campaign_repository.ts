/*
 * Turns three vendor API calls into plain results for the campaign feature. The list call yields
 * models, or null for a bad status, a body that is no array or an element that can't be read; join
 * and leave yield whether the server answered 200.
 */
import type { ApiClient } from '@/api/api_client';
import { JsonFormatError, recordOf } from '@/common/models/json_read';
import { CampaignModel } from '../models/campaign_model';
import type { CampaignRepositoryInterface } from './campaign_repository_interface';

export const campaignListUri = '/api/v1/vendor/get-basic-campaigns';
export const joinCampaignUri = '/api/v1/vendor/campaign-join';
export const leaveCampaignUri = '/api/v1/vendor/campaign-leave';

export class CampaignRepository implements CampaignRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getList(): Promise<CampaignModel[] | null> {
    const response = await this.apiClient.getData(campaignListUri);
    const body = response.body;
    if (response.statusCode !== 200 || !Array.isArray(body)) return null;
    try {
      const element = recordOf(CampaignModel.fromJson);
      // One unreadable element fails the whole list through JsonFormatError, while any other error
      // goes on to the caller. The path counts from zero, so the third element is read as body[2].
      return body.map((e, i) => element(e, `body[${i}]`));
    } catch (e) {
      if (e instanceof JsonFormatError) return null;
      throw e;
    }
  }

  async joinCampaign(id: number): Promise<boolean> {
    return (await this.apiClient.putData(joinCampaignUri, { campaign_id: id })).statusCode === 200;
  }

  async leaveCampaign(id: number): Promise<boolean> {
    return (await this.apiClient.putData(leaveCampaignUri, { campaign_id: id })).statusCode === 200;
  }

  // Campaigns are only listed, joined and left.
  add(): Promise<void> {
    return Promise.resolve();
  }
  update(): Promise<void> {
    return Promise.resolve();
  }
  delete(): Promise<void> {
    return Promise.resolve();
  }
  get(): Promise<void> {
    return Promise.resolve();
  }
}
