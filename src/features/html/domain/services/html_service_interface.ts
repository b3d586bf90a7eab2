/*
 * Contract between the policy page's controller and whatever loads its text.
 */
import { interfaceToken } from '@/helper/registry';
import type { Response } from '@/api/api_client';

export interface HtmlServiceInterface {
  getHtmlText(isPrivacyPolicy: boolean): Promise<Response>;
}
/**
 * The interface does not exist at run time, so this value of the same name stands for it in the
 * registry.
 */
export const HtmlServiceInterface = interfaceToken<HtmlServiceInterface>('HtmlServiceInterface');
