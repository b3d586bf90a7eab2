/*
 * Shows the clinic's bottom-sheet forms for doctors, schedules, beds and managers, and turns what
 * was typed into request bodies. Each `show…` function opens a form whose state holds raw input,
 * mostly text. On save, a pure builder trims and checks that input and returns a body, an error
 * message or null. `submit` then ignores null, shows the error, or passes the body to a
 * `ClinicController` save and closes the sheet if that reports success. The controller's saving
 * state drives the busy buttons, and the builders stay free of React so they can be tested alone.
 */
import {
  bedOutline,
  calendarOutline,
  medkitOutline,
  personAddOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { addDays } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/controller';
import type { JsonMap } from '@/common/models/json_read';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { showTimePickerDialog, type TimeOfDay } from '@/common/widgets/time_picker_dialog';
import { pickerDay } from '@/helper/date_converter_helper';
import { ClinicController, type ClinicRecord } from '../controllers/clinic_controller';
import type { ClinicBed, ClinicDoctor, ClinicSchedule } from '../domain/models/clinic_models';
import { ClinicButton, ClinicField } from './clinic_theme';
import { Icon } from '@/common/widgets/icon';

// The clinic's add and edit forms, each in one bottom-sheet frame, and its yes/no dialog.

/** The white panel of every clinic form: grab handle, icon and title, then the form. */
export function ClinicSheet({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  return (
    <div className="clinic clinic-sheet">
      <span className="clinic-sheet__handle" aria-hidden="true" />
      <div className="clinic-sheet__head">
        <span className="clinic-sheet__icon">
          <Icon icon={icon} aria-hidden="true" />
        </span>
        <h2>{title}</h2>
      </div>
      {children}
    </div>
  );
}

/** Opens a form in the clinic sheet; the form closes it only after its save succeeded. */
export function openClinicSheet(render: (close: () => void) => ReactNode): Promise<unknown> {
  // The form gets a `close` without arguments, so it cannot hand a result back through the sheet.
  // The sheet's own background is transparent because `ClinicSheet` draws the panel.
  return showCustomBottomSheet((close) => render(() => close()), { transparent: true, height: null });
}

/** A yes/no question; resolves true only for yes. */
export function showClinicConfirm({
  title,
  text,
  yes,
  icon = trashOutline,
}: {
  title: string;
  text: string;
  yes: string;
  icon?: string;
}): Promise<boolean> {
  // Dismissing the dialog counts as no. The final comparison with `true` turns any other answer,
  // including none, into false, so callers can use the result directly before a destructive step.
  return showOverlay<boolean>((close) => (
    <DialogFrame onDismiss={() => close(false)} maxWidth={360} radius={22} label={title}>
      <div className="clinic clinic-confirm">
        <span className="clinic-confirm__icon">
          <Icon icon={icon} aria-hidden="true" />
        </span>
        <h2>
          <bdi>{title}</bdi>
        </h2>
        <p>
          <bdi>{text}</bdi>
        </p>
        <div className="clinic-confirm__actions">
          <button type="button" className="clinic-confirm__no" onClick={() => close(false)}>
            না
          </button>
          <button type="button" className="clinic-confirm__yes" onClick={() => close(true)}>
            {yes}
          </button>
        </div>
      </div>
    </DialogFrame>
  )).then((answer) => answer === true);
}

/** A small tinted button of the cards. */
export function ClinicMiniButton({
  icon,
  label,
  color,
  onClick,
  busy = false,
}: {
  icon: string;
  label: string;
  /**
   * Must be a six-digit hex colour such as #336699, because two alpha digits are appended to it:
   * 14 gives a background of about 8% opacity and 40 a border of about 25%. A colour name or
   * `rgb()` value would produce invalid CSS.
   */
  color: string;
  onClick: () => void;
  /** The button's change is on its way: disabled until it ends. */
  busy?: boolean;
}) {
  return (
    <button
      type="button"
      className="clinic-mini"
      style={{ color, background: `${color}14`, borderColor: `${color}40` }}
      disabled={busy}
      aria-busy={busy}
      onClick={onClick}
    >
      <Icon icon={icon} aria-hidden="true" />
      {label}
    </button>
  );
}

// Number rules of the forms. An empty optional field keeps its default; anything unreadable is refused with a
// message rather than sent as a default (7.5 minutes going out as 10, a letters-only fee as 0).

/** A price as typed: digits with at most one point. */
export const isPriceText = (text: string) => /^\d+(\.\d+)?$|^\d+\.$|^\.\d+$/.test(text);
/**
 * Accepts ASCII digits alone: "30" gives 30, while "7.5", "-3" and an empty text give null.
 * Callers trim first and decide themselves what empty means, since null here stands for
 * unreadable.
 */
const wholeNumber = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/** The written form of a stored real: 500 shows as 500.0, 99.5 as 99.5; nothing shows for 0. */
export const realText = (n: number) => (n > 0 ? (Number.isInteger(n) ? `${n}.0` : String(n)) : '');

/**
 * What a builder can answer: a body to send, a message to show, or null when a required input is
 * missing and the tap should pass silently. `submit` handles the three cases.
 */
type Built = { body: JsonMap } | { error: string } | null;

export interface DoctorInput {
  name: string;
  specialty: string;
  qualification: string;
  phone: string;
  /**
   * Raw text, so a half-typed price such as "99." survives while the user is typing; it is checked
   * on save.
   */
  fee: string;
  available: boolean;
}

/** The doctor body; null when there is no name (the tap does nothing). */
export function doctorBody(input: DoctorInput, editing: boolean): Built {
  const name = input.name.trim();
  if (!name) return null;
  const fee = input.fee.trim();
  // Empty passes, as the fee is optional. "500", "99." and ".5" are accepted; "1.2.3" and a lone
  // "." are refused.
  if (fee && !isPriceText(fee)) return { error: 'ভিজিট ফি সঠিক সংখ্যায় লিখুন' };
  // A typed fee is sent as its text, so "99.50" keeps its last zero instead of becoming 99.5. An
  // empty one becomes the number 0. Both forms can therefore appear under the same key.
  const body: JsonMap = {
    name,
    specialty: input.specialty.trim(),
    qualification: input.qualification.trim(),
    phone: input.phone.trim(),
    consultation_fee: fee ? fee : 0,
  };
  // Sent for edits alone, matching the form, which shows the availability switch just then. A new
  // doctor's body leaves the key out, whatever `available` holds.
  if (editing) body['is_available'] = input.available;
  return { body };
}

export interface ScheduleInput {
  /**
   * One of the keys in `recurrences`: weekly, daily, monthly or date. It decides which day field
   * below is read; the others may hold leftovers from an earlier choice.
   */
  recurrence: string;
  /**
   * Index into `weekDays`, so 0 is Saturday and 3 is Tuesday. This differs from JavaScript's
   * `getDay()`, where 0 is Sunday.
   */
  dayOfWeek: number;
  dayOfMonth: string;
  /**
   * Text in yyyy-mm-dd form, or null while no day is chosen.
   */
  date: string | null;
  start: TimeOfDay | null;
  end: TimeOfDay | null;
  avg: string;
  maxSerial: string;
}

const two = (n: number) => String(n).padStart(2, '0');
/** 09:05; a missing time shows as --:--. */
export const timeText = (t: TimeOfDay | null) => (t ? `${two(t.hour)}:${two(t.minute)}` : '--:--');

/** A stored time (14:30:00); none without a ":", 9 and 0 for parts that are not numbers. */
export function storedTime(text: string | null): TimeOfDay | null {
  // Only the first two parts are used: "14:30:00" gives hour 14 and minute 30, and the seconds are
  // dropped. A null text becomes one empty part and so returns null.
  const parts = (text ?? '').split(':');
  if (parts.length < 2) return null;
  // The pattern is tested before parsing because `parseInt` alone would accept "9x" as 9. Text
  // that does not match gives null, which the next line replaces with its default.
  const int = (s: string) => (/^\s*-?\d+\s*$/.test(s) ? parseInt(s, 10) : null);
  return { hour: int(parts[0]) ?? 9, minute: int(parts[1]) ?? 0 };
}

/** The schedule body; null without both times (the tap does nothing). */
export function scheduleBody(input: ScheduleInput, doctorId: number | null): Built {
  // Runs before any other rule, so a form lacking a time stays silent even if its average or day
  // is also wrong. The order of start and end is not compared: 13:00 to 08:00 goes out as chosen.
  if (!input.start || !input.end) return null;
  const body: JsonMap = {};
  // Null marks an edit, and the body then carries no doctor at all.
  if (doctorId !== null) body['doctor_id'] = doctorId;
  body['recurrence'] = input.recurrence;
  if (input.recurrence === 'weekly') body['day_of_week'] = input.dayOfWeek;
  // The day is checked inside this branch because its field is hidden for other recurrences. A
  // leftover "99" must not block a weekly save with a message about a field the user cannot see.
  if (input.recurrence === 'monthly') {
    const day = wholeNumber(input.dayOfMonth.trim());
    if (day === null || day < 1 || day > 31) return { error: 'মাসের তারিখ ১ থেকে ৩১ এর মধ্যে লিখুন' };
    body['day_of_month'] = day;
  }
  // Null goes out as it is when no date was chosen; the key is present either way.
  if (input.recurrence === 'date') body['specific_date'] = input.date;
  // Seconds are added to the shown form: hour 9, minute 5 becomes "09:05", then "09:05:00". The
  // "--:--" text for a missing time cannot get in here, as both times were checked at the top.
  body['start_time'] = `${timeText(input.start)}:00`;
  body['end_time'] = `${timeText(input.end)}:00`;
  const avg = input.avg.trim();
  // Empty means the default of 10. Null therefore means typed but unreadable, such as "7.5", and
  // is refused below together with 0.
  const avgMinutes = avg ? wholeNumber(avg) : 10;
  if (avgMinutes === null || avgMinutes < 1) return { error: 'গড় সময় পূর্ণ সংখ্যায় (মিনিট) লিখুন' };
  body['avg_minutes'] = avgMinutes;
  const max = input.maxSerial.trim();
  // An empty maximum leaves `max_serial` out of the body rather than sending 0 or null; a typed
  // one must be at least 1.
  if (max) {
    const maxSerial = wholeNumber(max);
    if (maxSerial === null || maxSerial < 1) return { error: 'সর্বোচ্চ সিরিয়াল পূর্ণ সংখ্যায় লিখুন' };
    body['max_serial'] = maxSerial;
  }
  return { body };
}

/** Runs a built body through `save`; a refused body shows its message and sends nothing. */
async function submit(built: Built, save: (body: JsonMap) => Promise<boolean>, close: () => void) {
  // Must come before the `in` test, which throws on null.
  if (built === null) return;
  if ('error' in built) {
    showCustomSnackBar(built.error);
    return;
  }
  // When the save resolves to false the sheet stays open with the typed input intact, so the user
  // can try again.
  if (await save(built.body)) close();
}

function SaveButton({
  editing,
  record,
  id,
  onClick,
}: {
  editing: boolean;
  record: ClinicRecord;
  id: number | null;
  onClick: () => void;
}) {
  // Subscribes to the controller here so the button follows its saving state. For a new record
  // `id` is null, and that null is passed on to `isChanging`.
  const c = useController(ClinicController);
  // Busy until the save's reload has ended: the sheet is still open until then.
  return (
    <ClinicButton
      label={editing ? 'হালনাগাদ করুন' : 'যোগ করুন'}
      busy={c.isSaving || c.isChanging(record, id)}
      onClick={onClick}
    />
  );
}

function DoctorForm({ doctor, close }: { doctor?: ClinicDoctor; close: () => void }) {
  const c = useController(ClinicController);
  const editing = doctor !== undefined;
  // The initialiser runs once, when the form mounts, so a later change of the `doctor` prop does
  // not overwrite typing. A stored fee of 500 is filled in as "500.0", which `isPriceText`
  // accepts, so an untouched fee can be saved again; a fee of 0 starts empty.
  const [input, setInput] = useState<DoctorInput>(() => ({
    name: doctor?.name ?? '',
    specialty: doctor?.specialty ?? '',
    qualification: doctor?.qualification ?? '',
    phone: doctor?.phone ?? '',
    fee: realText(doctor?.consultationFee ?? 0),
    available: doctor ? doctor.isAvailable : true,
  }));
  // Makes a change handler for one text field. The functional update keeps edits to other fields
  // made before the next render. The switch writes its boolean through its own update further
  // down.
  const set = (key: keyof DoctorInput) => (value: string) => setInput((i) => ({ ...i, [key]: value }));
  return (
    <ClinicSheet icon={medkitOutline} title={editing ? 'ডাক্তার সম্পাদনা' : 'নতুন ডাক্তার'}>
      <ClinicField label="ডাক্তারের নাম" hint="ডা. নাম লিখুন" value={input.name} onChange={set('name')} />
      <ClinicField
        label="বিশেষত্ব"
        hint="যেমন: হৃদরোগ, শিশু"
        value={input.specialty}
        onChange={set('specialty')}
      />
      <ClinicField
        label="যোগ্যতা"
        hint="MBBS, FCPS ..."
        value={input.qualification}
        onChange={set('qualification')}
      />
      <ClinicField label="ফোন নম্বর" inputMode="tel" value={input.phone} onChange={set('phone')} />
      <ClinicField label="ভিজিট ফি" number value={input.fee} onChange={set('fee')} />
      {editing ? (
        <label className="clinic-switch-row">
          <span>বর্তমানে রোগী দেখছেন</span>
          <input
            type="checkbox"
            role="switch"
            className="clinic-switch touch-target"
            checked={input.available}
            onChange={(e) => setInput((i) => ({ ...i, available: e.target.checked }))}
          />
        </label>
      ) : null}
      <SaveButton
        editing={editing}
        record="doctor"
        id={doctor?.id ?? null}
        onClick={() =>
          void submit(doctorBody(input, editing), (body) => c.saveDoctor(body, doctor?.id ?? null), close)
        }
      />
    </ClinicSheet>
  );
}

export function showDoctorForm({ doctor }: { doctor?: ClinicDoctor } = {}): void {
  void openClinicSheet((close) => <DoctorForm doctor={doctor} close={close} />);
}

/**
 * Pairs of the key sent in the body and the label on the chip. The form maps a chip's index back
 * to its key through this same list, so the order can change freely.
 */
const recurrences: [string, string][] = [
  ['weekly', 'সাপ্তাহিক'],
  ['daily', 'প্রতিদিন'],
  ['monthly', 'মাসিক'],
  ['date', 'নির্দিষ্ট তারিখ'],
];
/**
 * The position is the value sent as `day_of_week`, so reordering these labels would change the
 * meaning of stored schedules. The week starts on Saturday, at 0.
 */
const weekDays = ['শনি', 'রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র'];

/**
 * A single-choice row that holds no state: the parent passes the selected index and gets the
 * tapped one back. Labels double as React keys, so they must differ within one row. An index of -1
 * leaves every chip unchecked.
 */
function Chips({
  labels,
  selected,
  onPick,
  name,
}: {
  labels: string[];
  selected: number;
  onPick: (i: number) => void;
  name: string;
}) {
  return (
    <div className="clinic-chips" role="radiogroup" aria-label={name}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={i === selected}
          className="clinic-choice"
          onClick={() => onPick(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function PickerBox({
  label,
  icon,
  value,
  onClick,
  children,
}: {
  label: string;
  icon: string;
  value: string;
  /**
   * Left out by the date box, which nests a native date input as its child instead; the time boxes
   * pass a handler that opens the time dialog.
   */
  onClick?: () => void;
  children?: ReactNode;
}) {
  return (
    <div className="clinic-picker">
      <span className="clinic-field__label">{label}</span>
      <button
        type="button"
        className="clinic-picker__box"
        onClick={onClick}
        aria-label={`${label}: ${value}`}
      >
        <Icon icon={icon} aria-hidden="true" />
        <bdi>{value}</bdi>
        {children}
      </button>
    </div>
  );
}

function ScheduleForm({
  doctorId,
  schedule,
  close,
}: {
  doctorId: number;
  schedule?: ClinicSchedule;
  close: () => void;
}) {
  const c = useController(ClinicController);
  const editing = schedule !== undefined;
  // Starts a new schedule as weekly on Saturday with an average of 10 and no times, so saving does
  // nothing until both are picked. An edit starts from the stored values turned into text.
  const [input, setInput] = useState<ScheduleInput>(() => {
    // A stored date is kept only if it has the yyyy-mm-dd shape, which is the one a native date
    // input takes as its value. Anything else starts as no date and shows the prompt to choose.
    const stored = schedule?.specificDate ?? null;
    return {
      recurrence: schedule?.recurrence ?? 'weekly',
      dayOfWeek: schedule?.dayOfWeek ?? 0,
      dayOfMonth: schedule?.dayOfMonth != null ? String(schedule.dayOfMonth) : '',
      date: stored && /^\d{4}-\d{2}-\d{2}$/.test(stored) ? stored : null,
      start: storedTime(schedule?.startTime ?? null),
      end: storedTime(schedule?.endTime ?? null),
      avg: schedule ? String(schedule.avgMinutes) : '10',
      maxSerial: schedule?.maxSerial != null ? String(schedule.maxSerial) : '',
    };
  });
  const patch = (p: Partial<ScheduleInput>) => setInput((i) => ({ ...i, ...p }));
  // Opens the dialog at the time already chosen, or at 09:00. A dismissed dialog changes nothing.
  // As `patch` merges into the current state, picking the end time cannot undo a start time set
  // before it.
  const pickTime = async (key: 'start' | 'end') => {
    const picked = await showTimePickerDialog(input[key] ?? { hour: 9, minute: 0 }, true);
    if (picked) patch({ [key]: picked });
  };
  const today = new Date();
  // Upper limit of the date input, 365 days ahead. Both limits are worked out again on each
  // render.
  const last = addDays(today, 365);
  // Gives -1 for a stored recurrence that is not in the list. No chip is then checked and no day
  // field is shown, while the key itself stays in the input until another chip is tapped.
  const recurrenceIndex = recurrences.findIndex(([key]) => key === input.recurrence);

  return (
    <ClinicSheet icon={calendarOutline} title={editing ? 'সময়সূচি সম্পাদনা' : 'নতুন সময়সূচি'}>
      <span className="clinic-field__label">পুনরাবৃত্তি</span>
      <Chips
        name="পুনরাবৃত্তি"
        labels={recurrences.map(([, label]) => label)}
        selected={recurrenceIndex}
        onPick={(i) => patch({ recurrence: recurrences[i][0] })}
      />
      {input.recurrence === 'weekly' ? (
        <>
          <span className="clinic-field__label">কোন বার</span>
          <Chips
            name="কোন বার"
            labels={weekDays}
            selected={input.dayOfWeek}
            onPick={(i) => patch({ dayOfWeek: i })}
          />
        </>
      ) : null}
      {input.recurrence === 'monthly' ? (
        <ClinicField
          label="মাসের কত তারিখ (১–৩১)"
          number
          value={input.dayOfMonth}
          onChange={(v) => patch({ dayOfMonth: v })}
        />
      ) : null}
      {input.recurrence === 'date' ? (
        <PickerBox label="তারিখ" icon={calendarOutline} value={input.date ?? 'নির্বাচন করুন'}>
          <input
            type="date"
            className="clinic-picker__native"
            aria-label="তারিখ বাছুন"
            min={pickerDay(today)}
            max={pickerDay(last)}
            value={input.date ?? ''}
            onChange={(e) => {
              // Clearing a native date input reports an empty string. Ignoring it keeps the
              // earlier date, and keeps an empty string out of `date`, which should be a day or
              // null.
              if (e.target.value) patch({ date: e.target.value });
            }}
          />
        </PickerBox>
      ) : null}
      <div className="clinic-row2">
        <PickerBox
          label="শুরু"
          icon={timeOutline}
          value={timeText(input.start)}
          onClick={() => void pickTime('start')}
        />
        <PickerBox
          label="শেষ"
          icon={timeOutline}
          value={timeText(input.end)}
          onClick={() => void pickTime('end')}
        />
      </div>
      <div className="clinic-row2">
        <ClinicField
          label="গড় সময়/রোগী (মিনিট)"
          number
          value={input.avg}
          onChange={(v) => patch({ avg: v })}
        />
        <ClinicField
          label="সর্বোচ্চ সিরিয়াল"
          number
          value={input.maxSerial}
          onChange={(v) => patch({ maxSerial: v })}
        />
      </div>
      <SaveButton
        editing={editing}
        record="schedule"
        id={schedule?.id ?? null}
        onClick={() =>
          void submit(
            scheduleBody(input, editing ? null : doctorId),
            (body) => c.saveSchedule(body, schedule?.id ?? null),
            close,
          )
        }
      />
    </ClinicSheet>
  );
}

/**
 * The doctor's id is needed for edits too, but the form puts it in the body just for a new
 * schedule; an edit passes null to `scheduleBody`.
 */
export function showScheduleForm(doctorId: number, { schedule }: { schedule?: ClinicSchedule } = {}): void {
  void openClinicSheet((close) => <ScheduleForm doctorId={doctorId} schedule={schedule} close={close} />);
}

export interface BedInput {
  number: string;
  ward: string;
  charge: string;
  description: string;
}

/** The bed body; null without a bed number (the tap does nothing). */
export function bedBody(input: BedInput): JsonMap | null {
  const number = input.number.trim();
  if (!number) return null;
  // The charge follows the fee's convention: typed text goes as text, so "1500" stays "1500", and
  // empty becomes the number 0.
  const charge = input.charge.trim();
  return {
    bed_number: number,
    ward_type: input.ward.trim(),
    charge: charge ? charge : 0,
    description: input.description.trim(),
  };
}

function BedForm({ bed, close }: { bed?: ClinicBed; close: () => void }) {
  const c = useController(ClinicController);
  const editing = bed !== undefined;
  // Filled once on mount, like the doctor form. A stored charge goes through `realText`, so 1500
  // appears as "1500.0" and 0 as an empty field.
  const [input, setInput] = useState<BedInput>(() => ({
    number: bed?.bedNumber ?? '',
    ward: bed?.wardType ?? '',
    charge: realText(bed?.charge ?? 0),
    description: bed?.description ?? '',
  }));
  const set = (key: keyof BedInput) => (value: string) => setInput((i) => ({ ...i, [key]: value }));
  return (
    <ClinicSheet icon={bedOutline} title={editing ? 'বেড সম্পাদনা' : 'নতুন বেড'}>
      <ClinicField label="বেড নম্বর" hint="যেমন: A-101" value={input.number} onChange={set('number')} />
      <ClinicField label="ওয়ার্ড/ধরন" hint="কেবিন, জেনারেল, ICU" value={input.ward} onChange={set('ward')} />
      <ClinicField label="দৈনিক চার্জ" number value={input.charge} onChange={set('charge')} />
      <ClinicField label="বিবরণ (ঐচ্ছিক)" lines={2} value={input.description} onChange={set('description')} />
      <SaveButton
        editing={editing}
        record="bed"
        id={bed?.id ?? null}
        onClick={() => {
          // `bedBody` has no error case and returns the bare body, so it is wrapped here to fit
          // `submit`. Without a bed number the tap ends here.
          const body = bedBody(input);
          if (body) void submit({ body }, (b) => c.saveBed(b, bed?.id ?? null), close);
        }}
      />
    </ClinicSheet>
  );
}

export function showBedForm({ bed }: { bed?: ClinicBed } = {}): void {
  void openClinicSheet((close) => <BedForm bed={bed} close={close} />);
}

export interface ManagerInput {
  name: string;
  phone: string;
  email: string;
  password: string;
}

/** The new manager's body, or the message of the first rule the input breaks. */
export function managerBody(input: ManagerInput): { body: JsonMap } | { error: string } {
  const name = input.name.trim();
  const phone = input.phone.trim();
  const email = input.email.trim();
  // Trimmed before it is measured and sent: seven characters padded with spaces are still refused,
  // and spaces around a valid password never reach the body.
  const password = input.password.trim();
  // The checks run in the order of the form's fields and stop at the first failure, so one message
  // appears at a time. Empty e-mail and password fields still give the phone message if the phone
  // is too short.
  if (!name) return { error: 'নাম লিখুন' };
  if (phone.length < 10) return { error: 'সঠিক ফোন নম্বর লিখুন' };
  if (!email.includes('@')) return { error: 'সঠিক ইমেইল লিখুন' };
  if (password.length < 8) return { error: 'পাসওয়ার্ড কমপক্ষে ৮ অক্ষর' };
  return { body: { name, phone, email, password } };
}

function AddManagerSheet({ close }: { close: () => void }) {
  const c = useController(ClinicController);
  // Starts blank each time, as this sheet adds managers and has no edit mode. That is also why its
  // button asks `isChanging` without an id.
  const [input, setInput] = useState<ManagerInput>({ name: '', phone: '', email: '', password: '' });
  const set = (key: keyof ManagerInput) => (value: string) => setInput((i) => ({ ...i, [key]: value }));
  return (
    <ClinicSheet icon={personAddOutline} title="নতুন ম্যানেজার যোগ করুন">
      <ClinicField label="নাম" hint="ম্যানেজারের নাম" value={input.name} onChange={set('name')} />
      <ClinicField label="ফোন নম্বর" inputMode="tel" value={input.phone} onChange={set('phone')} />
      <ClinicField label="ইমেইল" inputMode="email" value={input.email} onChange={set('email')} />
      <ClinicField
        label="পাসওয়ার্ড"
        hint="কমপক্ষে ৮ অক্ষর"
        hidden
        value={input.password}
        onChange={set('password')}
      />
      <ClinicButton
        label="যোগ করুন"
        busy={c.isSaving || c.isChanging('manager')}
        onClick={() => void submit(managerBody(input), (body) => c.addManager(body), close)}
      />
      <p className="clinic-sheet__note">
        এই ম্যানেজার তার ফোন/ইমেইল ও পাসওয়ার্ড দিয়ে লগইন করে ক্লিনিক পরিচালনা করতে পারবেন।
      </p>
    </ClinicSheet>
  );
}

export function showAddManagerSheet(): void {
  void openClinicSheet((close) => <AddManagerSheet close={close} />);
}
