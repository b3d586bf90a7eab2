/*
 * Builds the GET request for one of the two policy texts and hands the server client's response
 * back as it came, so judging the status is left to the caller. The language header is worked out
 * on each call, so a language change counts from the next load on.
 */
import { GenericOperationsUnused } from '@/interface/repository_interface';
import type { ApiClient, Response } from '@/api/api_client';
import { registry } from '@/helper/registry';
import { AppConstants } from '@/util/app_constants';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import type { HtmlRepositoryInterface } from './html_repository_interface';

export class HtmlRepository extends GenericOperationsUnused implements HtmlRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getHtmlText(isPrivacyPolicy: boolean): Promise<Response> {
    // Until a LocalizationController is registered, the first entry of AppConstants.languages
    // decides the language of the text.
    const languageCode = registry.isRegistered(LocalizationController)
      ? registry.find(LocalizationController).locale.languageCode
      : AppConstants.languages[0].languageCode;
    // The texts are public: no session headers go with them.
    const headers = {
      'Content-Type': 'application/json; charset=UTF-8',
      Accept: 'application/json',
      moduleId: '',
      'X-localization': languageCode,
    };
    return this.apiClient.getData(
      isPrivacyPolicy ? '/api/v1/privacy-policy' : '/api/v1/terms-and-conditions',
      {
        headers,
      },
    );
  }
}
