/*
 * States what the controller needs for recovery and password change, with a runtime token of the
 * same name as its registry key.
 */
import { interfaceToken } from '@/helper/registry';
import type { ResponseModel } from '@/common/models/response_model';
import type { PasswordChangeProfile } from '../repositories/forgot_password_repository_interface';

export interface ForgotPasswordServiceInterface {
  forgetPassword(email: string): Promise<ResponseModel>;
  verifyToken(email: string, token: string): Promise<ResponseModel>;
  resetPassword(
    resetToken: string,
    email: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResponseModel>;
  /**
   * Resolves to a plain boolean, so unlike the three calls above it carries no message to show.
   */
  changePassword(profile: PasswordChangeProfile, password: string): Promise<boolean>;
}

export const ForgotPasswordServiceInterface = interfaceToken<ForgotPasswordServiceInterface>(
  'ForgotPasswordServiceInterface',
);
