/*
 * Draws the clinic's profile page from the profile the clinic controller already holds. It starts
 * no load of its own, so before a profile arrives the heading falls back to a general word and the
 * phone and address are left out. Below them a local list of tiles is mapped to buttons, each
 * running its own action. Three of them open other screens, while the last asks for confirmation,
 * clears the session through the auth controller and then resets navigation to sign-in.
 */
import {
  businessOutline,
  chevronForward,
  languageOutline,
  locationOutline,
  logOutOutline,
  notificationsOutline,
  peopleOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ClinicController } from '../controllers/clinic_controller';
import { ClinicAvatar, ClinicCard } from '../widgets/clinic_theme';
import { showClinicConfirm } from '../widgets/clinic_form_sheets';
import { openClinicManagers } from './clinic_managers_screen';
import { Icon } from '@/common/widgets/icon';

/** The clinic's name, phone and address, and the way to managers, notifications, language and logout. */
export function ClinicProfileTab() {
  const c = useController(ClinicController);
  const auth = useController(AuthController);
  // Undefined until a profile with a clinic is loaded, which is why the reads below are optional.
  const clinic = c.profile?.clinic;
  const phone = clinic?.managerPhone;
  const address = clinic?.address;

  const logout = async () => {
    const yes = await showClinicConfirm({
      title: 'লগআউট করবেন?',
      text: 'আবার ব্যবহার করতে লগইন করতে হবে।',
      yes: 'হ্যাঁ, লগআউট',
      icon: logOutOutline,
    });
    if (!yes) return;
    // Clearing is awaited before the move, so the sign-in screen does not open while the old
    // session is still being removed.
    await auth.clearSharedData();
    Nav.offAll(RouteHelper.signIn);
  };

  // The label doubles as the React key, so two tiles must not share one. The colour must be a
  // six-digit hex value, because the tile appends 1A to it for a faint background: #3B82F6 becomes
  // #3B82F61A, about 10% opaque.
  const tiles = [
    { label: 'ম্যানেজার ও স্টাফ', icon: peopleOutline, color: '#6A0DAD', act: openClinicManagers },
    {
      label: 'নোটিফিকেশন',
      icon: notificationsOutline,
      color: '#3B82F6',
      act: () => void Nav.to(RouteHelper.getNotificationRoute()),
    },
    {
      label: 'ভাষা',
      icon: languageOutline,
      color: '#6A0DAD',
      act: () => void Nav.to(`${RouteHelper.language}?page=clinic`),
    },
    { label: 'লগআউট', icon: logOutOutline, color: '#EF4444', act: () => void logout() },
  ];

  return (
    <div className="clinic-profile">
      <header className="clinic-profile__head">
        <ClinicAvatar size={76} icon={businessOutline} />
        <h1>{clinic?.name || 'ক্লিনিক'}</h1>
        {phone ? <bdi className="clinic-profile__phone">{phone}</bdi> : null}
      </header>
      <div className="clinic-profile__body">
        {address ? (
          <ClinicCard className="clinic-info-row">
            <Icon icon={locationOutline} aria-hidden="true" />
            <span>
              <span className="clinic-info-row__caption">ঠিকানা</span>
              <span className="clinic-info-row__text">{address}</span>
            </span>
          </ClinicCard>
        ) : null}
        {tiles.map((t) => (
          <button key={t.label} type="button" className="clinic-card clinic-tile" onClick={t.act}>
            <span className="clinic-tile__icon" style={{ color: t.color, background: `${t.color}1A` }}>
              <Icon icon={t.icon} aria-hidden="true" />
            </span>
            <span className="clinic-tile__label">{t.label}</span>
            <Icon icon={chevronForward} className="clinic-flip clinic-tile__arrow" aria-hidden="true" />
          </button>
        ))}
        <p className="clinic-profile__footer">Pelanta Health</p>
      </div>
    </div>
  );
}
