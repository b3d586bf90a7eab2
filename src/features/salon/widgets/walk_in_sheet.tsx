/*
 * Draws the forms that put a customer into a salon's queue, one at the end of the line and one at
 * a chosen position. An opener hands its form to openSalonSheet and returns the promise that the
 * form's close call answers. Each form keeps its typed texts and chosen service in its own state
 * and builds a trimmed entry only at submit. Both share ServiceChips, which holds no state and
 * reports taps to the form.
 */
import { callOutline, flash, listOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { JsonMap } from '@/common/models/json_read';
import { serviceChipLabel } from '../domain/salon_queue_view';
import { openSalonSheet, SalonButton, SalonField } from './salon_widgets';
import { Icon } from '@/common/widgets/icon';

export interface WalkInEntry {
  name: string;
  phone: string;
  serviceId?: number;
}

/**
 * The position comes from positionOf, so an entry sent by EmergencyForm has a whole number of at
 * least 1.
 */
export interface EmergencyEntry extends WalkInEntry {
  position: number;
}

export interface WalkInTexts {
  title: string;
  subtitle: string;
  submitLabel: string;
  initialName?: string;
  initialPhone?: string;
}

export const walkInTexts: WalkInTexts = {
  title: 'দোকানে আসা গ্রাহকের সিরিয়াল',
  subtitle: 'একই লাইনে যোগ হবে — অনলাইনের গ্রাহকদের সাথে মিলিয়ে।',
  submitLabel: 'সিরিয়াল দিন',
};

/** A position as typed: a whole number of at least 1, blanks around it allowed; else none. */
export function positionOf(text: string): number | undefined {
  const t = text.trim();
  // Number alone would turn an empty text into 0 and '1e3' into 1000. The pattern admits ASCII
  // digits only, so '-2', '3.5' and the Bengali digit '৩' give undefined.
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number(t);
  // ' 007 ' gives 7, while '0' passes the pattern and is refused here.
  return n >= 1 ? n : undefined;
}

function ServiceChips({
  services,
  chosen,
  onChoose,
}: {
  services: JsonMap[];
  chosen: number | undefined;
  onChoose: (id: number | undefined) => void;
}) {
  // With no services the heading goes too, so the form shows no empty section.
  if (services.length === 0) return null;
  return (
    <>
      <p className="salon-muted">সেবা নির্বাচন করুন (ঐচ্ছিক):</p>
      <div className="salon-chips" style={{ padding: '4px 0 10px' }}>
        {services.map((s, i) => {
          // A service whose id is not a number still gets a chip, but tapping it passes undefined
          // and so clears an earlier choice.
          const id = typeof s['id'] === 'number' ? s['id'] : undefined;
          // Without the undefined check, a chip lacking an id would look chosen whenever nothing
          // is chosen.
          const on = id !== undefined && id === chosen;
          // The key falls back to the list index, as in 's2', for a service without a usable id.
          return (
            <button
              key={id ?? `s${i}`}
              type="button"
              className={on ? 'salon-chip salon-chip--on' : 'salon-chip'}
              aria-pressed={on}
              onClick={() => onChoose(on ? undefined : id)}
            >
              {serviceChipLabel(s)}
            </button>
          );
        })}
      </div>
    </>
  );
}

/** The sheets' services, read on every drawing: a list that arrives while a sheet is open shows in it. */
type SheetServices = () => JsonMap[];

function WalkInForm({
  texts,
  services,
  close,
}: {
  texts: WalkInTexts;
  services: SheetServices;
  close: (e: WalkInEntry) => void;
}) {
  // The initial texts count only at the first drawing; later changes to texts do not overwrite
  // what was typed.
  const [name, setName] = useState(texts.initialName ?? '');
  const [phone, setPhone] = useState(texts.initialPhone ?? '');
  const [serviceId, setServiceId] = useState<number | undefined>();
  // A name of blanks alone keeps the button disabled, matching the trimmed name that is sent.
  const canSubmit = name.trim() !== '';
  return (
    <>
      <h2>{texts.title}</h2>
      <p className="salon-muted">{texts.subtitle}</p>
      <SalonField
        label="নাম *"
        icon={personOutline}
        autoFocus
        autoCapitalize="words"
        value={name}
        onText={setName}
      />
      <SalonField label="মোবাইল নম্বর (ঐচ্ছিক)" icon={callOutline} type="tel" value={phone} onText={setPhone} />
      <ServiceChips services={services()} chosen={serviceId} onChoose={setServiceId} />
      <SalonButton
        kind="accent"
        label={texts.submitLabel}
        disabled={!canSubmit}
        onPress={() => close({ name: name.trim(), phone: phone.trim(), serviceId })}
      />
    </>
  );
}

function EmergencyForm({
  initialPosition,
  services,
  close,
}: {
  initialPosition: number;
  services: SheetServices;
  close: (e: EmergencyEntry) => void;
}) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Kept as text so that the field can be empty or half typed; it is parsed anew at each drawing.
  const [position, setPosition] = useState(String(initialPosition));
  const [serviceId, setServiceId] = useState<number | undefined>();
  const at = positionOf(position);
  // Clearing the position field disables the button until a valid number is typed again.
  const canSubmit = name.trim() !== '' && at !== undefined;
  return (
    <>
      <h2>
        <Icon icon={flash} style={{ color: '#E11D48' }} aria-hidden="true" />
        ইমার্জেন্সি সিরিয়াল
      </h2>
      <p className="salon-muted">
        এই গ্রাহককে সরাসরি নির্দিষ্ট নম্বরে বসাবে — তার পরের সবার সিরিয়াল নম্বর ১ করে পিছিয়ে যাবে।
      </p>
      <SalonField
        label="নাম *"
        icon={personOutline}
        autoFocus
        autoCapitalize="words"
        value={name}
        onText={setName}
      />
      <SalonField label="মোবাইল নম্বর (ঐচ্ছিক)" icon={callOutline} type="tel" value={phone} onText={setPhone} />
      <SalonField
        label="কত নম্বর সিরিয়ালে বসাবেন? *"
        icon={listOutline}
        inputMode="numeric"
        value={position}
        onText={setPosition}
      />
      <ServiceChips services={services()} chosen={serviceId} onChoose={setServiceId} />
      <SalonButton
        kind="accent"
        label="সিরিয়ালে বসান"
        disabled={!canSubmit}
        onPress={() =>
          at !== undefined && close({ name: name.trim(), phone: phone.trim(), position: at, serviceId })
        }
      />
    </>
  );
}

/** The walk-in or edit form; answers nothing when dismissed. */
export function openWalkInSheet(
  texts: WalkInTexts,
  services: SheetServices,
): Promise<WalkInEntry | undefined> {
  return openSalonSheet<WalkInEntry>((close) => (
    <WalkInForm texts={texts} services={services} close={close} />
  ));
}

export function openEmergencySheet(
  initialPosition: number,
  services: SheetServices,
): Promise<EmergencyEntry | undefined> {
  // The initial position is not checked here: a 0 would be shown as typed and leave the button
  // disabled until it is changed.
  return openSalonSheet<EmergencyEntry>((close) => (
    <EmergencyForm initialPosition={initialPosition} services={services} close={close} />
  ));
}
