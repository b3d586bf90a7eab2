/*
 * Describes the requests behind recovery and password change, and gives the registry a runtime key
 * for that contract.
 */
import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { ResponseModel } from '@/common/models/response_model';

/** The profile fields a password change sends back unchanged. */
export interface PasswordChangeProfile {
  /**
   * Absent and null mean the same here: the repository sends an empty string for either.
   */
  fName?: string | null;
  lName?: string | null;
  phone?: string | null;
}

export interface ForgotPasswordRepositoryInterface extends RepositoryInterface {
  forgetPassword(email: string): Promise<ResponseModel>;
  verifyToken(email: string, token: string): Promise<ResponseModel>;
  resetPassword(
    resetToken: string,
    email: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResponseModel>;
  changePassword(profile: PasswordChangeProfile, password: string): Promise<boolean>;
}

/**
 * Shares the interface's name, which TypeScript allows because types and values have separate
 * namespaces.
 */
export const ForgotPasswordRepositoryInterface = interfaceToken<ForgotPasswordRepositoryInterface>(
  'ForgotPasswordRepositoryInterface',
);
