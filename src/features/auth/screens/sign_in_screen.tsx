/*
 * Draws the general sign-in page for sellers, with ways on to the role picker and the technician's
 * sign-in. It builds on the shared seller form and field hook, and passes no role when it submits,
 * unlike the role pages. On mounting it asks for the configuration if there is none, and the
 * subtitle follows once that arrives. While the page is shown it also greets a seller who has just
 * registered, driven by a stored flag that is cleared after the greeting closes.
 */
import { IonContent } from '@ionic/react';
import { arrowForward, buildOutline, personAddOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { usePageNav, useWhileShown } from '@/helper/page_life';
import { nonBlankText, technicianSettingsMap } from '../../onboarding/domain/models/partner_role';
import { openTechnicianLogin } from '../../onboarding/partner_pages';
import RolePickerScreen from '../../onboarding/screens/role_picker_screen';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { ConfigModel } from '../../splash/domain/models/config_model';
import { AuthController } from '../controllers/auth_controller';
import { signInSeller } from '../seller_sign_in';
import { accentStyle, SellerLoginForm, vendorTypeLabels } from '../widgets/seller_login_form';
import { usePageOnStack, useSignInFields } from '../widgets/sign_in_hooks';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { StoreRegistrationSuccessBottomSheet } from '../widgets/store_registration_success_bottom_sheet';
import '../widgets/auth_widgets.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Used for both the page accent and the form, so the two stay in step.
 */
const brandColors = ['#6A0DAD', '#8E24AA'] as const;
export const defaultLoginSubtitle = 'আপনার ব্যবসা এখন হাতের মুঠোয় — লগইন করুন';

/** The header's subtitle: the marketplace's own when it set one, else the built-in line. */
export function loginSubtitle(config: ConfigModel | null): string {
  // Optional chaining lets a missing configuration or a missing `welcome` section come out as
  // undefined, and `??` then falls back to the built-in line.
  return nonBlankText(technicianSettingsMap(config, 'welcome')?.['login_subtitle']) ?? defaultLoginSubtitle;
}

/** The seller's sign-in page. */
export function SignInScreen() {
  const nav = usePageNav();
  const auth = useController(AuthController);
  // The subtitle follows a configuration that arrives while the page is open.
  const splash = useController(SplashController);
  const fields = useSignInFields(auth, true);
  const isOnStack = usePageOnStack();
  // Tells the late callback of the greeting whether this page is still mounted. A ref fits because
  // a change needs no re-render and the callback must read the current value, not the one from its
  // own render.
  const isShownRef = useRef(true);
  useEffect(() => {
    // Set again here although it starts as true: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave it false.
    isShownRef.current = true;
    return () => {
      isShownRef.current = false;
    };
  }, []);

  // The catch swallows a failed load on purpose: the page works without a configuration and shows
  // the built-in subtitle. The effect depends on the controller object, so a failure does not
  // start another attempt.
  useEffect(() => {
    // The start-up may have come here because the configuration could not be loaded.
    if (!splash.configModel) void splash.getConfigData().catch(() => false);
  }, [splash]);

  // A registration just finished: greet the new seller once, a second after the page shows.
  useWhileShown(() => {
    // Without the stored flag no timer is started, so an ordinary visit has nothing to clean up.
    if (!auth.getIsStoreRegistrationSharedPref()) return;
    const timer = setTimeout(() => {
      void showCustomBottomSheet<void>(
        (close) => <StoreRegistrationSuccessBottomSheet onClose={() => close()} />,
        { transparent: true },
      ).then(() => {
        // The flag is cleared after the sheet has closed, and only if the page is still mounted.
        // If the page is gone by then, the flag stays set and the greeting can come up at a later
        // visit.
        if (isShownRef.current) void auth.saveIsStoreRegistrationSharedPref(false);
      });
    }, 1000);
    // Leaving within the second cancels the greeting before it opens; the flag is untouched, so it
    // is tried again the next time the page shows.
    return () => clearTimeout(timer);
  }, [auth]);

  // Reads the text at the moment of the press. The result is not awaited, as messages and
  // navigation are left to `signInSeller`, which gets `isOnStack` to ask after its waits.
  const submit = () =>
    void signInSeller({ identifier: fields.identifier.text, password: fields.password.text, isOnStack });

  return (
    <IonContent className="auth-page">
      <div className="auth-page__scroll" style={accentStyle(brandColors)}>
        <header className="auth-header">
          <div className="auth-header__logo">
            <CustomAssetImageWidget image="assets/image/logo.png" width={116} height={78} fit="contain" />
          </div>
          <div className="auth-header__brand">
            Pelanta<span className="auth-header__brand-suffix">{'  Partner'}</span>
          </div>
          {/* Isolated so that the mark and the emoji stay after the Bengali word in a right-to-left layout. */}
          <div className="auth-header__greeting">
            <bdi>স্বাগতম! 👋</bdi>
          </div>
          <p className="auth-header__subtitle">{loginSubtitle(splash.configModel)}</p>
        </header>

        <div className="auth-card auth-card--raised">
          <SellerLoginForm
            labels={vendorTypeLabels(auth.getModuleType())}
            colors={brandColors}
            {...fields}
            onSubmit={submit}
          />
        </div>

        <div className="auth-divider">অথবা</div>

        <button type="button" className="auth-link" onClick={() => void nav.toPage(<RolePickerScreen />)}>
          <Icon icon={personAddOutline} aria-hidden="true" />
          <span>
            {'নতুন পার্টনার? '}
            <span className="auth-link__action">আপনার ধরন বেছে নিন</span>
          </span>
          <Icon className="auth-link__arrow" icon={arrowForward} aria-hidden="true" />
        </button>
        <button type="button" className="auth-link" onClick={() => openTechnicianLogin(nav)}>
          <Icon icon={buildOutline} aria-hidden="true" style={{ color: '#E65100' }} />
          <span>
            {'সার্ভিস প্রোভাইডার? '}
            <span className="auth-link__action auth-link__action--orange">এখানে লগইন করুন</span>
          </span>
        </button>
      </div>
    </IonContent>
  );
}

export default SignInScreen;
