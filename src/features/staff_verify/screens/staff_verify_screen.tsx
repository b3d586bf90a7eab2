/*
 * Shows one staff card check at a time: a tap opens the scanner, the scanned text goes to the
 * controller, and the controller's fields decide what stands between the intro and the button.
 * Busy wins over failure and failure over a result, so at most one of them is drawn. A verdict
 * with an employee becomes a coloured card, one without becomes a red message. The guard against a
 * second scanner lives in a ref here, because the controller's busy flag rises only once a text
 * has been read.
 */
import { useEffect, useRef } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import {
  checkmarkCircle,
  closeCircle,
  cloudOfflineOutline,
  person,
  qrCodeOutline,
  shieldCheckmarkOutline,
  warning,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { StaffVerifyController } from '../controllers/staff_verify_controller';
import type { StaffVerificationModel, VerifiedEmployee } from '../domain/models/staff_verification_model';
import '@/features/staff_payout/screens/staff_tools.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Green and orange must stay six-digit hex: Person appends two alpha digits to the colour it is
 * given.
 */
const green = '#12B76A';
const orange = '#E65100';
const red = '#D92D20';

async function scan(c: StaffVerifyController, scanning: { current: boolean }): Promise<void> {
  // The scanner's code arrives a moment after the tap: a second tap meanwhile would open a second scanner.
  if (scanning.current) return;
  // Set before the first await, so a second tap handled during the import or the scan already
  // finds it true.
  scanning.current = true;
  let text: string | undefined;
  try {
    // Imported on demand, so the scanner's code is not needed to open the screen; later scans get
    // the already loaded module.
    const { SmartBarcodeScanner } = await import('@/features/business_khata/widgets/smart_barcode_scanner');
    text = await SmartBarcodeScanner.scan({ title: 'কর্মীর QR স্ক্যান করুন' });
  } finally {
    // Runs after a failed import or scan too; otherwise the button would do nothing until the
    // screen was mounted again.
    scanning.current = false;
  }
  // Leaving the scanner without a text keeps the previous verdict on the screen, because
  // verifyScanned, which clears it, is not reached.
  if (!text || text.trim() === '') return;
  await c.verifyScanned(text, c.hostVendorId());
}

function MessageCard({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <div className="staff-card staff-verdict" style={{ borderColor: red }} role="alert">
      <Icon icon={icon} style={{ color: red, fontSize: 40 }} aria-hidden="true" />
      <strong style={{ color: red }}>{title}</strong>
      <p className="staff-muted" dir="auto">
        {text}
      </p>
    </div>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  // The model turns a missing field into an empty string, so a detail the server did not send
  // takes its label away with it.
  if (!value) return null;
  return (
    <div className="staff-row">
      <span className="staff-muted">{label}</span>
      <strong dir="auto">{value}</strong>
    </div>
  );
}

/**
 * The tint behind the placeholder is the colour plus "1A": #12B76A becomes #12B76A1A, about 10%
 * opaque (26 of 255). Photo, name and designation each have their own answer to an empty string.
 */
function Person({ employee: e, color }: { employee: VerifiedEmployee; color: string }) {
  return (
    <div className="staff-person">
      {e.photo ? (
        <span className="staff-person__photo">
          <CustomImageWidget image={e.photo} width={100} height={100} fit="cover" />
        </span>
      ) : (
        <span
          className="staff-person__photo staff-person__photo--none"
          style={{ color, background: `${color}1A` }}
        >
          <Icon icon={person} aria-hidden="true" />
        </span>
      )}
      <strong className="staff-person__name">{e.name || 'অজানা'}</strong>
      {e.designation ? <span style={{ color }}>{e.designation}</span> : null}
      <hr className="staff-divider" />
      <Row label="কর্মী আইডি" value={e.employeeId} />
      <Row label="বিভাগ" value={e.department} />
      <Row label="অফিসিয়াল ফোন" value={e.officialPhone} />
    </div>
  );
}

function ResultView({ result: r }: { result: StaffVerificationModel }) {
  // Checked before valid, so a reply of valid: true without an employee object still shows the red
  // card and never the green one.
  if (!r.employee)
    return (
      <MessageCard
        icon={closeCircle}
        title="অবৈধ কার্ড"
        text={r.message || 'এই QR কোডটি কোনো কর্মীর সাথে মেলেনি।'}
      />
    );
  // From here on a person is known: valid false means a card that matched somebody but is not
  // active, hence orange rather than red.
  const color = r.valid ? green : orange;
  return (
    <div className="staff-card staff-result" style={{ borderColor: color }} data-valid={r.valid}>
      <div className="staff-result__band" style={{ background: color }}>
        <Icon icon={r.valid ? checkmarkCircle : warning} aria-hidden="true" />
        {r.valid ? 'যাচাইকৃত কর্মী' : 'কার্ড সক্রিয় নয়'}
      </div>
      <Person employee={r.employee} color={color} />
      {!r.valid && (
        <p className="staff-result__warning" style={{ color }} dir="auto">
          {r.message || 'এই কার্ডটি বর্তমানে সক্রিয় নয়। সতর্ক থাকুন।'}
        </p>
      )}
    </div>
  );
}

/** Checks a marketplace staff member's ID card by its QR code. */
export function StaffVerifyScreen() {
  const c = useController(StaffVerifyController);
  // A ref rather than state: the change is seen at once by the next tap, and it causes no render.
  const scanning = useRef(false);
  useEffect(() => {
    // Clears the verdict an earlier visit may have left in the controller, and cancels a check
    // still running so that its answer cannot appear here.
    c.reset();
  }, [c]);
  let state = null;
  if (c.isBusy)
    state = (
      <div className="staff-center">
        <IonSpinner name="crescent" />
      </div>
    );
  else if (c.failed)
    state = (
      <MessageCard
        icon={cloudOfflineOutline}
        title="সংযোগ সমস্যা"
        text="যাচাই করা যায়নি। ইন্টারনেট দেখে আবার চেষ্টা করুন।"
      />
    );
  else if (c.result) state = <ResultView result={c.result} />;
  return (
    <>
      <CustomAppBarWidget title="কর্মী যাচাই" />
      <IonContent className="staff-page" data-testid="staff-verify">
        <div className="staff-list">
          <div className="staff-card staff-intro">
            <Icon icon={shieldCheckmarkOutline} aria-hidden="true" />
            <p>Pelanta কর্মীর পরিচয়পত্রের QR কোড স্ক্যান করে যাচাই করুন — কেবল সক্রিয় কর্মীই "যাচাইকৃত" দেখাবে।</p>
          </div>
          {state}
          <button
            type="button"
            className="staff-button staff-scan"
            disabled={c.isBusy}
            onClick={() => void scan(c, scanning)}
          >
            <Icon icon={qrCodeOutline} aria-hidden="true" />
            {c.result ? 'আবার স্ক্যান করুন' : 'QR স্ক্যান করুন'}
          </button>
        </div>
      </IonContent>
    </>
  );
}
