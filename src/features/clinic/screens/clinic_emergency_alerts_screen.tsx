/*
 * Displays incoming emergency patients and lets the hospital call a relative or report its team
 * ready. The controller polls while the page is shown, and each refresh re-renders the board from
 * its alerts, which are raw JSON maps and not typed models. For that reason the helpers at the top
 * check each value's type before AlertCard displays or compares it. Marking an alert ready goes to
 * the controller, and the card's look follows the alert's own data.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { callOutline, checkmarkCircle, checkmarkOutline, warningOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import type { JsonMap } from '@/common/models/json_read';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { Nav } from '@/helper/navigation';
import { platform } from '@/platform/platform';
import { storedTelLink } from '@/util/phone_normaliser';
import { ClinicEmergencyController } from '../controllers/clinic_emergency_controller';
import { ClinicLoadFailed } from '../widgets/clinic_load_failed';
import { useWhileShown } from '@/helper/page_life';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * Keys are the raw patient_condition values. AlertCard compares the raw values again to choose its
 * colour, so a new severe condition needs an entry here and a place in that test.
 */
const conditions: Record<string, string> = {
  critical: '🚨 অত্যন্ত আশঙ্কাজনক (আইসিইউ জরুরি)',
  oxygen_needed: '🫁 অক্সিজেন সাপোর্ট প্রয়োজন',
  trauma: '🩸 গুরুতর দুর্ঘটনা / ট্রমা',
  normal: '🩺 সাধারণ রোগী',
};

/** A value shown as text; absent, null and objects give the fallback. */
const shown = (v: unknown, fallback: string) =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : fallback;

/**
 * Anything that is not a string, such as null or a number, gets the label of normal. An unlisted
 * string is shown as it came, so "burn" reads "burn". Object.hasOwn stops a value like "toString"
 * from matching an inherited member.
 */
export function conditionLabel(key: unknown): string {
  const k = typeof key === 'string' ? key : 'normal';
  return Object.hasOwn(conditions, k) ? conditions[k] : k;
}

/**
 * Accepts the flag as a JSON boolean or as the number 1. Other values, including the string "1"
 * and a missing field, count as not ready.
 */
export const isReady = (alert: JsonMap) =>
  alert['hospital_er_ready'] === true || alert['hospital_er_ready'] === 1;

/** The board of emergency patients on their way, refreshed every 10 s while it is open. */
export function ClinicEmergencyAlertsScreen() {
  const c = useController(ClinicEmergencyController);
  // Polling is tied to the page being shown, not merely mounted. The arrow hands startPolling's
  // result back to the hook; rewriting it with braces and no return would drop that result.
  useWhileShown(() => c.startPolling(), [c]);
  const alerts = c.alerts;

  // The spinner appears only before the first list exists, so repeated polls do not make the board
  // flicker. After a failed refresh the notice stands above whatever alerts are still held. Alerts
  // whose id cannot be shown as text are keyed by position.
  return (
    <div className="clinic clinic-page clinic-emergency" data-testid="clinic-emergency">
      <CustomAppBarWidget title="জরুরি রোগী প্রি-অ্যালার্ট বোর্ড 🚨" />
      <IonContent className="clinic-content clinic-emergency__content">
        {c.isLoading && alerts === undefined ? (
          <div className="clinic-spinner clinic-spinner--red">
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <>
            <PullToRefreshWidget onRefresh={(e) => void c.load().finally(() => e.detail.complete())} />
            <div className="clinic-list">
              <div className="clinic-er-banner">
                <Icon icon={warningOutline} aria-hidden="true" />
                <span>
                  <b>লাইভ ট্রমা ও এমার্জেন্সি প্রি-অ্যালার্ট</b>
                  <small>অ্যাম্বুলেন্সে আসা আশঙ্কাজনক রোগীদের তথ্য এখানে স্বয়ংক্রিয়ভাবে ভেসে উঠবে।</small>
                </span>
              </div>
              {c.refreshFailed ? <ClinicLoadFailed /> : null}
              <h2 className="clinic-section">আগত জরুরি রোগী ({alerts?.length ?? 0})</h2>
              {!alerts || alerts.length === 0 ? (
                <div className="clinic-er-none">
                  <Icon icon={checkmarkCircle} aria-hidden="true" />
                  <b>বর্তমানে কোনো জরুরি রোগী আগমনের প্রি-অ্যালার্ট নেই</b>
                  <small>নতুন কোনো অ্যাম্বুলেন্স রোগী এই হাসপাতালের উদ্দেশ্যে রওনা হলে তা এখানে প্রদর্শিত হবে।</small>
                </div>
              ) : (
                alerts.map((a, i) => <AlertCard key={shown(a['id'], `i${i}`)} alert={a} board={c} />)
              )}
            </div>
          </>
        )}
      </IonContent>
    </div>
  );
}

function AlertCard({ alert, board }: { alert: JsonMap; board: ClinicEmergencyController }) {
  const ready = isReady(alert);
  const condition = alert['patient_condition'];
  // Affects only the text colour. Unknown and missing conditions take the calmer teal, in line
  // with conditionLabel, which reads a missing one as normal.
  const severe = condition === 'critical' || condition === 'trauma';
  const phone = alert['patient_phone'];
  // An absent phone skips the link conversion, and the call button is left out as well. A phone
  // sent as a number is turned into text first, since the JSON does not guarantee a string.
  const tel = phone === undefined || phone === null ? null : storedTelLink(shown(phone, ''));
  const id = alert['id'];
  // The ready button disappears once the alert itself reports readiness, so the card offers the
  // action only while it is outstanding. markReady is called only with a numeric id, which the
  // type check also proves to the compiler.
  return (
    <div className={ready ? 'clinic-er clinic-er--ready' : 'clinic-er'} data-testid="clinic-alert">
      <div className="clinic-er__top">
        <bdi className="clinic-er__number">{shown(alert['booking_number'], 'AMB-ALERT')}</bdi>
        <span className="clinic-er__badge">
          <bdi>{ready ? 'টিম প্রস্তুত ✅' : 'জরুরি রোগী আসছে ⚠️'}</bdi>
        </span>
      </div>
      <b>রোগী: {shown(alert['patient_name'], 'নাম অজ্ঞাত')}</b>
      <span style={{ color: severe ? '#BE123C' : '#0D9488' }}>
        <bdi>শারীরিক অবস্থা: {conditionLabel(condition)}</bdi>
      </span>
      <span className="clinic-muted">পিকআপ লোকেশন: {shown(alert['pickup_address'], '-')}</span>
      <div className="clinic-er__actions">
        {phone !== undefined && phone !== null ? (
          <button
            type="button"
            className="clinic-er__call"
            onClick={() => {
              // A phone can be present without yielding a usable link, so the link is checked
              // again here before the platform is asked to open it outside the app.
              if (tel) void platform().links.openExternal(tel);
            }}
          >
            <Icon icon={callOutline} aria-hidden="true" />
            স্বজনকে কল
          </button>
        ) : null}
        {ready ? null : (
          <button
            type="button"
            className="clinic-er__ready"
            onClick={() => typeof id === 'number' && void board.markReady(id)}
          >
            <Icon icon={checkmarkOutline} aria-hidden="true" />
            স্ট্রেচার ও টিম রেডি ✅
          </button>
        )}
      </div>
    </div>
  );
}

export function openClinicEmergencyAlerts(): void {
  void Nav.toPage(<ClinicEmergencyAlertsScreen />);
}
