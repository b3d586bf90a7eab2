/*
 * Hands each call to the repository with the same arguments and returns its promise as it is. No
 * trimming or validation happens here, so callers must do both beforehand, and a rejected promise
 * reaches them unchanged.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type {
  ForgotPasswordRepositoryInterface,
  PasswordChangeProfile,
} from '../repositories/forgot_password_repository_interface';
import type { ForgotPasswordServiceInterface } from './forgot_password_service_interface';

export class ForgotPasswordService implements ForgotPasswordServiceInterface {
  /**
   * Typed by the interface, so another implementation can be passed in without touching this
   * class.
   */
  constructor(private readonly forgotPasswordRepositoryInterface: ForgotPasswordRepositoryInterface) {}

  forgetPassword(email: string): Promise<ResponseModel> {
    return this.forgotPasswordRepositoryInterface.forgetPassword(email);
  }

  verifyToken(email: string, token: string): Promise<ResponseModel> {
    return this.forgotPasswordRepositoryInterface.verifyToken(email, token);
  }

  resetPassword(
    resetToken: string,
    email: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResponseModel> {
    return this.forgotPasswordRepositoryInterface.resetPassword(resetToken, email, password, confirmPassword);
  }

  changePassword(profile: PasswordChangeProfile, password: string): Promise<boolean> {
    return this.forgotPasswordRepositoryInterface.changePassword(profile, password);
  }
}
