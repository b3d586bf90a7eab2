/*
 * Collects a clinic's sign-up form, checks it and sends it through the clinic controller. The
 * typed text stays in one state object as entered; on submit a pure function turns it into either
 * the request body or the first error message. Zones come from the controller and are loaded on
 * mount, with a retry when that fails. An accepted request ends in a dialog that leads back to
 * sign-in, while one without an answer leaves the form as it was.
 */
import { IonContent } from '@ionic/react';
import { businessOutline, checkmarkCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { isJsonMap, type JsonMap } from '@/common/models/json_read';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { showOverlay } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { ClinicController } from '../controllers/clinic_controller';
import { ClinicAuthHeader, ClinicPasswordField } from '../widgets/clinic_auth_parts';
import { ClinicButton, ClinicField } from '../widgets/clinic_theme';
import '../widgets/clinic_styles';
import { Icon } from '@/common/widgets/icon';

/**
 * The form as typed, untrimmed. zoneId is null until a zone is picked.
 */
export interface RegisterInput {
  clinicName: string;
  ownerName: string;
  phone: string;
  email: string;
  password: string;
  address: string;
  zoneId: number | null;
}

/** The six checks in their order; the first that fails gives its message. */
export function registerBody(input: RegisterInput): { body: JsonMap } | { error: string } {
  // Trimming comes first, so the checks and the body work on the same text. The password is
  // trimmed too: " 12345678 " counts as 8 characters and is sent without the spaces.
  const clinicName = input.clinicName.trim();
  const ownerName = input.ownerName.trim();
  const phone = input.phone.trim();
  const email = input.email.trim();
  const password = input.password.trim();
  if (!clinicName) return { error: 'ক্লিনিকের নাম লিখুন' };
  if (!ownerName) return { error: 'আপনার নাম লিখুন' };
  // Counts the characters of the trimmed text: 0179988776 passes with 10, 017998877 fails with 9.
  if (phone.length < 10) return { error: 'সঠিক ফোন নম্বর লিখুন' };
  if (!email.includes('@')) return { error: 'সঠিক ইমেইল লিখুন' };
  if (password.length < 8) return { error: 'পাসওয়ার্ড কমপক্ষে ৮ অক্ষর হতে হবে' };
  // Compared with null and not by truthiness, so a zone with id 0 would pass.
  if (input.zoneId === null) return { error: 'এলাকা নির্বাচন করুন' };
  // The owner's whole name goes into f_name and l_name stays empty. The address is optional, so it
  // is sent without a check, even when blank.
  return {
    body: {
      clinic_name: clinicName,
      f_name: ownerName,
      l_name: '',
      phone,
      email,
      password,
      address: input.address.trim(),
      zone_id: input.zoneId,
    },
  };
}

/**
 * Shown when the server's answer carries no message text of its own.
 */
const submittedText = 'আপনার ক্লিনিক রেজিস্ট্রেশন জমা হয়েছে। অ্যাডমিন অনুমোদনের পর লগইন করতে পারবেন।';

/**
 * Opens the closing dialog and returns at once; the way to sign-in is taken by the dialog's
 * button.
 */
function showSubmitted(message: string): void {
  void showOverlay((close) => (
    <DialogFrame maxWidth={360} radius={22} label="রেজিস্ট্রেশন সম্পন্ন!">
      <div className="clinic clinic-confirm">
        <span className="clinic-confirm__icon clinic-confirm__icon--green">
          <Icon icon={checkmarkCircle} aria-hidden="true" />
        </span>
        <h2>
          <bdi>রেজিস্ট্রেশন সম্পন্ন!</bdi>
        </h2>
        <p>{message}</p>
        <ClinicButton
          label="ঠিক আছে"
          busy={false}
          onClick={() => {
            // The dialog is closed before the navigation, so it is not left lying over the sign-in
            // screen.
            close();
            Nav.offAll(RouteHelper.signIn);
          }}
        />
      </div>
    </DialogFrame>
  ));
}

/** A clinic's sign-up: the application waits for an administrator's approval. */
export default function ClinicRegisterScreen() {
  const nav = usePageNav();
  const c = useController(ClinicController);
  const [input, setInput] = useState<RegisterInput>({
    clinicName: '',
    ownerName: '',
    phone: '',
    email: '',
    password: '',
    address: '',
    zoneId: null,
  });
  // Asks for the zones when the screen mounts. While the list is undefined and no failure is
  // marked, the select's placeholder shows the loading text.
  useEffect(() => {
    void c.loadZones();
  }, [c]);
  // Makes the change handler for one text field. The updater form builds on the latest state, so
  // changes in quick succession do not overwrite each other. The zone has its own handler, since
  // its select value must become a number or null.
  const set = (key: keyof RegisterInput) => (value: string) => setInput((i) => ({ ...i, [key]: value }));
  // A zone without a whole-number id cannot be chosen, so it is left out.
  const zones = c.zones?.filter((z) => typeof z.id === 'number' && Number.isInteger(z.id));

  const submit = async () => {
    const built = registerBody(input);
    // Nothing is sent while a check fails; the message goes to the snack bar and the form stays
    // open.
    if ('error' in built) {
      showCustomSnackBar(built.error);
      return;
    }
    const answer = await c.clinicRegister(built.body);
    // Without an answer there is nothing to confirm. The input state is untouched, so the user can
    // correct it and submit again.
    if (!answer) return;
    const body = answer.body;
    // The server's message is used only if the body is a map with a string under that key; another
    // shape falls back to the fixed text.
    showSubmitted(isJsonMap(body) && typeof body['message'] === 'string' ? body['message'] : submittedText);
  };

  return (
    <div className="clinic clinic-page" data-testid="clinic-register">
      <IonContent className="clinic-content">
        <ClinicAuthHeader
          title="ক্লিনিক রেজিস্ট্রেশন"
          line="কয়েক ধাপে আপনার ক্লিনিক চালু করুন — ডাক্তার, সিরিয়াল ও বেড সব এক জায়গায়।"
          onBack={() => nav.back()}
          end={
            <span className="clinic-top__icon">
              <Icon icon={businessOutline} aria-hidden="true" />
            </span>
          }
        />
        <div className="clinic-card clinic-auth__card">
          <ClinicField
            label="ক্লিনিক / চেম্বারের নাম"
            hint="যেমন: সুস্থ জীবন ক্লিনিক"
            value={input.clinicName}
            onChange={set('clinicName')}
          />
          <ClinicField
            label="মালিক / ম্যানেজারের নাম"
            hint="আপনার নাম"
            value={input.ownerName}
            onChange={set('ownerName')}
          />
          <ClinicField label="ফোন নম্বর" inputMode="tel" value={input.phone} onChange={set('phone')} />
          <ClinicField label="ইমেইল" inputMode="email" value={input.email} onChange={set('email')} />
          <ClinicPasswordField label="পাসওয়ার্ড" value={input.password} onChange={set('password')} />
          <label className="clinic-field">
            <span className="clinic-field__label">এলাকা (জোন)</span>
            <select
              value={input.zoneId ?? ''}
              onChange={(e) =>
                setInput((i) => ({ ...i, zoneId: e.target.value ? Number(e.target.value) : null }))
              }
            >
              <option value="" disabled>
                {zones ? 'এলাকা নির্বাচন করুন' : c.zonesFailed ? 'এলাকা লোড করা যায়নি' : 'লোড হচ্ছে...'}
              </option>
              {(zones ?? []).map((z) => (
                <option key={String(z.id)} value={String(z.id)}>
                  {z.name}
                </option>
              ))}
            </select>
          </label>
          {/* A failed zone list offers a retry instead of a loading hint that never ends. */}
          {c.zonesFailed ? (
            <p className="clinic-auth__retry">
              এলাকার তালিকা আনা যায়নি।{' '}
              <button type="button" className="clinic-link" onClick={() => void c.loadZones()}>
                আবার চেষ্টা করুন
              </button>
            </p>
          ) : null}
          <ClinicField label="ঠিকানা (ঐচ্ছিক)" lines={2} value={input.address} onChange={set('address')} />
          <ClinicButton label="রেজিস্টার করুন" busy={c.isRegistering} onClick={() => void submit()} />
          <p className="clinic-auth__foot">
            আগে থেকেই অ্যাকাউন্ট আছে?{' '}
            <button type="button" className="clinic-link" onClick={() => nav.back()}>
              লগইন করুন
            </button>
          </p>
        </div>
      </IonContent>
    </div>
  );
}
