import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { Response } from '@/api/api_client';

export interface HtmlRepositoryInterface extends RepositoryInterface {
  /** GET of the privacy policy, or of the terms and conditions. */
  getHtmlText(isPrivacyPolicy: boolean): Promise<Response>;
}
export const HtmlRepositoryInterface = interfaceToken<HtmlRepositoryInterface>('HtmlRepositoryInterface');
