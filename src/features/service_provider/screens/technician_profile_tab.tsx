/*
 * Draws the profile held by the controller it is given, leaving out optional rows that have no
 * value, and offers a password change and a sign-out through overlays. The password dialog keeps
 * its own form state, checks it locally and calls the controller only when the checks pass. The
 * sign-out asks first, waits for the controller to finish, and then hands over to the callback
 * from the parent, so navigation stays outside this tab.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import {
  callOutline,
  cashOutline,
  checkmarkCircle,
  chevronForward,
  copyOutline,
  giftOutline,
  informationCircleOutline,
  locationOutline,
  lockClosedOutline,
  logOutOutline,
  medalOutline,
  person,
  star,
} from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { platform } from '@/platform/platform';
import { TechnicianController } from '../controllers/technician_controller';
import { Icon } from '@/common/widgets/icon';

/** The first failed test of the change-password form, or none. */
export function changePasswordProblem(current: string, password: string, again: string): string | undefined {
  if (current === '') return 'বর্তমান পাসওয়ার্ড দিন';
  // Spreading the string counts code points, not UTF-16 units: an emoji stored as two units counts
  // once, while a Bengali letter with a vowel sign counts as two. "abcde" gives 5 and is refused;
  // "abcdef" gives 6 and passes.
  if ([...password].length < 6) return 'নতুন পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের দিন';
  // The comparison is exact, including letter case. The dialog trims both values before they get
  // here, so blanks at the ends cannot cause a mismatch.
  if (password !== again) return 'পাসওয়ার্ড দুটি মিলছে না';
  return undefined;
}

/**
 * Finds the controller itself instead of receiving it, since it is drawn through the overlay host
 * and not as a child of the tab.
 */
function ChangePasswordDialog({ close }: { close: () => void }) {
  const c = useController(TechnicianController);
  // Current password, new password and its repetition, in that order. The hints below and the
  // destructuring in submit rely on the same positions.
  const [texts, setTexts] = useState(['', '', '']);
  const hints = ['বর্তমান পাসওয়ার্ড', 'নতুন পাসওয়ার্ড (৬+ অক্ষর)', 'নতুন পাসওয়ার্ড আবার দিন'];
  const submit = async () => {
    // The button is disabled only once a render has seen the loading flag; this test also stops a
    // second call that arrives before then.
    if (c.isLoading) return;
    // Trimming comes before the checks, so " abcde " counts as 5 characters and is refused, and a
    // current password made of blanks counts as empty. The controller receives the trimmed values.
    const [current, password, again] = texts.map((t) => t.trim());
    const problem = changePasswordProblem(current, password, again);
    if (problem) {
      showCustomSnackBar(problem, { title: '!' });
      return;
    }
    // The dialog closes only on a truthy result. After a failed change it stays open with the
    // typed texts, ready for another try.
    if (await c.changePassword(current, password)) close();
  };
  return (
    <div className="tech tech-dialog">
      <h2>পাসওয়ার্ড পরিবর্তন</h2>
      {hints.map((hint, i) => (
        <label key={hint} className="tech-field">
          <input
            type="password"
            aria-label={hint}
            placeholder={hint}
            value={texts[i]}
            onChange={(e) => setTexts(texts.map((t, j) => (j === i ? e.target.value : t)))}
          />
        </label>
      ))}
      <button
        type="button"
        className="tech-button tech-gradient"
        disabled={c.isLoading}
        aria-busy={c.isLoading}
        onClick={() => void submit()}
      >
        {c.isLoading ? <IonSpinner name="crescent" style={{ color: '#fff', width: 20 }} /> : 'পরিবর্তন করুন'}
      </button>
    </div>
  );
}

/**
 * Nothing waits for the overlay's result, because the dialog carries out the change itself before
 * it closes.
 */
function openChangePassword() {
  void showOverlay((close) => (
    <DialogFrame onDismiss={() => close()} radius={20} label="পাসওয়ার্ড পরিবর্তন">
      <ChangePasswordDialog close={() => close()} />
    </DialogFrame>
  ));
}

/**
 * The overlay resolves to the answer: true from the red button, false from the other button or
 * from dismissing the frame.
 */
async function confirmLogout(c: TechnicianController, onSignedOut: () => void) {
  const yes = await showOverlay<boolean>((close) => (
    <DialogFrame onDismiss={() => close(false)} radius={20} label="লগআউট করবেন?">
      <div className="tech tech-dialog">
        <h2>
          <bdi>লগআউট করবেন?</bdi>
        </h2>
        <div className="tech-row" style={{ gap: 10 }}>
          <button type="button" className="tech-button tech-button--outline" onClick={() => close(false)}>
            না
          </button>
          <button
            type="button"
            className="tech-button"
            style={{ background: '#E11D48' }}
            onClick={() => close(true)}
          >
            হ্যাঁ
          </button>
        </div>
      </div>
    </DialogFrame>
  ));
  // Comparing with true strictly means that an overlay ending without any value also counts as a
  // refusal.
  if (yes !== true) return;
  // The order matters: the callback replaces the pages, so it runs only after the logout has
  // settled. If the logout rejects, the callback is not reached.
  await c.logout();
  onSignedOut();
}

async function copyReferral(code: string) {
  // The notice depends on the result of the write, so a copy that did not succeed is not announced
  // as done.
  if (await platform().clipboard.write(code))
    showCustomSnackBar('রেফারেল কোড কপি করা হয়েছে', { isError: false, title: 'কপি হয়েছে' });
}

function InfoTile({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  return (
    <div className="tech-card tech-row tech-info">
      <span className="tech-iconbox">
        <Icon icon={icon} aria-hidden="true" />
      </span>
      <div>
        <small className="tech-muted">{label}</small>
        <div>{children}</div>
      </div>
    </div>
  );
}

/** The technician's profile and the two account actions; the sign-out ends on the technician sign-in. */
export function TechnicianProfileTab({
  controller: c,
  onSignedOut,
}: {
  controller: TechnicianController;
  /**
   * Called once a confirmed logout has finished; the parent decides which page follows.
   */
  onSignedOut: () => void;
}) {
  // May be absent. The optional reads below then leave the header details out, show a dash for the
  // phone, and keep both account actions usable.
  const p = c.profile;
  // A missing address becomes an empty string, which is falsy and so selects the person icon
  // instead of the image widget.
  const image = p?.imageFullUrl ?? '';
  return (
    <IonContent className="tech-page">
      <header
        className="tech-header tech-header--centre"
        style={{ paddingTop: 'calc(var(--ion-safe-area-top, 0px) + 22px)' }}
      >
        <span className="tech-avatar tech-avatar--round">
          {image ? (
            <CustomImageWidget image={image} fit="cover" height={84} width={84} />
          ) : (
            <Icon icon={person} aria-hidden="true" />
          )}
        </span>
        {p?.name ? <strong className="tech-profile__name">{p.name}</strong> : null}
        {p?.category ? <span>{p.category}</span> : null}
        <div className="tech-row" style={{ gap: 8 }}>
          {p?.isVerified && (
            <span className="tech-pill">
              <Icon icon={checkmarkCircle} aria-hidden="true" />
              যাচাইকৃত
            </span>
          )}
          {p?.isFeatured && (
            <span className="tech-pill">
              <Icon icon={star} aria-hidden="true" />
              ফিচার্ড
            </span>
          )}
        </div>
      </header>
      <div className="tech-tab">
        {p?.referralCode ? (
          <div className="tech-card tech-row tech-referral">
            <Icon icon={giftOutline} aria-hidden="true" />
            <div style={{ flex: 1 }}>
              <small className="tech-muted">রেফারেল কোড</small>
              <strong className="tech-accent">
                <bdi>{p.referralCode}</bdi>
              </strong>
            </div>
            <button
              type="button"
              className="tech-icon-button"
              aria-label="রেফারেল কোড কপি"
              onClick={() => void copyReferral(p.referralCode ?? '')}
            >
              <Icon icon={copyOutline} aria-hidden="true" />
            </button>
          </div>
        ) : null}
        <InfoTile icon={callOutline} label="ফোন">
          <bdi>{p?.phone || '—'}</bdi>
        </InfoTile>
        {p?.address ? (
          <InfoTile icon={locationOutline} label="এলাকা">
            {p.address}
          </InfoTile>
        ) : null}
        {p && (p.experienceYears ?? 0) > 0 ? (
          <InfoTile icon={medalOutline} label="অভিজ্ঞতা">
            {p.experienceYears} বছর
          </InfoTile>
        ) : null}
        {p && p.serviceCharge > 0 ? (
          <InfoTile icon={cashOutline} label="সার্ভিস চার্জ">
            {PriceConverterHelper.convertPrice(p.serviceCharge)}
          </InfoTile>
        ) : null}
        {p?.bio ? (
          <InfoTile icon={informationCircleOutline} label="পরিচিতি">
            {p.bio}
          </InfoTile>
        ) : null}
        <button
          type="button"
          className="tech-row tech-account"
          style={{ marginTop: 20 }}
          onClick={openChangePassword}
        >
          <Icon icon={lockClosedOutline} aria-hidden="true" />
          <span style={{ flex: 1 }}>পাসওয়ার্ড পরিবর্তন</span>
          <Icon icon={chevronForward} aria-hidden="true" className="tech-flip" />
        </button>
        <button
          type="button"
          className="tech-row tech-account tech-account--red"
          style={{ marginTop: 12 }}
          onClick={() => void confirmLogout(c, onSignedOut)}
        >
          <Icon icon={logOutOutline} aria-hidden="true" />
          <span>লগআউট</span>
        </button>
        <div style={{ height: 90 }} />
      </div>
    </IonContent>
  );
}
