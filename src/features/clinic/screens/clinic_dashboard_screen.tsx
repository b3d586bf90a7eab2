/*
 * Lays out the clinic console: a header with name, address and three counters above tabs for
 * doctors, serials and beds, which can be changed by pill or by swipe. The dashboard load starts
 * on mount, and the header fills from the controller's profile once it is there. An account whose
 * loaded profile has no clinic gets an explanation in place of the tabs. The doctors tab is also
 * wrapped as a page of its own, with a function to open it.
 */
import { useSwipeTabs } from '@/common/widgets/swipe_tabs';
import { arrowBack, bedOutline, businessOutline, medkitOutline, peopleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import { ClinicController } from '../controllers/clinic_controller';
import { ClinicPageHeader } from '../widgets/clinic_page_header';
import { ClinicBedsTab } from './clinic_beds_tab';
import { ClinicDoctorsTab } from './clinic_doctors_tab';
import { ClinicQueueTab } from './clinic_queue_tab';
import { Icon } from '@/common/widgets/icon';

/**
 * The order must match the array of views in the markup, since a tab and its view are joined by
 * index only. The labels serve as React keys too, so they have to differ.
 */
const tabs = ['ডাক্তার', 'সিরিয়াল', 'বেড'];

/** A compact console: the clinic's header and counters over the doctors, serials and beds. */
export default function ClinicDashboardScreen() {
  const nav = usePageNav();
  const c = useController(ClinicController);
  const [tab, setTab] = useState(0);
  // Swipes and pills write the same index, which keeps the selected pill and the visible view
  // together.
  const swipe = useSwipeTabs(tab, tabs.length, setTab);
  useEffect(() => {
    void c.loadDashboard();
  }, [c]);
  const profile = c.profile;
  const s = profile?.summary;
  // A profile that is still undefined does not count as having no clinic. If it never arrives, the
  // tabs stay and the message is not shown.
  const noClinic = !c.isLoading && profile !== undefined && !profile.isClinic;
  // Counters fall back to 0 until a summary is there. With 3 of 10 beds taken the last one reads
  // "3/10", and without a summary "0/0".
  const stats = [
    { label: 'ডাক্তার', icon: medkitOutline, value: String(s?.doctors ?? 0) },
    { label: 'আজ অপেক্ষমাণ', icon: peopleOutline, value: String(s?.todaysWaiting ?? 0) },
    { label: 'বেড', icon: bedOutline, value: `${s?.occupiedBeds ?? 0}/${s?.totalBeds ?? 0}` },
  ];

  // All three views are mounted together and the inactive ones merely hidden, so local state such
  // as the chosen bed segment survives a tab change. It also means that their own loads begin at
  // the first render and not when a tab is opened. The title uses `||`, so an empty clinic name
  // falls back to the general heading as well.
  return (
    <div className="clinic clinic-page" data-testid="clinic-dashboard">
      <header className="clinic-top clinic-top--page">
        <div className="clinic-top__row">
          <button type="button" className="clinic-top__back" aria-label="ফিরে যান" onClick={() => nav.back()}>
            <Icon icon={arrowBack} className="clinic-flip" aria-hidden="true" />
          </button>
          <span className="clinic-top__names">
            <span className="clinic-top__title clinic-top__title--page">
              {profile?.clinic?.name || 'ক্লিনিক ব্যবস্থাপনা'}
            </span>
            {profile?.clinic?.address ? (
              <span className="clinic-top__subtitle clinic-ellipsis">{profile.clinic.address}</span>
            ) : null}
          </span>
          <Icon icon={businessOutline} className="clinic-top__end" aria-hidden="true" />
        </div>
        <div className="clinic-stats">
          {stats.map((k) => (
            <span key={k.label} className="clinic-stat">
              <Icon icon={k.icon} aria-hidden="true" />
              <bdi className="clinic-stat__value">{k.value}</bdi>
              <span className="clinic-stat__label">{k.label}</span>
            </span>
          ))}
        </div>
      </header>
      {noClinic ? (
        <div className="clinic-empty">
          <Icon icon={businessOutline} aria-hidden="true" />
          <p>
            <b>এই অ্যাকাউন্টের সাথে কোনো ক্লিনিক যুক্ত নেই</b>
          </p>
          <p>ক্লিনিক ব্যবস্থাপনা চালু করতে অ্যাডমিনের সাথে যোগাযোগ করুন।</p>
        </div>
      ) : (
        <>
          <div className="clinic-card clinic-pills" role="tablist">
            {tabs.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={i === tab}
                onClick={() => setTab(i)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="clinic-shell__body" {...swipe}>
            {[<ClinicDoctorsTab key="d" />, <ClinicQueueTab key="q" />, <ClinicBedsTab key="b" />].map(
              (view, i) => (
                <div key={i} className="clinic-shell__tab" hidden={i !== tab}>
                  {view}
                </div>
              ),
            )}
          </div>
        </>
      )}
    </div>
  );
}

/** The doctors and their schedules under a header of their own, opened over the home tab. */
export function ClinicDoctorsScreen() {
  // Reuses the dashboard's shell classes around the tab but does not start the dashboard load, so
  // it can't count on a profile being there.
  return (
    <div className="clinic clinic-page" data-testid="clinic-doctors">
      <ClinicPageHeader title="ডাক্তার ও সময়সূচি" icon={medkitOutline} />
      <div className="clinic-shell__body">
        <div className="clinic-shell__tab">
          <ClinicDoctorsTab />
        </div>
      </div>
    </div>
  );
}

/**
 * The navigation promise is dropped, so callers are not told when the page closes.
 */
export function openClinicDoctors(): void {
  void Nav.toPage(<ClinicDoctorsScreen />);
}
