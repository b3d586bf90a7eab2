import type { ApiClient, Response } from '../../../../api/api_client';
import { registry } from '../../../../helper/registry';
import { AppConstants } from '../../../../util/app_constants';
import { LocalizationController } from '../../../language/controllers/localization_controller';
import type { HtmlRepositoryInterface } from './html_repository_interface';

export class HtmlRepository implements HtmlRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getHtmlText(isPrivacyPolicy: boolean): Promise<Response> {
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

  // The generic operations have no use here.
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
  getList(): Promise<void> {
    return Promise.resolve();
  }
}
