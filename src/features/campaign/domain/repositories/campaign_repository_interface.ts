/*
 * Declares the campaign calls and a registry token of the same name, since a TypeScript interface
 * leaves nothing at run time to look up.
 */
import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { CampaignModel } from '../models/campaign_model';

export interface CampaignRepositoryInterface extends RepositoryInterface {
  getList(): Promise<CampaignModel[] | null>;
  joinCampaign(id: number): Promise<boolean>;
  leaveCampaign(id: number): Promise<boolean>;
}
export const CampaignRepositoryInterface = interfaceToken<CampaignRepositoryInterface>(
  'CampaignRepositoryInterface',
);
