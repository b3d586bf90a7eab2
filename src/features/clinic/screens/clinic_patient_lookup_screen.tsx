/*
 * Finds one patient's record by health ID or phone and shows it for reading. The search text goes
 * to ClinicPatientLookupController, whose loading flag and result decide between a spinner, a
 * prompt and the record. The record is untyped JSON, so the small readers below turn every field
 * into text, a list or a fallback before it is drawn. The chosen history tab lives in the outer
 * screen, and leaving the screen resets the controller.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import {
  callOutline,
  copyOutline,
  documentTextOutline,
  flaskOutline,
  idCardOutline,
  medicalOutline,
  personCircleOutline,
  searchOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { isJsonMap, textFormOrNull, type JsonMap } from '@/common/models/json_read';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { platform } from '@/platform/platform';
import { storedTelLink } from '@/util/phone_normaliser';
import { ClinicPatientLookupController } from '../controllers/clinic_patient_lookup_controller';
import { ClinicCard } from '../widgets/clinic_theme';
import { safeWebLink } from '@/features/home/home_logic';
import { Icon } from '@/common/widgets/icon';

/**
 * The fallback replaces only null or undefined; an empty string that comes back from the reader
 * stays empty.
 */
const text = (v: unknown, fallback: string) => textFormOrNull(v) ?? fallback;
/**
 * Anything that is not an array becomes an empty list, and entries that are not objects are
 * dropped. The tab counts use the filtered lists, so they match the number of cards.
 */
const objects = (v: unknown): JsonMap[] => (Array.isArray(v) ? v.filter(isJsonMap) : []);
/** The "name" of a nested object, else the fallback. */
const nameOf = (v: unknown, fallback: string) =>
  isJsonMap(v) && typeof v['name'] === 'string' ? v['name'] : fallback;
/**
 * Keeps the part before the "T": "2024-05-01T10:30:00" gives "2024-05-01". A text without a "T"
 * stays whole and a missing value gives an empty string. The day is cut out as written, with no
 * time zone conversion.
 */
const dayOf = (v: unknown) => (textFormOrNull(v) ?? '').split('T')[0];

/** A patient's central health record by health ID or phone: profile and three histories, read only. */
export function ClinicPatientLookupScreen() {
  // The record stays in the controller, not in the screen, so it has to be cleared by hand on
  // leaving.
  const c = useController(ClinicPatientLookupController);
  const [query, setQuery] = useState('');
  // Held here because the record view is unmounted while a search runs; a new search therefore
  // opens on the same history tab as before.
  const [tab, setTab] = useState(0);
  // The effect does nothing on entry and returns only its cleanup, so the reset runs when the
  // screen closes. Without it, the last patient's record could still be held at the next opening.
  useEffect(() => () => c.reset(), [c]);
  // Undefined means there is no record to show and brings up the prompt. Loading is tested first,
  // so during a new search the spinner replaces the previous patient's record.
  const r = c.result;

  return (
    <div className="clinic clinic-page" data-testid="clinic-lookup">
      <CustomAppBarWidget title="রোগীর হেলথ আইডি ও ইতিহাস সার্চ 🪪" />
      <div className="clinic-lookup__search">
        <form
          className="clinic-pad__line"
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself, which would reload the app. Enter
            // in the field and the button both arrive here.
            e.preventDefault();
            // The text is handed over exactly as typed, without a length or format check on this
            // side.
            void c.lookup(query);
          }}
        >
          <span className="clinic-lookup__field">
            <Icon icon={searchOutline} aria-hidden="true" />
            <input
              type="search"
              enterKeyHint="search"
              aria-label="হেলথ আইডি বা ফোন নম্বর"
              placeholder="হেলথ আইডি (যেমন: PLT-HLTH-000001) বা ফোন নম্বর..."
              value={query}
              onChange={(e) => setQuery(e.target.value)}
            />
          </span>
          <button type="submit" className="clinic-small-button clinic-small-button--brand">
            খুঁজুন
          </button>
        </form>
        <small className="clinic-muted">
          💡 পরামর্শ: কিউআর কোড স্ক্যান অথবা রোগীর স্মার্ট কার্ডের হেলথ আইডি দিয়ে তাৎক্ষণিক রেকর্ড দেখুন।
        </small>
      </div>
      <IonContent className="clinic-content">
        {c.isLoading ? (
          <div className="clinic-spinner">
            <IonSpinner name="crescent" />
          </div>
        ) : r === undefined ? (
          <div className="clinic-empty">
            <Icon icon={idCardOutline} aria-hidden="true" />
            <p>
              <b>রোগীর সেন্ট্রাল হেলথ প্রোফাইল</b>
            </p>
            <p>
              রোগীর হেলথ আইডি অথবা মোবাইল নম্বর লিখে অনুসন্ধান করুন। রক্ত গ্রুপ, এলার্জি, পূর্বের প্রেসক্রিপশন ও ল্যাব টেস্ট
              রিপোর্ট এক জায়গায় প্রদর্শিত হবে।
            </p>
          </div>
        ) : (
          <PatientRecord record={r} tab={tab} setTab={setTab} />
        )}
      </IonContent>
    </div>
  );
}

/**
 * Draws a found record: a summary card, then one of three histories. It holds no state of its own;
 * the tab comes from the parent and is changed through setTab.
 */
function PatientRecord({
  record: r,
  tab,
  setTab,
}: {
  record: JsonMap;
  tab: number;
  setTab: (i: number) => void;
}) {
  // An empty string stands for a missing value here, so a plain truth test on the phone decides
  // whether it and its separator are drawn.
  const healthId = text(r['health_id'], '');
  const phone = text(r['phone'], '');
  // The contact must be an object and must also have a phone for its row to appear; a name without
  // a number is left out.
  const contact = isJsonMap(r['emergency_contact']) ? r['emergency_contact'] : null;
  const contactPhone = contact ? text(contact['phone'], '') : '';
  // The three lists are narrowed once here and then used for both the tab labels and the cards; a
  // missing list counts as 0.
  const prescriptions = objects(r['prescriptions']);
  const reports = objects(r['diagnostic_reports']);
  const appointments = objects(r['appointments']);
  const copyId = async () => {
    // The message waits for the write to finish, so it does not appear if the write rejects. Only
    // the health ID is copied, although the same button also shows the phone number.
    await platform().clipboard.write(healthId);
    showCustomSnackBar('হেলথ আইডি কপি করা হয়েছে!', { isError: false });
  };
  const dial = () => {
    // The stored number is turned into a phone link first; when that yields nothing, the tap has
    // no effect.
    const link = storedTelLink(contactPhone);
    if (link) void platform().links.openExternal(link);
  };
  const openReport = (url: string) => {
    // The address comes from the record, so it passes the same web-link check as the home tab's
    // banners, and a rejected one opens nothing. The result goes outside the app, with plain http
    // allowed.
    const link = safeWebLink(url);
    if (link) void platform().links.openExternal(link, { allowHttp: true });
  };
  // The order is fixed by the tab === 0, 1 and 2 branches below. Each label carries its count, so
  // a record with 3 prescriptions and no reports shows (3) and (0) before any tab is opened.
  const tabs = [
    `প্রেসক্রিপশন (${prescriptions.length})`,
    `ল্যাব রিপোর্ট (${reports.length})`,
    `অ্যাপয়েন্টমেন্ট (${appointments.length})`,
  ];

  // Cards are keyed by position, which is enough because the lists are not edited here and the
  // cards keep no state. In the appointments tab the appointment's own date is printed as it
  // stands, and only when it is missing is the day of created_at used. A missing status becomes an
  // empty string before upper-casing, so that call cannot fail.
  return (
    <div className="clinic-list">
      <div className="clinic-patient" data-testid="clinic-patient">
        <div className="clinic-patient__top">
          <Icon icon={personCircleOutline} className="clinic-patient__avatar" aria-hidden="true" />
          <span className="clinic-bed__who">
            <b>{text(r['patient_name'], 'অজ্ঞাত রোগী')}</b>
            <button type="button" className="clinic-patient__id" onClick={() => void copyId()}>
              <bdi>{healthId}</bdi> <Icon icon={copyOutline} aria-hidden="true" />
              {phone ? (
                <>
                  {' • '}
                  <bdi>{phone}</bdi>
                </>
              ) : null}
            </button>
          </span>
          <span className="clinic-patient__blood">{text(r['blood_group'], 'জানা নেই')}</span>
        </div>
        <div className="clinic-patient__boxes">
          <span>
            <small>অ্যালার্জি:</small>
            <span className="clinic-clamp">{text(r['allergies'], 'কোনো জানা অ্যালার্জি নেই')}</span>
          </span>
          <span>
            <small>দীর্ঘস্থায়ী রোগ:</small>
            <span className="clinic-clamp">{text(r['chronic_conditions'], 'কোনো জটিল রোগ নেই')}</span>
          </span>
        </div>
        {contact && contactPhone ? (
          <div className="clinic-patient__contact">
            <span>
              জরুরি অভিভাবক: {text(contact['name'], '')} ({text(contact['relation'], '')})
            </span>
            <button type="button" className="clinic-patient__call" onClick={dial}>
              <Icon icon={callOutline} aria-hidden="true" /> <bdi>{contactPhone}</bdi>
            </button>
          </div>
        ) : null}
      </div>

      <div className="clinic-underline-tabs" role="tablist">
        {tabs.map((label, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
            {label}
          </button>
        ))}
      </div>

      <div className="clinic-history">
        {tab === 0 ? (
          prescriptions.length === 0 ? (
            <p className="clinic-empty">কোনো পূর্ববর্তী প্রেসক্রিপশন নেই</p>
          ) : (
            prescriptions.map((p, i) => (
              <ClinicCard key={i} className="clinic-history__card">
                <div className="clinic-order__top">
                  <b>{text(p['diagnosis'], 'সাধারণ চিকিৎসা')}</b>
                  <bdi className="clinic-muted">{dayOf(p['created_at'])}</bdi>
                </div>
                <span className="clinic-muted">
                  ডা. {nameOf(p['doctor'], 'জেনারেল ফিজিশিয়ান')} • {nameOf(p['clinic'], '')}
                </span>
                {objects(p['medicines']).length > 0 ? (
                  <div className="clinic-chips">
                    {objects(p['medicines']).map((m, j) => (
                      <span key={j} className="clinic-choice">
                        {text(m['name'], '')} ({text(m['dosage'], '')})
                      </span>
                    ))}
                  </div>
                ) : null}
              </ClinicCard>
            ))
          )
        ) : null}
        {tab === 1 ? (
          reports.length === 0 ? (
            <p className="clinic-empty">কোনো ডায়াগনস্টিক রিপোর্ট নেই</p>
          ) : (
            reports.map((rep, i) => {
              // An empty address means there is no report to open, and the card then appears
              // without its button while the order number and status still show.
              const url = text(rep['report_full_url'], '');
              return (
                <ClinicCard key={i} className="clinic-history__card clinic-history__row">
                  <Icon icon={flaskOutline} className="clinic-history__icon" aria-hidden="true" />
                  <span className="clinic-bed__who">
                    <b>{text(rep['order_number'], 'টেস্ট রিপোর্ট')}</b>
                    <span className="clinic-muted">{nameOf(rep['clinic'], 'ডায়াগনস্টিক ল্যাব')}</span>
                    <span style={{ color: '#0D9488' }}>অবস্থা: {text(rep['order_status'], '')}</span>
                  </span>
                  {url ? (
                    <button
                      type="button"
                      className="clinic-small-button clinic-small-button--teal"
                      onClick={() => openReport(url)}
                    >
                      <Icon icon={documentTextOutline} aria-hidden="true" /> রিপোর্ট
                    </button>
                  ) : null}
                </ClinicCard>
              );
            })
          )
        ) : null}
        {tab === 2 ? (
          appointments.length === 0 ? (
            <p className="clinic-empty">কোনো পূর্ববর্তী অ্যাপয়েন্টমেন্ট নেই</p>
          ) : (
            appointments.map((a, i) => (
              <ClinicCard key={i} className="clinic-history__card clinic-history__row">
                <Icon icon={medicalOutline} className="clinic-history__icon" aria-hidden="true" />
                <span className="clinic-bed__who">
                  <b>ডা. {nameOf(a['doctor'], 'ডাক্তার')}</b>
                  <span className="clinic-muted">{nameOf(a['clinic'], 'ক্লিনিক চেম্বার')}</span>
                  <span className="clinic-muted">
                    তারিখ: <bdi>{textFormOrNull(a['appointment_date']) ?? dayOf(a['created_at'])}</bdi>
                  </span>
                </span>
                <span className="clinic-patient__status">{text(a['status'], '').toUpperCase()}</span>
              </ClinicCard>
            ))
          )
        ) : null}
      </div>
    </div>
  );
}

/**
 * Entry point for other screens, such as the health ID card on the home tab. The page takes no
 * arguments and starts with an empty search.
 */
export function openPatientLookup(): void {
  void Nav.toPage(<ClinicPatientLookupScreen />);
}
