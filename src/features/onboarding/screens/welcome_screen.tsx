/*
 * Greets a visitor with the brand, a grid of partner roles, a sign-in button and a registration
 * link. The selected role is the one piece of state that ties them together: a tile tap changes
 * it, and both buttons act on it. A second tap on the selected tile does the same as the sign-in
 * button. Tiles and tagline are worked out from the current configuration on each render, while
 * two helper functions turn a role into the right sign-in or registration page.
 */
import { IonContent } from '@ionic/react';
import { arrowForward, logIn, storefront } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/controller';
import { assetUrl } from '@/common/widgets/widget_types';
import { usePageNav, type PageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import RoleLoginScreen from '../../auth/screens/role_login_screen';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { ConfigModel } from '../../splash/domain/models/config_model';
import { nonBlankText, PartnerRole, technicianSettingsMap } from '../domain/models/partner_role';
import { openSalonLogin, openSalonRegister, openServiceProviderRegister } from '../partner_pages';
import RolePickerScreen from './role_picker_screen';
import '../widgets/onboarding.css';
import { useEntranceOnce } from '../widgets/entrance';
import { Icon } from '@/common/widgets/icon';

/**
 * Used when the configured tagline is absent or blank.
 */
export const defaultTagline = 'এক অ্যাপেই আপনার পুরো ব্যবসা';

/** The line under the brand: the marketplace's own when it set one. */
export function welcomeTagline(config: ConfigModel | null): string {
  // A missing configuration, section or entry and a value of nothing but spaces all end at the
  // default, so '   ' does not leave an empty line under the brand.
  return nonBlankText(technicianSettingsMap(config, 'welcome')?.['tagline']) ?? defaultTagline;
}

/** Fades the block in and lifts it into place once, when the page first shows. */
function Reveal({ delay, children }: { delay: number; children: ReactNode }) {
  // The delay lengthens the animation rather than postponing it: the blocks with 0, 140 and 260
  // run for 520, 660 and 780 ms and so settle from top to bottom. Class and duration are dropped
  // together once it has ended.
  const { playing, onAnimationEnd } = useEntranceOnce();
  return (
    <div
      className={playing ? 'reveal' : undefined}
      style={playing ? { animationDuration: `${520 + delay}ms` } : undefined}
      onAnimationEnd={onAnimationEnd}
    >
      {children}
    </div>
  );
}

/**
 * Salon and parlour have their own sign-in, reached by route with the key as the type; the other
 * roles share one sign-in page that receives the role object.
 */
function openLogin(role: PartnerRole, nav: PageNav): void {
  if (role.key === 'salon' || role.key === 'parlour') openSalonLogin(role.key, nav);
  else void nav.toPage(<RoleLoginScreen role={role} />);
}

function openRegistrationFor(role: PartnerRole, nav: PageNav): void {
  // Clinic and rental go to routes, service and the two salon kinds through the partner openers.
  // Shop has no case of its own and lands in the default, which opens the role picker.
  switch (role.key) {
    case 'clinic':
      void nav.to(RouteHelper.clinicRegister);
      return;
    case 'service':
      openServiceProviderRegister(nav);
      return;
    case 'rental':
      void nav.to(RouteHelper.restaurantRegistration);
      return;
    case 'salon':
    case 'parlour':
      openSalonRegister(role.key, nav);
      return;
    default:
      void nav.toPage(<RolePickerScreen />);
  }
}

function Logo() {
  // Once the image fails, the icon replaces it for as long as this component stays mounted, so a
  // broken file is not requested over and over.
  const [failed, setFailed] = useState(false);
  return (
    <div className="welcome__logo">
      {failed ? (
        <Icon icon={storefront} style={{ fontSize: 46, color: '#6A0DAD' }} aria-hidden="true" />
      ) : (
        <img
          src={assetUrl('assets/image/logo.png')}
          width={60}
          height={60}
          alt=""
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}

/** The first page of a visitor who is not signed in: the partner roles, sign-in and registration. */
export function WelcomeScreen() {
  // The page's own navigator is handed on to the openers, so they do not fall back to the app-wide
  // one.
  const nav = usePageNav();
  // Re-read on every build: a configuration that arrives later shows at once.
  const splash = useController(SplashController);
  // The shop role starts selected even when the marketplace has switched it off.
  const [selectedRole, setSelectedRole] = useState<PartnerRole>(PartnerRole.shop);

  // Compares by identity, which works because the tiles and the initial state use the same
  // PartnerRole objects; copies of a role would never match and the second tap would not open
  // anything.
  const onRoleTap = (role: PartnerRole) => {
    if (role === selectedRole) openLogin(role, nav);
    else setSelectedRole(role);
  };

  // The two flexible spacers share the spare height one to two, so the content sits above the
  // middle: with 300 px to spare, 100 go above the brand and 200 below the grid.
  return (
    <IonContent className="welcome" fullscreen>
      <div className="welcome__page">
        <span className="welcome__circle welcome__circle--top" aria-hidden="true" />
        <span className="welcome__circle welcome__circle--left" aria-hidden="true" />
        <div className="welcome__column">
          <div style={{ flex: 1 }} />
          <Reveal delay={0}>
            <div className="welcome__brand-block">
              <Logo />
              <div className="welcome__brand">
                Pelanta<span className="welcome__brand-suffix">{'  Partner'}</span>
              </div>
              <p className="welcome__tagline">{welcomeTagline(splash.configModel)}</p>
            </div>
          </Reveal>
          <div style={{ height: 24, flex: 'none' }} />
          <Reveal delay={140}>
            <div className="welcome__roles">
              <p className="welcome__roles-lead">আপনার সার্ভিস বা ব্যবসার ধরন বেছে নিন</p>
              <div className="welcome__grid">
                {PartnerRole.enabled(splash.configModel).map((role) => (
                  <button
                    key={role.key}
                    type="button"
                    className={`welcome-tile${role === selectedRole ? ' welcome-tile--selected' : ''}`}
                    aria-pressed={role === selectedRole}
                    onClick={() => onRoleTap(role)}
                  >
                    <Icon icon={role.icon} aria-hidden="true" />
                    <span className="welcome-tile__title">{role.title}</span>
                  </button>
                ))}
              </div>
            </div>
          </Reveal>
          <div style={{ flex: 2 }} />
          <Reveal delay={260}>
            <div className="welcome__actions">
              <button type="button" className="welcome__login" onClick={() => openLogin(selectedRole, nav)}>
                <span className="welcome__login-text">{`লগইন করুন (${selectedRole.title})`}</span>
                <Icon icon={logIn} aria-hidden="true" />
              </button>
              <button
                type="button"
                className="welcome__register"
                onClick={() => openRegistrationFor(selectedRole, nav)}
              >
                <span className="welcome__register-text">নতুন অ্যাকাউন্ট? শুরু করুন / রেজিস্টার করুন</span>
                <Icon icon={arrowForward} aria-hidden="true" />
              </button>
            </div>
          </Reveal>
        </div>
      </div>
    </IonContent>
  );
}

export default WelcomeScreen;
