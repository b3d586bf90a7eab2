/*
 * Declares what may be asked about campaigns, together with a token of the same name that still
 * exists at run time.
 */
import { interfaceToken } from '@/helper/registry';
import type { CampaignModel } from '../models/campaign_model';

export interface CampaignServiceInterface {
  getCampaignList(): Promise<CampaignModel[] | null>;
  joinCampaign(id: number): Promise<boolean>;
  leaveCampaign(id: number): Promise<boolean>;
  filterCampaign(filter: string, campaigns: CampaignModel[]): CampaignModel[];
}
export const CampaignServiceInterface = interfaceToken<CampaignServiceInterface>('CampaignServiceInterface');
