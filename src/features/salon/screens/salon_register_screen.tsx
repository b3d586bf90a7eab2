/*
 * Collects the details of a new salon or parlour and sends them for approval. Typed text is held
 * in one form object, which is turned into the server's shape at the moment of submitting. The
 * zones for the optional choice come from the controller, loaded when the screen opens and again
 * on request after a failure. Submitting checks the passwords, registers, and on success shows a
 * confirmation that must be closed before the screen goes back.
 */
import { IonContent } from '@ionic/react';
import {
  arrowBack,
  callOutline,
  cutOutline,
  happyOutline,
  locationOutline,
  lockClosedOutline,
  mailOutline,
  mapOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import type { JsonMap } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import { SalonController } from '../controllers/salon_controller';
import { shown } from '../domain/salon_queue_view';
import { SalonButton, SalonField, useMounted } from '../widgets/salon_widgets';
import '../widgets/salon.css';
import { Icon } from '@/common/widgets/icon';

/**
 * The form as typed, before trimming or conversion; registrationBody does both.
 */
export interface RegistrationForm {
  name: string;
  nameBn: string;
  type: 'salon' | 'parlour';
  email: string;
  phone: string;
  password: string;
  confirmation: string;
  address: string;
  /**
   * Undefined means no zone was chosen, and the key is then left out of the request.
   */
  zoneId?: number;
  /**
   * Kept as text so the field can be empty or half typed; it becomes a number when the request is
   * built.
   */
  chairs: string;
}

/** The registration object, in the server's order; optional fields only when given. */
export function registrationBody(f: RegistrationForm): JsonMap {
  // Digits alone are accepted after trimming: ' 4 ' is sent as 4, while '' and 'abc' fall back to
  // 1.
  const chairs = f.chairs.trim();
  // Spreading an empty object adds no key, so an optional field can be absent and still keep its
  // place in the order when given. A Bengali name of blanks counts as not given. The passwords
  // aren't trimmed: a space at either end is part of the password.
  return {
    name: f.name.trim(),
    ...(f.nameBn.trim() !== '' ? { name_bn: f.nameBn.trim() } : {}),
    type: f.type,
    owner_email: f.email.trim(),
    phone: f.phone.trim(),
    password: f.password,
    password_confirmation: f.confirmation,
    address: f.address.trim(),
    ...(f.zoneId !== undefined ? { zone_id: f.zoneId } : {}),
    total_chairs: /^\d+$/.test(chairs) ? Number(chairs) : 1,
  };
}

export default function SalonRegisterScreen({ salonType }: { salonType: string }) {
  const nav = usePageNav();
  const c = useController(SalonController);
  const mounted = useMounted();
  // The prop can be any string; everything except 'parlour' is treated as a salon, so the request
  // carries one of the two known types.
  const type = salonType === 'parlour' ? 'parlour' : 'salon';
  const parlour = type === 'parlour';
  // The type has no input of its own and comes from the prop. Zone is absent until one is chosen.
  const [form, setForm] = useState<RegistrationForm>({
    name: '',
    nameBn: '',
    type,
    email: '',
    phone: '',
    password: '',
    confirmation: '',
    address: '',
    chairs: '1',
  });
  // Makes the change handler for one text field. It updates from the latest form, not the rendered
  // one, so two quick changes don't undo each other. The zone has its own handler because it needs
  // a number.
  const set = (key: keyof RegistrationForm) => (v: string) => setForm((f) => ({ ...f, [key]: v }));

  // Runs when the screen opens; typing doesn't repeat it, since the controller is the one
  // dependency.
  useEffect(() => {
    void c.loadZones();
  }, [c]);

  // The passwords are checked before anything is sent, length first, so one message appears at a
  // time. The length counts the text as typed: 'abc12' is refused, 'abc12 ' passes. A refusal from
  // the server comes back in the result, and the form stays filled for another try.
  const submit = async () => {
    if (form.password.length < 6) return showCustomSnackBar('পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের হতে হবে');
    if (form.confirmation !== form.password) return showCustomSnackBar('পাসওয়ার্ড মিলছে না');
    const result = await c.register(registrationBody(form));
    // The request may outlast the screen; in that case neither the error nor the confirmation is
    // shown.
    if (!mounted()) return;
    if (!result.isSuccess) return showCustomSnackBar(result.message ?? 'কিছু একটা ভুল হয়েছে');
    // Awaited, so the screen stays behind the dialog until it is closed. The button and a
    // dismissal both call close, and both lead on to the step back.
    await showOverlay((close) => (
      <DialogFrame onDismiss={() => close()} label="আবেদন জমা হয়েছে" radius={16}>
        <div className="salon salon-dialog">
          <h2>আবেদন জমা হয়েছে</h2>
          <p>{result.message}</p>
          <div className="salon-dialog__actions">
            <button type="button" className="salon-link" onClick={() => close()}>
              ঠিক আছে
            </button>
          </div>
        </div>
      </DialogFrame>
    ));
    // Asked again because the screen may have gone while the dialog was open; going back then
    // would take the user off some other page.
    if (mounted()) Nav.back();
  };

  // Undefined means there is no list yet, which differs from an empty one: the first option then
  // reads as loading or failed, and otherwise as an invitation to choose.
  const zones = c.zones;
  // Select values are text, so the zone is converted both ways: undefined is shown as '', and
  // picking '2' stores the number 2. The submit button takes its busy state from the controller's
  // registration flag.
  return (
    <>
      <div className="salon salon-bar" style={{ background: '#E11D48', color: '#fff' }}>
        <button type="button" className="salon-icon-button" aria-label="ফিরে যান" onClick={() => nav.back()}>
          <Icon icon={arrowBack} flipRtl aria-hidden="true" />
        </button>
        <div className="salon-bar__title">{parlour ? 'নতুন পার্লার' : 'নতুন সেলুন'}</div>
      </div>
      <IonContent className="salon salon-page">
        <div className="salon-card salon-gradient salon-row" style={{ borderRadius: 18 }}>
          <Icon icon={parlour ? happyOutline : cutOutline} style={{ fontSize: 30 }} aria-hidden="true" />
          <span>
            {parlour
              ? 'আপনার পার্লারের তথ্য দিন — অ্যাডমিন অনুমোদনের পর সিরিয়াল কিউ চালু হবে।'
              : 'আপনার সেলুনের তথ্য দিন — অ্যাডমিন অনুমোদনের পর সিরিয়াল কিউ চালু হবে।'}
          </span>
        </div>
        <div style={{ padding: '0 16px 30px' }}>
          <SalonField
            next
            label={`${parlour ? 'পার্লারের নাম' : 'সেলুনের নাম'} *`}
            placeholder="যেমন: নিউ স্টাইল সেলুন"
            icon={storefrontOutline}
            value={form.name}
            onText={set('name')}
          />
          <SalonField
            next
            label="নাম (বাংলা, ঐচ্ছিক)"
            placeholder="যেমন: নিউ স্টাইল সেলুন"
            icon={storefrontOutline}
            value={form.nameBn}
            onText={set('nameBn')}
          />
          <SalonField
            next
            label="ইমেইল *"
            placeholder="ভেন্ডর অ্যাপ লগইনের জন্য"
            icon={mailOutline}
            type="email"
            value={form.email}
            onText={set('email')}
          />
          <SalonField
            next
            label="ফোন নম্বর *"
            placeholder="সেলুনের ফোন নম্বর"
            icon={callOutline}
            type="tel"
            value={form.phone}
            onText={set('phone')}
          />
          <SalonField
            next
            label="পাসওয়ার্ড *"
            placeholder="কমপক্ষে ৬ অক্ষর"
            icon={lockClosedOutline}
            password
            value={form.password}
            onText={set('password')}
          />
          <SalonField
            next
            label="পাসওয়ার্ড আবার লিখুন *"
            placeholder="পাসওয়ার্ড নিশ্চিত করুন"
            icon={lockClosedOutline}
            type="password"
            value={form.confirmation}
            onText={set('confirmation')}
          />
          <SalonField
            next
            label="ঠিকানা *"
            placeholder="দোকানের পূর্ণ ঠিকানা"
            icon={locationOutline}
            value={form.address}
            onText={set('address')}
          />
          <label className="salon-field">
            <span className="salon-field__label">জোন (ঐচ্ছিক)</span>
            <span className="salon-field__box">
              <Icon icon={mapOutline} aria-hidden="true" />
              <select
                aria-label="জোন (ঐচ্ছিক)"
                value={form.zoneId === undefined ? '' : String(form.zoneId)}
                onChange={(e) =>
                  setForm((f) => ({
                    ...f,
                    zoneId: e.target.value === '' ? undefined : Number(e.target.value),
                  }))
                }
              >
                <option value="">
                  {zones === undefined
                    ? c.zonesFailed
                      ? 'জোন লোড করা যায়নি'
                      : 'লোড হচ্ছে...'
                    : 'জোন বেছে নিন'}
                </option>
                {(zones ?? []).map((z) => (
                  <option key={shown(z['id'])} value={shown(z['id'])}>
                    {shown(z['name'])}
                  </option>
                ))}
              </select>
            </span>
          </label>
          {/* A failed zone list offers a retry instead of a loading hint that never ends. */}
          {c.zonesFailed ? (
            <p className="salon-row salon-muted">
              জোনের তালিকা আনা যায়নি।
              <button type="button" className="salon-link" onClick={() => void c.loadZones()}>
                আবার চেষ্টা করুন
              </button>
            </p>
          ) : null}
          <SalonField
            next
            icon={cutOutline}
            label="মোট চেয়ার সংখ্যা"
            placeholder="১"
            inputMode="numeric"
            value={form.chairs}
            onText={set('chairs')}
          />
          <SalonButton label="আবেদন জমা দিন" busy={c.isRegistering} onPress={() => void submit()} />
        </div>
      </IonContent>
    </>
  );
}
