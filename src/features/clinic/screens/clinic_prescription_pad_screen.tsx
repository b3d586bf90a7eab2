/*
 * Shows and stores the prescription of one clinic appointment. On opening, the screen asks the
 * controller for the stored record; padOf turns it into a PadState, the form edits that state, and
 * prescriptionBody turns it back into the JSON that save sends. The load state gates all of this:
 * the form and an active save button exist only once a load has succeeded, and a failed load
 * offers a retry instead. The conversions are pure functions outside the component, so they can be
 * used and tested without rendering it.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { calendarOutline, closeOutline, refreshOutline, trashOutline } from 'ionicons/icons';
import { addDays } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { isJsonMap, textFormOrNull, type JsonMap } from '@/common/models/json_read';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { dateOfPickerDay, pickerDay } from '@/helper/date_converter_helper';
import { Nav } from '@/helper/navigation';
import { ClinicController } from '../controllers/clinic_controller';
import type { ClinicAppointment } from '../domain/models/clinic_models';
import { ClinicCard } from '../widgets/clinic_theme';
import { Icon } from '@/common/widgets/icon';

/**
 * The property names double as JSON keys: prescriptionBody copies rows as they are, so renaming
 * one here changes what is sent, and padOf must still read the same key.
 */
export interface MedicineRow {
  name: string;
  dosage: string;
  duration: string;
  instruction: string;
}

/**
 * The choices offered by each row's selects. A stored value outside its list stays in the row, but
 * the select then shows blank.
 */
export const doses = ['১+০+১', '১+১+১', '১+০+০', '০+০+১', '০+১+০', '১+১+১+১', 'প্রয়োজনে'];
export const durations = ['৩ দিন', '৫ দিন', '৭ দিন', '১০ দিন', '১৪ দিন', '১ মাস', 'চলবে'];
export const instructions = ['খাওয়ার পর', 'খাবারের আগে', 'ভরা পেটে', 'খাবার সাথে'];
/**
 * Chips match by the exact text, which is also the name that is stored. A stored "CBC" therefore
 * does not check the chip "CBC (Complete Blood Count)", and rewording an entry detaches it from
 * names stored earlier.
 */
export const commonTests = [
  'CBC (Complete Blood Count)',
  'RBS (Random Blood Sugar)',
  'Serum Creatinine',
  'Lipid Profile',
  'Urine R/E',
  'SGPT (ALT)',
  'Serum Uric Acid',
  'Chest X-Ray P/A',
  'ECG',
  'USG of Whole Abdomen',
];
export const commonAdvice = [
  'প্রচুর পরিমাণে বিশুদ্ধ পানি পান করুন',
  'তেল-চর্বিযুক্ত ও গুরুপাক খাবার পরিহার করুন',
  'পর্যাপ্ত পরিমাণে বিশ্রাম নিন',
  'নিয়মিত সকাল-সন্ধ্যায় ৩০ মিনিট হাঁটুন',
  'ধূমপান ও তামাক বর্জন করুন',
  'লবণ কম খান ও কাঁচা লবণ পরিহার করুন',
];

/**
 * A function, so that each added row is its own object. The three defaults must appear in the
 * choice lists above, or a new row would open with blank selects; padOf repeats them as fallbacks
 * for missing values.
 */
export const newRow = (): MedicineRow => ({
  name: '',
  dosage: '১+০+১',
  duration: '৭ দিন',
  instruction: 'খাওয়ার পর',
});

/**
 * Everything the form edits that ends up in the stored body. The texts are held as typed and
 * trimmed only on saving; nextVisit is a YYYY-MM-DD day, or null when no follow-up is chosen.
 */
export interface PadState {
  diagnosis: string;
  advice: string;
  rows: MedicineRow[];
  tests: string[];
  nextVisit: string | null;
}

/** A stored date (a day, or a day and a time) as YYYY-MM-DD; null when it cannot be read. */
export function storedDay(value: unknown): string | null {
  const text = textFormOrNull(value);
  // Keeps the day part by cutting the text, without any time zone conversion:
  // "2027-01-09T00:00:00.000000Z" gives "2027-01-09" wherever the device is.
  const day = text?.slice(0, 10) ?? '';
  // The helper rejects days that do not exist, so "2027-02-30" becomes null and never reaches the
  // date input.
  return dateOfPickerDay(day) ? day : null;
}

/** The pad filled from a stored prescription. */
export function padOf(stored: JsonMap): PadState {
  // The fallback replaces only a value that reads as null, so a dose that is not among the choices
  // survives loading.
  const text = (v: unknown, fallback: string) => textFormOrNull(v) ?? fallback;
  const medicines = stored['medicines'];
  const tests = stored['tests_recommended'];
  return {
    diagnosis: text(stored['diagnosis'], ''),
    advice: text(stored['advice'], ''),
    rows: Array.isArray(medicines)
      ? medicines.filter(isJsonMap).map((m) => ({
          name: text(m['name'], ''),
          dosage: text(m['dosage'], '১+০+১'),
          duration: text(m['duration'], '৭ দিন'),
          instruction: text(m['instruction'], 'খাওয়ার পর'),
        }))
      : [],
    tests: Array.isArray(tests)
      ? tests.flatMap((t) => {
          // Tests are accepted as plain texts or as objects with a test_name. Returning an empty
          // list drops an entry, so [{ test_name: 'CBC' }, 'ECG', { notes: 'x' }, 7] gives ['CBC',
          // 'ECG'].
          if (typeof t === 'string') return [t];
          const name = isJsonMap(t) ? textFormOrNull(t['test_name']) : null;
          return name !== null ? [name] : [];
        })
      : [],
    nextVisit: stored['next_visit_date'] != null ? storedDay(stored['next_visit_date']) : null,
  };
}

/** The body to store, or null when there is nothing to prescribe. */
export function prescriptionBody(pad: PadState): JsonMap | null {
  // Rows without a name are left out however their selects are set, since every new row already
  // carries a dose, duration and instruction.
  const rows = pad.rows.filter((r) => r.name.trim() !== '');
  const diagnosis = pad.diagnosis.trim();
  // Advice and a follow-up date do not count here: a pad holding only those two gives null, and
  // save then asks for a medicine, diagnosis or test.
  if (rows.length === 0 && diagnosis === '' && pad.tests.length === 0) return null;
  // Trimmed first, so a box of spaces becomes an empty text and is sent as null, as with the
  // diagnosis.
  const advice = pad.advice.trim();
  return {
    diagnosis: diagnosis || null,
    medicines: rows.map((r) => ({ ...r })),
    tests_recommended: pad.tests.map((test_name) => ({ test_name, notes: '' })),
    advice: advice || null,
    next_visit_date: pad.nextVisit,
  };
}

/** An advice chip: the first line starts the box, a line already there is not added again. */
export function withAdvice(box: string, advice: string): string {
  // Replaces a box of spaces outright, so the first bullet does not end up below an empty line.
  if (box.trim() === '') return `• ${advice}`;
  // Compares without the bullet and anywhere in the box, so a line the doctor typed by hand also
  // counts as present.
  if (box.includes(advice)) return box;
  // Trimming the box keeps the bullets on neighbouring lines: "• A" plus trailing spaces, then B,
  // gives "• A", a line break and "• B".
  return `${box.trim()}\n• ${advice}`;
}

/**
 * Only 'ready' shows the form and lets save run. 'failed' is kept apart from an empty
 * prescription, which is a successful load.
 */
type Load = 'loading' | 'failed' | 'ready';

/**
 * The doctor's prescription for one serial: loaded first, and saved only over a load that succeeded. Filling the
 * pad when a late answer comes would overwrite what was typed, and a save over a failed load would blank the
 * stored prescription.
 */
export function ClinicPrescriptionPadScreen({ appointment }: { appointment: ClinicAppointment }) {
  const c = useController(ClinicController);
  const [load, setLoad] = useState<Load>('loading');
  const [pad, setPad] = useState<PadState>({
    diagnosis: '',
    advice: '',
    rows: [],
    tests: [],
    nextVisit: null,
  });
  // Text still being typed for a test outside the chips. It is not part of the pad, so it is saved
  // only after addOther has moved it there.
  const [other, setOther] = useState('');
  const [saving, setSaving] = useState(false);
  // True while the screen is mounted. It is a ref because the async functions must see the current
  // value after their await, not the one from the render that started them.
  const open = useRef(true);
  const picker = useRef<HTMLInputElement>(null);

  const fetchStored = async () => {
    if (appointment.id === null) return;
    // Also takes the retry button off the screen, so a second load cannot be started from it while
    // this one runs.
    setLoad('loading');
    const answer = await c.getPrescription(appointment.id);
    // The doctor may have left during the request; a late answer must then change nothing.
    if (!open.current) return;
    // Null means the load failed. An answer whose prescription is empty falls through to the new
    // pad below, so a first prescription can be written.
    if (answer === null) {
      setLoad('failed');
      return;
    }
    // A stored record is shown as it is, even with no medicine rows; only a serial without a
    // record starts with one default row.
    setPad(
      answer.prescription
        ? padOf(answer.prescription)
        : { diagnosis: '', advice: '', rows: [newRow()], tests: [], nextVisit: null },
    );
    // Comes after the pad is filled, so the form never opens on the empty starting state.
    setLoad('ready');
  };

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same component; without this line the ref would stay false and the
    // answer would be ignored.
    open.current = true;
    void fetchStored();
    return () => {
      open.current = false;
    };
    // Once per opening of the pad.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges a partial change into row i and leaves the other rows as the same objects. Rows are
  // known only by position, which works because their inputs take every value from the pad.
  const setRow = (i: number, patch: Partial<MedicineRow>) =>
    setPad((p) => ({ ...p, rows: p.rows.map((r, j) => (j === i ? { ...r, ...patch } : r)) }));
  const toggleTest = (name: string) =>
    setPad((p) => {
      // Chips and typed tests share this one list. Tapping ECG on ['CBC', 'ECG'] finds index 1 and
      // leaves ['CBC']; tapping it again finds -1 and appends it at the end.
      const at = p.tests.indexOf(name);
      return { ...p, tests: at < 0 ? [...p.tests, name] : p.tests.filter((_, j) => j !== at) };
    });
  const addOther = () => {
    const name = other.trim();
    // Leaves the typed text in the field when nothing is added, so the doctor can correct a
    // duplicate instead of typing it again.
    if (!name || pad.tests.includes(name)) return;
    setPad((p) => ({ ...p, tests: [...p.tests, name] }));
    setOther('');
  };

  const save = async () => {
    // Repeats the button's own condition, so the rule against saving over an unloaded prescription
    // holds however save is called. The id check also narrows the type for the call below.
    if (load !== 'ready' || appointment.id === null) return;
    const body = prescriptionBody(pad);
    // Stops before any request is made, and the pad stays open as it was.
    if (body === null) {
      showCustomSnackBar('কমপক্ষে একটি ওষুধ, ডায়াগনোসিস বা টেস্ট উল্লেখ করুন');
      return;
    }
    // While this is set, the button has no press handler, so a second tap cannot send the
    // prescription twice.
    setSaving(true);
    const saved = await c.issuePrescription(appointment.id, body);
    // If the page was left while the request ran, going back now would close whichever page the
    // doctor has moved on to.
    if (!open.current) return;
    setSaving(false);
    // After a save that did not succeed, the page stays open with everything typed, and the button
    // works again for another try.
    if (saved) Nav.back();
  };

  const today = new Date();
  // The latest day the follow-up input accepts; today is the earliest.
  const last = addDays(today, 365);
  // Only the day the date input holds while none is chosen. On 2 January it shows 9 January, but
  // nextVisit stays null and null is what gets saved until a day is picked.
  const weekOn = addDays(today, 7);
  const a = appointment;

  return (
    <div className="clinic clinic-page" data-testid="clinic-pad">
      <CustomAppBarWidget title="ডাক্তারের ই-প্রেসক্রিপশন প্যাড 📝" />
      <IonContent className="clinic-content">
        <div className="clinic-list clinic-pad">
          <ClinicCard className="clinic-pad__who">
            <span className="clinic-serial__badge">{a.serialNo ?? '-'}</span>
            <span className="clinic-bed__who">
              <b>{a.patientName ?? 'রোগীর নাম নেই'}</b>
              <span className="clinic-muted">
                {a.patientAge !== null ? `${a.patientAge} বছর · ` : ''}
                <bdi>{a.patientPhone ?? ''}</bdi>
              </span>
              {a.doctor?.name ? <span className="clinic-muted">ডাক্তার: ডা. {a.doctor.name}</span> : null}
            </span>
          </ClinicCard>

          {load === 'loading' ? (
            <div className="clinic-spinner">
              <IonSpinner name="crescent" />
            </div>
          ) : null}
          {load === 'failed' ? (
            <div className="clinic-failed clinic-pad__failed" role="status">
              <span>সংরক্ষিত প্রেসক্রিপশন লোড করা যায়নি। আবার চেষ্টা না করা পর্যন্ত সংরক্ষণ বন্ধ থাকবে।</span>
              <button type="button" className="clinic-small-button" onClick={() => void fetchStored()}>
                <Icon icon={refreshOutline} aria-hidden="true" /> আবার চেষ্টা করুন
              </button>
            </div>
          ) : null}

          {load === 'ready' ? (
            <>
              <h2 className="clinic-section">রোগ নির্ণয় ও প্রধান লক্ষণ (Diagnosis & Chief Complaints)</h2>
              <textarea
                className="clinic-pad__box"
                rows={2}
                aria-label="রোগ নির্ণয়"
                placeholder="যেমন: ভাইরাল ফিভার (১০২°F), কাশির সমস্যা ৩ দিন ধরে..."
                value={pad.diagnosis}
                onChange={(e) => setPad((p) => ({ ...p, diagnosis: e.target.value }))}
              />

              <div className="clinic-pad__head">
                <h2 className="clinic-section">ওষুধের তালিকা (Rx Medicines)</h2>
                <button
                  type="button"
                  className="clinic-small-button clinic-small-button--brand"
                  onClick={() => setPad((p) => ({ ...p, rows: [...p.rows, newRow()] }))}
                >
                  + ওষুধ যোগ করুন
                </button>
              </div>
              {pad.rows.map((row, i) => (
                <ClinicCard key={i} className="clinic-pad__row">
                  <div className="clinic-pad__line">
                    <b>{i + 1}.</b>
                    <input
                      className="clinic-pad__input"
                      aria-label={`ওষুধ ${i + 1}`}
                      placeholder="ওষুধের নাম (যেমন: Tab Napa 500mg, Cap Seclo 20mg)"
                      value={row.name}
                      onChange={(e) => setRow(i, { name: e.target.value })}
                    />
                    {pad.rows.length > 1 ? (
                      <button
                        type="button"
                        className="clinic-icon-button clinic-icon-button--red"
                        aria-label={`ওষুধ ${i + 1} মুছুন`}
                        onClick={() => setPad((p) => ({ ...p, rows: p.rows.filter((_, j) => j !== i) }))}
                      >
                        <Icon icon={trashOutline} aria-hidden="true" />
                      </button>
                    ) : null}
                  </div>
                  <div className="clinic-pad__choices">
                    {(
                      [
                        ['dosage', 'মাত্রা (Dose)', doses],
                        ['duration', 'মেয়াদ', durations],
                        ['instruction', 'খাওয়ার নিয়ম', instructions],
                      ] as const
                    ).map(([key, label, choices]) => (
                      <label key={key} className="clinic-pad__choice">
                        <span>{label}</span>
                        <select
                          aria-label={`${label} ${i + 1}`}
                          value={choices.includes(row[key]) ? row[key] : ''}
                          onChange={(e) => setRow(i, { [key]: e.target.value })}
                        >
                          {choices.includes(row[key]) ? null : <option value="" disabled hidden />}
                          {choices.map((choice) => (
                            <option key={choice} value={choice}>
                              {choice}
                            </option>
                          ))}
                        </select>
                      </label>
                    ))}
                  </div>
                </ClinicCard>
              ))}

              <h2 className="clinic-section">প্রয়োজনীয় ল্যাব টেস্ট (Diagnostic Investigations)</h2>
              <div className="clinic-chips">
                {commonTests.map((t) => (
                  <button
                    key={t}
                    type="button"
                    role="checkbox"
                    aria-checked={pad.tests.includes(t)}
                    className="clinic-choice clinic-choice--teal"
                    onClick={() => toggleTest(t)}
                  >
                    {t}
                  </button>
                ))}
              </div>
              <div className="clinic-pad__line">
                <input
                  className="clinic-pad__input"
                  aria-label="অন্যান্য টেস্ট"
                  placeholder="অন্যান্য টেস্টের নাম লিখুন..."
                  value={other}
                  onChange={(e) => setOther(e.target.value)}
                />
                <button
                  type="button"
                  className="clinic-small-button clinic-small-button--brand"
                  onClick={addOther}
                >
                  যোগ
                </button>
              </div>

              <h2 className="clinic-section">বিশেষ পরামর্শ ও জীবনধারা (Advice)</h2>
              <div className="clinic-chips">
                {commonAdvice.map((text) => (
                  <button
                    key={text}
                    type="button"
                    className="clinic-choice"
                    onClick={() => setPad((p) => ({ ...p, advice: withAdvice(p.advice, text) }))}
                  >
                    + {text}
                  </button>
                ))}
              </div>
              <textarea
                className="clinic-pad__box"
                rows={3}
                aria-label="পরামর্শ"
                placeholder="পরামর্শ ও নির্দেশাবলী লিখুন..."
                value={pad.advice}
                onChange={(e) => setPad((p) => ({ ...p, advice: e.target.value }))}
              />

              <h2 className="clinic-section">পরবর্তী সাক্ষাতের তারিখ (Next Follow-up)</h2>
              <div className="clinic-picker__box clinic-pad__date">
                <Icon icon={calendarOutline} aria-hidden="true" />
                {pad.nextVisit ? (
                  <b>
                    তারিখ: <bdi>{pad.nextVisit}</bdi>
                  </b>
                ) : (
                  <span className="clinic-muted">তারিখ নির্বাচন করুন (ঐচ্ছিক)</span>
                )}
                <input
                  ref={picker}
                  type="date"
                  className="clinic-picker__native"
                  aria-label="পরবর্তী সাক্ষাতের তারিখ"
                  min={pickerDay(today)}
                  max={pickerDay(last)}
                  value={pad.nextVisit ?? pickerDay(weekOn)}
                  onChange={(e) => {
                    // Clearing a native date input reports an empty text. Ignoring it keeps
                    // nextVisit either a day or null; the clear button beside it is the way to
                    // remove the date.
                    if (e.target.value) setPad((p) => ({ ...p, nextVisit: e.target.value }));
                  }}
                />
                {pad.nextVisit ? (
                  <button
                    type="button"
                    className="clinic-icon-button clinic-pad__clear"
                    aria-label="তারিখ মুছুন"
                    onClick={() => setPad((p) => ({ ...p, nextVisit: null }))}
                  >
                    <Icon icon={closeOutline} aria-hidden="true" />
                  </button>
                ) : null}
              </div>
            </>
          ) : null}

          <div className="clinic-pad__save">
            <CustomButtonWidget
              buttonText="প্রেসক্রিপশন সংরক্ষণ ও সম্পন্ন করুন 💾"
              color="#0D9488"
              isLoading={saving}
              onPressed={load === 'ready' && !saving ? () => void save() : null}
            />
          </div>
        </div>
      </IonContent>
    </div>
  );
}

/**
 * Opens the pad as a page of its own, matching the Nav.back that save calls once the prescription
 * is stored.
 */
export function openPrescriptionPad(appointment: ClinicAppointment): void {
  void Nav.toPage(<ClinicPrescriptionPadScreen appointment={appointment} />);
}
