/*
 * Shows a card for each kind of partner that the configuration leaves switched on, and sends a tap
 * on one to that partner's entry page. The fixed role table supplies the look, the text and the
 * tap action of a card. The screen filters that table against the current configuration on each
 * render and numbers the cards that remain. A card fetches its own page navigator and passes it to
 * the role's action, so the table itself holds no navigation state.
 */
import { IonContent } from '@ionic/react';
import { chevronForward, gift } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useController } from '@/common/controllers/controller';
import { usePageNav, type PageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { SplashController } from '../../splash/controllers/splash_controller';
import { PartnerRole, partnerRoleSwitchOn } from '../domain/models/partner_role';
import { openSalonLogin, openServiceProviderRegister } from '../partner_pages';
import '../widgets/onboarding.css';
import { useEntranceOnce } from '../widgets/entrance';
import { Icon } from '@/common/widgets/icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';

/**
 * The table is built when the module loads, outside a component, where the usePageNav hook cannot
 * run. That is why onTap receives the navigator at tap time instead of capturing one.
 */
interface Role {
  /**
   * Looked up among the partner_roles switches of the configuration and used again as the React
   * key, so it has to match the switch name and stay unique in the table.
   */
  key: string;
  icon: string;
  colors: readonly [string, string];
  title: string;
  subtitle: string;
  badge?: string;
  onTap: (nav: PageNav) => void;
}

/**
 * Builds a tap action for a named route. The void drops the navigation's result, so a tap does not
 * wait for the page.
 */
const openRoute = (route: string) => (nav: PageNav) => void nav.to(route);

/**
 * The order here is the order on the page, since filtering keeps it. Shop and rental lead to the
 * same registration route.
 */
const roles: readonly Role[] = [
  {
    key: 'shop',
    icon: PartnerRole.shop.icon,
    colors: PartnerRole.shop.colors,
    title: 'দোকান / ভেন্ডর',
    subtitle: 'পণ্য বিক্রি করুন — খাবার, গ্রোসারি, ফার্মেসি, যেকোনো দোকান',
    onTap: openRoute(RouteHelper.restaurantRegistration),
  },
  {
    key: 'clinic',
    icon: PartnerRole.clinic.icon,
    colors: PartnerRole.clinic.colors,
    title: 'ডাক্তার · ক্লিনিক · হেলথ',
    subtitle: 'অ্যাপয়েন্টমেন্ট, সিরিয়াল ও বেড বুকিং পরিচালনা করুন',
    onTap: openRoute(RouteHelper.clinicRegister),
  },
  {
    key: 'service',
    icon: PartnerRole.service.icon,
    colors: PartnerRole.service.colors,
    title: 'সার্ভিস প্রোভাইডার',
    subtitle: 'মিস্ত্রি, ইলেকট্রিশিয়ান, টিউটর, প্লাম্বার — যেকোনো সেবা দিন',
    badge: 'নতুন',
    onTap: openServiceProviderRegister,
  },
  {
    key: 'rental',
    icon: PartnerRole.rental.icon,
    colors: PartnerRole.rental.colors,
    title: 'রাইড / রেন্টাল',
    subtitle: 'গাড়ি, বাইক ও অন্যান্য যানবাহন ভাড়া দিন',
    onTap: openRoute(RouteHelper.restaurantRegistration),
  },
  {
    key: 'salon',
    icon: PartnerRole.salon.icon,
    colors: PartnerRole.salon.colors,
    title: 'সেলুন',
    subtitle: 'সিরিয়াল কিউ, নাপিত ও গ্রাহক সহজে সামলান',
    // Salon and parlour share one opener and differ just in the type passed to it, which goes into
    // the route.
    onTap: (nav) => openSalonLogin('salon', nav),
  },
  {
    key: 'parlour',
    icon: PartnerRole.parlour.icon,
    colors: PartnerRole.parlour.colors,
    title: 'পার্লার',
    subtitle: 'সিরিয়াল কিউ ও গ্রাহক সহজে সামলান',
    onTap: (nav) => openSalonLogin('parlour', nav),
  },
];

/**
 * Here index is the position among the cards shown, not in the table: with the rental role
 * switched off, the salon card gets index 3 instead of 4.
 */
function RoleCard({ role, index }: { role: Role; index: number }) {
  const nav = usePageNav();
  const { playing, onAnimationEnd } = useEntranceOnce();
  // A later card animates for longer, so the cards settle one after another: 480 ms at index 0,
  // 590 ms at index 1 and 1030 ms at index 5. The shadow is the role's second colour mixed down to
  // 32 percent.
  const style = {
    background: `linear-gradient(135deg, ${role.colors[0]}, ${role.colors[1]})`,
    boxShadow: `0 8px 18px color-mix(in srgb, ${role.colors[1]} 32%, transparent)`,
    animationDuration: `${480 + 110 * index}ms`,
  } as CSSProperties;
  // The entering class is dropped once the card's own animation has ended; otherwise returning to
  // the page would replay the entrance.
  return (
    <button
      type="button"
      className={`role-card${playing ? ' role-card--entering' : ''}`}
      style={style}
      onClick={() => role.onTap(nav)}
      onAnimationEnd={onAnimationEnd}
    >
      <span className="role-card__icon">
        <Icon icon={role.icon} aria-hidden="true" />
      </span>
      <span className="role-card__text">
        <span className="role-card__title-row">
          <span className="role-card__title">{role.title}</span>
          {role.badge ? <span className="role-card__badge">{role.badge}</span> : null}
        </span>
        <span className="role-card__subtitle">{role.subtitle}</span>
      </span>
      <Icon className="role-card__arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** The registration chooser: which kind of partner the newcomer is. */
export function RolePickerScreen() {
  // The switches come from the configuration, which may arrive while the page is open.
  const splash = useController(SplashController);
  // Filtering during render, rather than once into state, lets a late configuration add or remove
  // cards while the page stays open.
  const shown = roles.filter((r) => partnerRoleSwitchOn(splash.configModel, r.key));
  return (
    <>
      <CustomAppBarWidget className="role-picker__bar" />
      <IonContent className="role-picker">
        <div className="role-picker__list">
          {/* Isolated so that the question mark stays at the end of the Bengali text in a right-to-left layout. */}
          <h1 className="role-picker__title">
            <bdi>আপনি কে?</bdi>
          </h1>
          <p className="role-picker__lead">আপনার ধরন বেছে নিন — সঠিক টুলস দিয়ে শুরু করুন</p>
          {shown.map((role, index) => (
            <RoleCard key={role.key} role={role} index={index} />
          ))}
          <div className="refer-tile">
            <span className="refer-tile__icon">
              <Icon icon={gift} aria-hidden="true" />
            </span>
            <span className="refer-tile__text">
              <span className="refer-tile__title">পার্টনার রেফার করুন</span>
              <span className="refer-tile__line">বন্ধুকে যুক্ত করে পুরস্কার জিতুন — শীঘ্রই আসছে</span>
            </span>
          </div>
          <p className="role-picker__footnote">পরে আপনার একাধিক সেবা এক অ্যাকাউন্টেই যুক্ত করা যাবে</p>
        </div>
      </IonContent>
    </>
  );
}

export default RolePickerScreen;
