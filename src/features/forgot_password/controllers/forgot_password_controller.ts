import { Controller } from '@/common/controllers/controller';
import type { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { signInFailedText, type AuthController } from '../../auth/controllers/auth_controller';
import { PlanPaymentOutcome } from '../../auth/domain/services/auth_service';
import type { PasswordChangeProfile } from '../domain/repositories/forgot_password_repository_interface';
import type { ForgotPasswordServiceInterface } from '../domain/services/forgot_password_service_interface';

/** Shown when the sign-in after a reset fails with an error rather than a refusal. */
export { signInFailedText };

/** Password recovery by e-mail (code, new password, sign-in) and the signed-in seller's password change. */
export class ForgotPasswordController extends Controller {
  isLoading = false;
  verificationCode = '';

  constructor(
    private readonly forgotPasswordService: ForgotPasswordServiceInterface,
    private readonly auth: AuthController,
  ) {
    super();
  }

  forgetPassword(email: string): Promise<ResponseModel> {
    return this.busy('isLoading', () => this.forgotPasswordService.forgetPassword(email));
  }

  verifyToken(email: string): Promise<ResponseModel> {
    return this.busy('isLoading', () => this.forgotPasswordService.verifyToken(email, this.verificationCode));
  }

  resetPassword(
    resetToken: string,
    email: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResponseModel> {
    return this.busy('isLoading', () =>
      this.forgotPasswordService.resetPassword(resetToken, email, password, confirmPassword),
    );
  }

  /**
   * Sets the new password and signs the owner in with it, then opens "/" afresh. A second submit while the
   * reset or the sign-in runs is ignored.
   */
  async resetPasswordAndSignIn(
    resetToken: string,
    email: string,
    password: string,
    confirmPassword: string,
  ): Promise<void> {
    const auth = this.auth;
    if (this.isLoading || auth.isLoading) return;
    const reset = await this.resetPassword(resetToken, email, password, confirmPassword);
    if (!reset.isSuccess) {
      showCustomSnackBar(reset.message);
      return;
    }
    let outcome: ResponseModel | undefined;
    try {
      outcome = await auth.login(email, password, 'owner');
    } catch {
      // The password has changed on the server all the same; the page stays.
      showCustomSnackBar(signInFailedText);
      return;
    }
    // The shop must pay its package first: the payment page the sign-in opened stays, as there is no session.
    if (outcome instanceof PlanPaymentOutcome) return;
    if (outcome !== undefined && !outcome.isSuccess) {
      // Refused, so there is no session for "/" to open a home with: the sign-in page, where the new
      // password works, with the server's reason.
      Nav.offAll(RouteHelper.signIn);
      showCustomSnackBar(outcome.message);
      return;
    }
    Nav.offAll(RouteHelper.initial);
  }

  /** `pageShown` tells whether the page is still shown: once the seller has left it, a late success closes nothing. */
  async changePassword(
    profile: PasswordChangeProfile,
    password: string,
    pageShown: () => boolean = () => true,
  ): Promise<boolean> {
    const isSuccess = await this.busy('isLoading', () =>
      this.forgotPasswordService.changePassword(profile, password),
    );
    if (isSuccess) {
      if (pageShown()) Nav.back();
      showCustomSnackBar(tr('password_updated_successfully'), { isError: false });
    }
    return isSuccess;
  }

  updateVerificationCode(code: string): void {
    this.verificationCode = code;
    this.update();
  }
}
