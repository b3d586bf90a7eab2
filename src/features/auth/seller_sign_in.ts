import { showCustomSnackBar } from '../../common/widgets/custom_snackbar_widget';
import { Nav } from '../../helper/navigation';
import { registry } from '../../helper/registry';
import { RouteHelper } from '../../helper/route_helper';
import { tr } from '../../util/translations';
import { ClinicController } from '../clinic/controllers/clinic_controller';
import { ProfileController } from '../profile/controllers/profile_controller';
import { AuthController, signInFailedText } from './controllers/auth_controller';
import { loadSellerProfile } from './domain/services/profile_loader';

export const emptyIdentifierText = 'ইমেইল বা ফোন নম্বর দিন';
export { signInFailedText };

export interface SellerSignIn {
  identifier: string;
  password: string;
  /** The partner role signed in through; the controller refuses accounts the role does not admit. */
  role?: string;
  /** Whether the page that started the sign-in is still open (not closed). */
  isOnStack: () => boolean;
}

/** The message of the first check the typed credentials fail, or none. */
export function sellerCredentialsError(identifier: string, password: string): string | undefined {
  if (identifier === '') return emptyIdentifierText;
  if (password === '') return tr('enter_password');
  if (password.length < 6) return tr('password_should_be');
  return undefined;
}

/**
 * Signs a seller in from a sign-in form and, once the account's profile and clinic status are in, opens
 * "/". Every refusal and failure ends in the error snack bar, with the form left as typed.
 */
export async function signInSeller({
  identifier: typedIdentifier,
  password: typedPassword,
  role,
  isOnStack,
}: SellerSignIn): Promise<void> {
  const identifier = typedIdentifier.trim();
  const password = typedPassword.trim();
  const auth = registry.find(AuthController);
  // One sign-in at a time.
  if (auth.isLoading) return;
  const vendorType = auth.vendorTypeIndex !== 0 ? 'employee' : 'owner';

  const invalid = sellerCredentialsError(identifier, password);
  if (invalid !== undefined) {
    showCustomSnackBar(invalid);
    return;
  }

  try {
    const outcome = await auth.login(identifier, password, vendorType, role === undefined ? {} : { role });
    if (!isOnStack()) return;
    // No outcome: the sign-in has moved on to the plan page.
    if (outcome === undefined) return;
    if (!outcome.isSuccess) {
      showCustomSnackBar(outcome.message);
      return;
    }
    // Not waited for; a failed write only means the form is not pre-filled next time.
    const remember = auth.isActiveRememberMe
      ? auth.saveUserNumberAndPassword(identifier, password, vendorType)
      : auth.clearUserNumberAndPassword();
    remember.catch(() => undefined);
    await loadSignedInAccount(auth.getModuleType());
    if (isOnStack()) Nav.offAll(RouteHelper.initial);
  } catch {
    showCustomSnackBar(signInFailedText);
  }
}

/** What "/" needs before it can choose the home page of the account just signed in. */
async function loadSignedInAccount(moduleType: string): Promise<void> {
  // A clinic account has no shop profile; a rental account has the rental provider's.
  if (moduleType === 'rental') {
    await loadSellerProfile(moduleType);
  } else if (moduleType !== 'clinic') {
    const profile = registry.find(ProfileController);
    await profile.getProfile();
    profile.initTrialWidgetNotShow();
  }
  await registry.find(ClinicController).checkClinicStatus();
}
