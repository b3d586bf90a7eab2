/*
 * Draws the sign-in page of one partner role, with its colours, texts and feature lines, and picks
 * the form that fits the role. The service role gets a form of its own that signs in through the
 * technician controller and loads the dashboard before going home. The other roles share the
 * seller form and pass their role key along, so that an account of another kind is refused. Both
 * paths ask whether the page is still on the stack once the server has answered, so a page the
 * user has left does not navigate.
 */
import { IonContent } from '@ionic/react';
import { arrowBack, callOutline, checkmark, lockClosedOutline, personAddOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { useFocusNode, useTextEditingController } from '@/common/widgets/text_editing_controller';
import { Nav } from '@/helper/navigation';
import { usePageNav, type PageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import type { PartnerRole } from '../../onboarding/domain/models/partner_role';
import { openServiceProviderRegister, openTechnicianForgotPassword } from '../../onboarding/partner_pages';
import { TechnicianController } from '../../service_provider/controllers/technician_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { AuthController } from '../controllers/auth_controller';
import { signInFailedText, signInSeller } from '../seller_sign_in';
import { accentStyle, SellerLoginForm, SignInButton, vendorTypeLabels } from '../widgets/seller_login_form';
import { usePageOnStack, useSignInFields } from '../widgets/sign_in_hooks';
import '../widgets/auth_widgets.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Keeps its own text controllers and starts empty, unlike the seller form, which takes its fields
 * from a shared hook. The button and the password field's done key both run `submit`.
 */
function TechnicianForm() {
  const nav = usePageNav();
  const technician = useController(TechnicianController);
  const phone = useTextEditingController();
  const password = useTextEditingController();
  const phoneFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  // A function and not a value: it has to be asked again after each wait, because the user may
  // have gone back meanwhile.
  const isOnStack = usePageOnStack();

  const submit = async () => {
    // Stops a second request while one is running. The done key calls `submit` directly, so the
    // button's loading state alone would not prevent it.
    if (technician.isLoading) return;
    // Trimmed before the checks, so a field holding just spaces counts as empty, and the trimmed
    // text is what gets sent.
    const phoneText = phone.text.trim();
    const passwordText = password.text.trim();
    // The phone is checked first and the return ends the attempt, so with both fields empty only
    // the phone message appears.
    if (phoneText === '') return showCustomSnackBar('মোবাইল নম্বর দিন');
    if (passwordText === '') return showCustomSnackBar('পাসওয়ার্ড দিন');
    try {
      // The stack is asked about only after a successful login, thanks to the short circuit. A
      // false result ends here with no message from this form and leaves the page as it is.
      if (!(await technician.login(phoneText, passwordText)) || !isOnStack()) return;
      // Awaited before navigating: if the dashboard load throws, control goes to the catch and the
      // home page is not opened.
      await technician.loadDashboard();
      // Asked a second time because the dashboard load is another wait during which the page can
      // be left. `offAll` is used so that going back does not return to the sign-in.
      if (isOnStack()) Nav.offAll(RouteHelper.initial);
    } catch {
      // Reached when either the login or the dashboard load throws; a plain refusal returns false
      // and does not come through here.
      showCustomSnackBar(signInFailedText);
    }
  };

  return (
    <div className="seller-form">
      <div className="seller-form__field">
        <CustomTextFieldWidget
          controller={phone}
          focusNode={phoneFocus}
          nextFocus={passwordFocus}
          hintText="মোবাইল নম্বর"
          labelText="মোবাইল নম্বর"
          inputType="phone"
          inputAction="next"
          prefixIcon={callOutline}
        />
      </div>
      <div className="seller-form__field">
        <CustomTextFieldWidget
          controller={password}
          focusNode={passwordFocus}
          hintText="পাসওয়ার্ড"
          labelText="পাসওয়ার্ড"
          isPassword
          inputAction="done"
          prefixIcon={lockClosedOutline}
          onSubmit={() => void submit()}
        />
      </div>
      <div className="technician-form__forgot">
        <button
          type="button"
          className="seller-form__link"
          onClick={() => openTechnicianForgotPassword(phone.text.trim(), nav)}
        >
          {/* Isolated so that the question mark stays at the end in a right-to-left layout. */}
          <bdi>পাসওয়ার্ড ভুলে গেছেন?</bdi>
        </button>
      </div>
      <SignInButton isLoading={technician.isLoading} onPressed={() => void submit()} />
    </div>
  );
}

/**
 * Joins the shared field state to the seller form: the same `fields` object is spread into the
 * form and read by `submit`, so what is sent is the text at the moment of the press.
 */
function SellerForm({ role }: { role: PartnerRole }) {
  const auth = useController(AuthController);
  const fields = useSignInFields(auth, true);
  const isOnStack = usePageOnStack();
  // The role decides which accounts may enter; the controller refuses (and signs out) the others.
  const submit = () =>
    void signInSeller({
      identifier: fields.identifier.text,
      password: fields.password.text,
      role: role.key,
      isOnStack,
    });
  return (
    <SellerLoginForm labels={vendorTypeLabels(role.key)} colors={role.colors} {...fields} onSubmit={submit} />
  );
}

/**
 * Picks the registration for the role: clinics and service providers have their own, and the
 * remaining roles, shop and rental among them, fall through to the general one.
 */
function openRegistration(role: PartnerRole, nav: PageNav): void {
  if (role.key === 'clinic') void nav.to(RouteHelper.clinicRegister);
  else if (role.key === 'service') openServiceProviderRegister(nav);
  else void nav.to(RouteHelper.restaurantRegistration);
}

/** The sign-in page of one partner role, in the role's colours and with its texts. */
export function RoleLoginScreen({ role }: { role: PartnerRole }) {
  // The same handle serves the header's back button, the "other partner type" link and the
  // registration link.
  const nav = usePageNav();
  // The role's texts may come from a configuration that arrives while the page is open.
  const splash = useController(SplashController);
  // Decides which of the two forms is mounted. They share no state, so text typed in one is not
  // carried to the other.
  const isService = role.key === 'service';

  return (
    <IonContent className="auth-page">
      <div className="auth-page__scroll" style={accentStyle(role.colors)} data-role={role.key}>
        <header className="auth-header">
          <button
            type="button"
            className="auth-header__back"
            aria-label={tr('back')}
            onClick={() => nav.back()}
          >
            <Icon icon={arrowBack} aria-hidden="true" />
          </button>
          <span className="auth-header__icon">
            <Icon icon={role.icon} aria-hidden="true" />
          </span>
          <div className="auth-header__headline">{role.headline(splash.configModel)}</div>
          <p className="auth-header__subtitle">{role.subtitle(splash.configModel)}</p>
        </header>

        <div className="auth-card auth-card--raised">
          <ul className="auth-features" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
            {role.features(splash.configModel).map((line, i) => (
              <li key={i} className="auth-features__row">
                <span className="auth-features__check">
                  <Icon icon={checkmark} aria-hidden="true" />
                </span>
                <span>{line}</span>
              </li>
            ))}
          </ul>
        </div>

        <div className="auth-card">{isService ? <TechnicianForm /> : <SellerForm role={role} />}</div>

        <button type="button" className="auth-link" onClick={() => openRegistration(role, nav)}>
          <Icon icon={personAddOutline} aria-hidden="true" />
          <span>
            {`নতুন ${role.title}? `}
            <span className="auth-link__action">রেজিস্টার করুন</span>
          </span>
        </button>
        <button type="button" className="auth-link auth-link--plain" onClick={() => nav.back()}>
          আমি অন্য ধরনের পার্টনার
        </button>
      </div>
    </IonContent>
  );
}

export default RoleLoginScreen;
