/*
 * Hosts the four clinic tabs behind a bottom bar and starts the loads they share. One index
 * decides which panel is visible, which button is selected and what the back key does. The panels
 * stay mounted while hidden, so each keeps its own state. Status-bar icons and the back key are
 * held only while the console itself is shown.
 */
import { bedOutline, gridOutline, personOutline, ticketOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import { TabShown, useWhileShown } from '@/helper/page_life';
import { platform } from '@/platform/platform';
import { StoreAdsController } from '@/features/store_ads/controllers/store_ads_controller';
import { ClinicController } from '../controllers/clinic_controller';
import { ClinicBedsTab } from './clinic_beds_tab';
import { ClinicHomeTab } from './clinic_home_tab';
import { ClinicProfileTab } from './clinic_profile_tab';
import { ClinicQueueTab } from './clinic_queue_tab';
import { Icon } from '@/common/widgets/icon';

/**
 * Positions here must match the body array below, and the home tab jumps to 1 and 2 by number.
 */
const tabs = [
  { label: 'হোম', icon: gridOutline },
  { label: 'সিরিয়াল', icon: ticketOutline },
  { label: 'বেড', icon: bedOutline },
  { label: 'প্রোফাইল', icon: personOutline },
] as const;

/** The clinic vendor's home: four tabs kept alive behind a bottom bar. */
export default function ClinicMainScreen() {
  const c = useController(ClinicController);
  const ads = useController(StoreAdsController);
  const [index, setIndex] = useState(0);
  // Mirrors the index on each render, so the back handler can read the current tab even if it was
  // registered during an earlier render.
  const indexRef = useRef(index);
  indexRef.current = index;

  // Runs on mount and again only if a controller instance changes; switching tabs does not reload.
  useEffect(() => {
    void c.loadDashboard();
    void ads.getHomeBanners();
  }, [c, ads]);

  // The console's purple tops take light status-bar icons while it is shown.
  useWhileShown(() => {
    const bars = platform().systemBars;
    void bars.setLightIcons(true);
    // Gives the icons back when another page covers the console or it closes; otherwise that page
    // would keep the light ones.
    return () => void bars.setLightIcons(false);
  }, []);

  // Back from any tab but the first shows the first tab instead of leaving; only while the console is shown.
  usePageBackButton(() => {
    // False lets the press carry on and leave the console; true, below, means it was used up here.
    if (indexRef.current === 0) return false;
    setIndex(0);
    return true;
  });

  // All four tabs are built up front, and hidden tabs are not unmounted. TabShown tells each one
  // whether it is the visible tab, which lets work such as the banner timer pause.
  const body = [
    <ClinicHomeTab key="home" goTab={setIndex} />,
    <ClinicQueueTab key="queue" />,
    <ClinicBedsTab key="beds" />,
    <ClinicProfileTab key="profile" />,
  ];

  return (
    <div className="clinic" data-testid="clinic-main">
      <div className="clinic-shell">
        <div className="clinic-shell__body">
          {body.map((tab, i) => (
            <div key={i} className="clinic-shell__tab" hidden={i !== index} data-tab={i}>
              <TabShown shown={i === index}>{tab}</TabShown>
            </div>
          ))}
        </div>
        <nav className="clinic-nav" role="tablist">
          {tabs.map((t, i) => (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={i === index}
              aria-label={t.label}
              onClick={() => setIndex(i)}
            >
              <Icon icon={t.icon} aria-hidden="true" />
              <span className="clinic-nav__label">{t.label}</span>
            </button>
          ))}
        </nav>
      </div>
    </div>
  );
}
