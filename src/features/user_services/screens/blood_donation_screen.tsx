/*
 * Draws the blood donation page from the state of UserServiceController; the chosen tab is the one
 * piece of view state kept here. Mounting calls loadBlood, and the controller's flags then pick
 * the load error, the notice that the service is off, or the full page with counts, group chips
 * and two lists. Both lists go through ListPage, which settles failure, waiting, empty and filled
 * in that order. A donor's number is asked for on a press; the card then reads it through
 * donorPhone and turns its button from revealing into dialling. The request button stays on the
 * page in each of these cases and opens BloodRequestSheet.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { add, call, heartOutline, handLeftOutline, waterOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { useSwipeTabs } from '@/common/widgets/swipe_tabs';
import { launchUrl } from '@/helper/launch_url';
import { storedTelLink } from '@/util/phone_normaliser';
import { UserServiceController } from '../controllers/user_service_controller';
import type { BloodDonorModel, BloodRequestModel } from '../domain/models/user_service_models';
import {
  openServiceSheet,
  ServiceEmptyState,
  ServiceFilterChips,
  ServiceHeader,
  ServiceLoadError,
  ServiceSpinner,
  ServiceTheme,
} from '../widgets/service_theme';
import { BloodRequestSheet } from './blood_request_sheet';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * `as const` keeps the literal types and makes the array readonly, so the chips hand setBloodGroup
 * one of these eight values and not just a string.
 */
export const bloodGroups = ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'] as const;

/** Dials the number as received; text that is no phone number opens nothing. */
const dial = (phone: string | null | undefined) => {
  // The link and the shown text differ: "02-9123456" stays on the button as received, while the
  // link opened for it is "tel:029123456".
  const link = storedTelLink(phone);
  if (link) void launchUrl(link);
};

/**
 * openServiceSheet supplies `close`, which lets the sheet shut itself after a successful post.
 */
const openRequestSheet = () => openServiceSheet((close) => <BloodRequestSheet close={close} />);

/** The zone's blood donation: counts, donors and requests by group, a donor's phone on request. */
export function BloodDonationScreen() {
  const c = useController(UserServiceController);
  const [tab, setTab] = useState(0);
  // A ref and not state: it is read after an await, where a state value would be the one captured
  // when the call began, and changing it needs no redraw.
  const open = useRef(true);
  // The 2 is the number of tabs below. A swipe and a tap both end in setTab, so the two ways of
  // switching share one index.
  const swipe = useSwipeTabs(tab, 2, setTab);
  useEffect(() => {
    // Set again here although the ref starts as true: the cleanup turns it off, and if the effect
    // runs a second time without this line, reveal would stay silent for the rest of the page's
    // life.
    open.current = true;
    void c.loadBlood();
    return () => {
      open.current = false;
    };
  }, [c]);

  const reveal = async (donorId: number) => {
    // A success needs no step here, because the card takes the number from c.donorPhone when it is
    // drawn again. Null stands for a refused or failed reveal, and the card then keeps its reveal
    // button.
    const phone = await c.revealDonorPhone(donorId);
    // The user may have left while the request was running; the message is then dropped and does
    // not appear over another page.
    if (phone === null && open.current) showCustomSnackBar('নম্বর দেখা যাচ্ছে না, পরে চেষ্টা করুন');
  };

  // Built before the early return because both returns place it: a request for blood can be opened
  // even while the donor service is off or its settings failed to load.
  const fab = (
    <button type="button" className="svc-fab" onClick={() => void openRequestSheet()}>
      <Icon icon={add} aria-hidden="true" />
      রক্ত চাই
    </button>
  );

  // A failed config is told apart from a service that is off. The failure is tested first inside,
  // so a lost connection offers a retry and does not claim that the service is closed.
  if (c.bloodConfigFailed || !c.bloodDonationActive)
    return (
      <div className="svc" data-testid="blood-screen">
        <ServiceHeader title="রক্তদান" />
        <IonContent className="svc-content">
          {c.bloodConfigFailed ? (
            <ServiceLoadError onRetry={() => void c.loadBlood()} color={ServiceTheme.bloodRed} />
          ) : (
            <ServiceEmptyState
              icon={waterOutline}
              title="রক্তদান সেবা এখন বন্ধ"
              message="এই সেবাটি বর্তমানে চালু নেই। পরে আবার চেষ্টা করুন।"
            />
          )}
        </IonContent>
        {fab}
      </div>
    );

  // The counts can be missing while the rest of the page is drawn; the row is then left out, and
  // the chips and lists do not wait for it.
  const stats = c.bloodStats;
  return (
    <div className="svc" data-testid="blood-screen">
      <ServiceHeader title="রক্তদান" subtitle="রক্তদাতা খুঁজুন বা রক্তের অনুরোধ দিন" />
      {stats && (
        <div className="svc-stats">
          <StatTile value={stats.totalDonors} label="রক্তদাতা" color={ServiceTheme.bloodRed} />
          <StatTile value={stats.availableDonors} label="এখন প্রস্তুত" color={ServiceTheme.green} />
          <StatTile value={stats.urgentRequests} label="জরুরি" color={ServiceTheme.bedOrange} />
        </div>
      )}
      <ServiceFilterChips
        items={bloodGroups}
        selected={c.selectedBloodGroup}
        onSelected={(g) => c.setBloodGroup(g)}
      />
      <div className="svc-tabs" role="tablist">
        {['রক্তদাতা', 'রক্ত প্রয়োজন'].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? 'svc-tab svc-tab--on' : 'svc-tab'}
            onClick={() => setTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <IonContent className="svc-content">
        <PullToRefreshWidget onRefresh={(e) => void c.loadBlood().finally(() => e.detail.complete())} />
        <div className="svc-swipe" {...swipe}>
          {tab === 0 ? (
            <ListPage
              list={c.donors}
              failed={c.donorsFailed}
              onRetry={() => void c.loadBlood()}
              empty={
                <ServiceEmptyState
                  icon={handLeftOutline}
                  title="এই মুহূর্তে কোনো রক্তদাতা নেই"
                  message="আপনার এলাকায় এই গ্রুপের কোনো প্রস্তুত রক্তদাতা পাওয়া যায়নি। গ্রুপ ফিল্টার সরিয়ে দেখুন।"
                />
              }
              render={(d: BloodDonorModel) => (
                <DonorCard
                  key={d.id}
                  donor={d}
                  phone={c.donorPhone(d.id)}
                  onReveal={() => void reveal(d.id)}
                />
              )}
            />
          ) : (
            <ListPage
              list={c.bloodRequests}
              failed={c.bloodRequestsFailed}
              onRetry={() => void c.loadBlood()}
              empty={
                <ServiceEmptyState
                  icon={heartOutline}
                  title="এখন কারো রক্ত প্রয়োজন নেই"
                  message="আপনার এলাকায় এই মুহূর্তে কোনো রক্তের অনুরোধ নেই — এটা ভালো খবর।"
                />
              }
              render={(r: BloodRequestModel, i: number) => <RequestCard key={`${r.id}-${i}`} request={r} />}
            />
          )}
        </div>
      </IonContent>
      {fab}
    </div>
  );
}

/**
 * Shared by donors and requests, which differ in the empty message and the card. `render` goes
 * straight to map, so the element it returns must carry its own key.
 */
function ListPage<T>({
  list,
  failed,
  onRetry,
  empty,
  render,
}: {
  /**
   * Undefined means that no list has arrived yet and gives the spinner; an empty array is a real
   * answer and gives the `empty` node.
   */
  list: T[] | undefined;
  failed: boolean;
  onRetry: () => void;
  empty: ReactNode;
  /**
   * The index is there for keys: request 7 at position 2 gets the key "7-2", so an id that occurs
   * twice still yields two distinct keys.
   */
  render: (item: T, index: number) => ReactNode;
}) {
  // Tested before the list, since a failed first load can leave the list undefined and the spinner
  // would then turn without end. It also means that a failure hides cards from an earlier load.
  if (failed) return <ServiceLoadError onRetry={onRetry} color={ServiceTheme.bloodRed} />;
  if (!list) return <ServiceSpinner color={ServiceTheme.bloodRed} />;
  if (list.length === 0) return <>{empty}</>;
  // Room at the end, so that the floating button never covers the last card.
  return <div className="svc-list svc-list--fab">{list.map(render)}</div>;
}

/**
 * One colour serves both the number and, mixed at 9% with transparent, the tile behind it. A count
 * of 0 is drawn as "0".
 */
function StatTile({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <div className="svc-stat" style={{ background: `color-mix(in srgb, ${color} 9%, transparent)` }}>
      <strong style={{ color }}>{value}</strong>
      <span className="svc-muted">{label}</span>
    </div>
  );
}

function DonorCard({
  donor: d,
  phone,
  onReveal,
}: {
  donor: BloodDonorModel;
  /**
   * Undefined means not revealed yet. The card compares with undefined and not for truthiness, so
   * any string, even an empty one, switches it to the dial button.
   */
  phone: string | undefined;
  onReveal: () => void;
}) {
  // Eligibility changes the wording and colour of one line; a donor who gave blood recently still
  // has the reveal button. The badge tint carries its opacity in the last two hex digits: 14 is 20
  // of 255, about 8%.
  return (
    <article className={`${ServiceTheme.card} svc-row`} data-donor={d.id}>
      <span
        dir="ltr"
        className="svc-badge svc-badge--group"
        style={{ color: ServiceTheme.bloodRed, background: '#D92D2014' }}
      >
        {d.bloodGroup}
      </span>
      <div className="svc-grow">
        <strong className="svc-ellipsis">{d.name}</strong>
        {d.address ? <span className="svc-muted svc-ellipsis">{d.address}</span> : null}
        <span
          className="svc-eligible"
          style={{ color: d.isEligible ? ServiceTheme.green : ServiceTheme.amber }}
        >
          {d.isEligible ? 'এখন রক্ত দিতে পারবেন' : 'সম্প্রতি রক্ত দিয়েছেন, এখন পারবেন না'}
        </span>
      </div>
      {phone === undefined ? (
        <button type="button" className="svc-phone" onClick={onReveal}>
          নম্বর দেখুন
        </button>
      ) : (
        <button type="button" className="svc-phone svc-phone--shown" onClick={() => dial(phone)}>
          <Icon icon={call} aria-hidden="true" />
          <span dir="ltr">{phone}</span>
        </button>
      )}
    </article>
  );
}

function RequestCard({ request: r }: { request: BloodRequestModel }) {
  // One accent colours the border, the badge text and the badge tint, so urgency is decided here;
  // the border is mixed at 45% for an urgent request and at 18% otherwise.
  const accent = r.isUrgent ? ServiceTheme.bloodRed : ServiceTheme.purpleText;
  // Optional parts vanish with their punctuation: two bags and no hospital read "2 ব্যাগ", without
  // the trailing dot. The call button needs a contactPhone, but if that text gives no link, the
  // press does nothing.
  return (
    <article
      className="svc-request svc-row"
      style={{ borderColor: `color-mix(in srgb, ${accent} ${r.isUrgent ? 45 : 18}%, transparent)` }}
      data-urgent={r.isUrgent}
    >
      <span
        dir="ltr"
        className="svc-badge svc-badge--group"
        style={{ color: accent, background: `color-mix(in srgb, ${accent} 9%, transparent)` }}
      >
        {r.bloodGroup}
      </span>
      <div className="svc-grow">
        <span className="svc-row" style={{ padding: 0, gap: 6 }}>
          <strong className="svc-ellipsis">{r.patientName}</strong>
          {r.isUrgent ? <span className="svc-pill svc-pill--urgent">জরুরি</span> : null}
        </span>
        <span className="svc-muted svc-ellipsis">
          {`${r.quantityBag} ব্যাগ`}
          {r.hospital ? ` · ${r.hospital}` : ''}
        </span>
        {r.neededDate ? <span className="svc-muted">প্রয়োজন: {r.neededDate}</span> : null}
      </div>
      {r.contactPhone ? (
        <button type="button" className="svc-call" aria-label="ফোন করুন" onClick={() => dial(r.contactPhone)}>
          <Icon icon={call} aria-hidden="true" />
        </button>
      ) : null}
    </article>
  );
}
