/*
 * Lists doctors, narrowed by specialty chips and a search text, and opens the details page of the
 * one tapped. Mounting asks the controller for the specialties and the doctors; chips and search
 * go back to it, and DoctorsBody draws whatever list or failure it then holds. The typed text is
 * local and reaches the controller on submit or on clearing, not with each key. initialOf and
 * DoctorAvatar give a doctor without a usable picture a letter in its place.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import {
  businessOutline,
  chevronForward,
  closeCircle,
  medkitOutline,
  search,
  cashOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { usePageNav } from '@/helper/page_life';
import { UserServiceController } from '../controllers/user_service_controller';
import type { DoctorModel } from '../domain/models/user_service_models';
import {
  ServiceEmptyState,
  ServiceFilterChips,
  ServiceHeader,
  ServiceLoadError,
  ServiceSpinner,
  ServiceTheme,
  takaWhole,
} from '../widgets/service_theme';
import { DoctorDetailsScreen } from './doctor_details_screen';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/** The first whole letter of a name (a Bengali letter keeps its vowel sign); "?" for none. */
export function initialOf(name: string): string {
  // Grapheme segments keep a letter and its vowel sign together: a name that starts with "ডা"
  // gives "ডা", where name[0] would give the bare "ড".
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  // Trimmed first, or a leading space would be taken as the initial. Taking one step of the
  // iterator avoids splitting the whole name.
  const first = segmenter.segment(name.trim())[Symbol.iterator]().next();
  // An empty name, or one of spaces alone, has no segment, so the iterator is done at once and the
  // result is "?".
  return first.done ? '?' : first.value.segment;
}

/** The doctors of the seller's zone, by specialty and search, each opening its details and booking. */
export function DoctorsScreen() {
  const c = useController(UserServiceController);
  const [text, setText] = useState('');
  // The clear button follows the list's changes, not each keystroke: it shows once the controller has signalled
  // while the field holds text.
  const typed = useRef(text);
  // Refreshed at each draw because the subscriber below is registered once per controller; reading
  // `text` there would give the value of the draw in which it was registered.
  typed.current = text;
  const [clearable, setClearable] = useState(false);
  // The arrow returns what subscribe returns, which React runs as the effect's cleanup. This
  // effect stands before the loading one, so the listener is in place when the first load signals.
  useEffect(() => c.subscribe(() => setClearable(typed.current !== '')), [c]);
  useEffect(() => {
    // The two loads are started side by side and neither waits for the other, so chips and cards
    // can arrive in either order.
    void c.getSpecialties();
    void c.getDoctors();
  }, [c]);
  const submit = (value: string) => c.setDoctorSearch(value);
  return (
    <div className="svc" data-testid="doctors-screen">
      <ServiceHeader title="ডাক্তার" subtitle="আপনার এলাকার ডাক্তার দেখুন ও সিরিয়াল নিন" />
      <form
        className="svc-search"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the app.
          e.preventDefault();
          submit(text);
        }}
      >
        <Icon icon={search} className="svc-field__icon" aria-hidden="true" />
        <input
          className="svc-field__input"
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder="ডাক্তারের নাম বা বিশেষত্ব"
          aria-label="ডাক্তারের নাম বা বিশেষত্ব"
          onChange={(e) => setText(e.target.value)}
        />
        {clearable && (
          <button
            type="button"
            className="svc-search__clear"
            aria-label="মুছুন"
            onClick={() => {
              // The empty string is passed to submit directly, since `text` still holds the old
              // search in this closure. The button goes away once the controller signals after the
              // field has been redrawn empty.
              setText('');
              submit('');
            }}
          >
            <Icon icon={closeCircle} aria-hidden="true" />
          </button>
        )}
      </form>
      <ServiceFilterChips
        items={c.specialties}
        selected={c.selectedSpecialty}
        onSelected={(s) => c.setSpecialty(s)}
      />
      <IonContent className="svc-content">
        {/* Only the list of cards can be pulled. */}
        {c.doctors && c.doctors.length > 0 && !c.doctorsFailed ? (
          <PullToRefreshWidget onRefresh={(e) => void c.getDoctors().finally(() => e.detail.complete())} />
        ) : null}
        <DoctorsBody controller={c} />
      </IonContent>
    </div>
  );
}

function DoctorsBody({ controller: c }: { controller: UserServiceController }) {
  // Failure comes first, as a failed load can leave no list and would otherwise show the spinner.
  // The retry asks for the doctors alone, not for the specialties.
  if (c.doctorsFailed) return <ServiceLoadError onRetry={() => void c.getDoctors()} />;
  if (!c.doctors) return <ServiceSpinner />;
  if (c.doctors.length === 0)
    return (
      <ServiceEmptyState
        icon={medkitOutline}
        title="কোনো ডাক্তার পাওয়া যায়নি"
        message="আপনার এলাকায় এখনো কোনো ডাক্তার যুক্ত হননি, অথবা এই ফিল্টারে কেউ নেই। ফিল্টার সরিয়ে আবার দেখুন।"
      />
    );
  return (
    <div className="svc-list">
      {c.doctors.map((d) => (
        <DoctorCard key={d.id} doctor={d} />
      ))}
    </div>
  );
}

export function DoctorAvatar({ doctor: d }: { doctor: DoctorModel }) {
  // Set when the picture cannot be loaded and not reset afterwards, so this avatar keeps the
  // initial for as long as it is mounted.
  const [failed, setFailed] = useState(false);
  if (!d.imageFullUrl || failed)
    return (
      <span className="svc-avatar svc-avatar--initial" aria-hidden="true">
        {initialOf(d.name)}
      </span>
    );
  // The alt text is empty, and the initial is hidden from screen readers, because the card shows
  // the name as text beside the avatar.
  return <img className="svc-avatar" src={d.imageFullUrl} alt="" onError={() => setFailed(true)} />;
}

function DoctorCard({ doctor: d }: { doctor: DoctorModel }) {
  const nav = usePageNav();
  // The facts use comparisons such as `> 0 &&` because React draws a bare 0 as text but skips
  // false. Availability changes only the word and colour at the end; the card of an absent doctor
  // still opens the details.
  return (
    <button
      type="button"
      className={`${ServiceTheme.card} svc-row svc-doctor`}
      data-doctor={d.id}
      onClick={() => void nav.toPage(<DoctorDetailsScreen doctor={d} />)}
    >
      <DoctorAvatar doctor={d} />
      <span className="svc-grow">
        <strong className="svc-ellipsis">{d.name}</strong>
        {d.specialty ? (
          <span className="svc-ellipsis" style={{ color: ServiceTheme.purpleText, fontSize: 13 }}>
            {d.specialty}
          </span>
        ) : null}
        {d.qualification ? <span className="svc-muted svc-ellipsis">{d.qualification}</span> : null}
        {(d.consultationFee > 0 || d.clinics.length > 0) && (
          <span className="svc-facts svc-muted">
            {d.consultationFee > 0 && (
              <span>
                <Icon icon={cashOutline} aria-hidden="true" /> {takaWhole(d.consultationFee)}
              </span>
            )}
            {d.clinics.length > 0 && (
              <span>
                <Icon icon={businessOutline} aria-hidden="true" /> {d.clinics.length}টি চেম্বার
              </span>
            )}
          </span>
        )}
      </span>
      <span className="svc-available" style={{ color: d.isAvailable ? ServiceTheme.green : '#98A2B3' }}>
        {d.isAvailable ? 'আছেন' : 'নেই'}
        <Icon icon={chevronForward} className="svc-flip-rtl" aria-hidden="true" />
      </span>
    </button>
  );
}
