/*
 * Passes the choice of policy text to the repository and the response back unchanged, failed
 * statuses included, so the controller depends on this contract alone.
 */
import type { Response } from '@/api/api_client';
import type { HtmlRepositoryInterface } from '../repositories/html_repository_interface';
import type { HtmlServiceInterface } from './html_service_interface';

export class HtmlService implements HtmlServiceInterface {
  constructor(private readonly htmlRepositoryInterface: HtmlRepositoryInterface) {}

  getHtmlText(isPrivacyPolicy: boolean): Promise<Response> {
    return this.htmlRepositoryInterface.getHtmlText(isPrivacyPolicy);
  }
}
