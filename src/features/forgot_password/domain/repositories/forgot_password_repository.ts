/*
 * Turns each step of a password recovery, and the seller's own password change, into one POST to
 * the vendor API and reduces the reply to a small result. The three recovery calls pass
 * handleError: false and hand the reply to outcomeOf, so a refusal comes back as a failed
 * ResponseModel with its text. The password change leaves that option out and returns a bare
 * boolean.
 */
import { GenericOperationsUnused } from '@/interface/repository_interface';
import type { ApiClient, Response } from '@/api/api_client';
import { isJsonMap, looseText } from '@/common/models/json_read';
import { ResponseModel } from '@/common/models/response_model';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { AppConstants } from '@/util/app_constants';
import type {
  ForgotPasswordRepositoryInterface,
  PasswordChangeProfile,
} from './forgot_password_repository_interface';

export const forgetPasswordUri = '/api/v1/auth/vendor/forgot-password';
export const verifyTokenUri = '/api/v1/auth/vendor/verify-token';
export const resetPasswordUri = '/api/v1/auth/vendor/reset-password';
export const updateProfileUri = '/api/v1/vendor/update-profile';

export class ForgotPasswordRepository
  extends GenericOperationsUnused
  implements ForgotPasswordRepositoryInterface
{
  constructor(
    private readonly apiClient: ApiClient,
    private readonly sharedPreferences: PreferencesStore,
  ) {
    super();
  }

  async forgetPassword(email: string): Promise<ResponseModel> {
    return outcomeOf(await this.apiClient.postData(forgetPasswordUri, { email }, { handleError: false }));
  }

  async verifyToken(email: string, token: string): Promise<ResponseModel> {
    return outcomeOf(
      await this.apiClient.postData(verifyTokenUri, { email, reset_token: token }, { handleError: false }),
    );
  }

  async resetPassword(
    resetToken: string,
    email: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResponseModel> {
    // The request is sent with postData, so the verb put travels in the body as _method.
    const body = {
      _method: 'put',
      email,
      reset_token: resetToken,
      password,
      confirm_password: confirmPassword,
    };
    return outcomeOf(await this.apiClient.postData(resetPasswordUri, body, { handleError: false }));
  }

  async changePassword(profile: PasswordChangeProfile, password: string): Promise<boolean> {
    // An absent or null profile field goes out as an empty string, and so does the token when the
    // preferences hold none.
    const body = {
      _method: 'put',
      f_name: profile.fName ?? '',
      l_name: profile.lName ?? '',
      phone: profile.phone ?? '',
      password,
      token: this.sharedPreferences.getString(AppConstants.token) ?? '',
    };
    const response = await this.apiClient.postData(updateProfileUri, body);
    return response.statusCode === 200;
  }
}

/** Success with the server's message, else failure with the status text (the server's own message, if any). */
function outcomeOf(response: Response): ResponseModel {
  // Exactly 200 counts as success; a 201 or 204 would give a failed result.
  if (response.statusCode !== 200) return new ResponseModel(false, response.statusText);
  // A body that is not a JSON map still gives a success, only without a message.
  const message = isJsonMap(response.body) ? response.body['message'] : undefined;
  return new ResponseModel(true, looseText(message) ?? undefined);
}
