import { IonIcon } from '@ionic/react';
import { bedOutline, gridOutline, personOutline, ticketOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { UnavailableNotice } from '@/common/widgets/unavailable_page';
import { useController } from '@/common/controllers/controller';
import { RouteHelper } from '@/helper/route_helper';
import { ClinicController } from '../controllers/clinic_controller';
import { ClinicCard } from '../widgets/clinic_theme';
import { ClinicQueueTab } from './clinic_queue_tab';

const tabs = [
  { label: 'হোম', icon: gridOutline },
  { label: 'সিরিয়াল', icon: ticketOutline },
  { label: 'বেড', icon: bedOutline },
  { label: 'প্রোফাইল', icon: personOutline },
] as const;

/** A tab of the console that this build does not have yet. */
function PendingTab() {
  return (
    <ClinicCard className="clinic-pending">
      <UnavailableNotice route={RouteHelper.initial} />
    </ClinicCard>
  );
}

/** The clinic vendor's home: four tabs kept alive behind a bottom bar. */
export default function ClinicMainScreen() {
  const c = useController(ClinicController);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(index);
  indexRef.current = index;

  useEffect(() => {
    void c.loadDashboard();
  }, [c]);

  // Back from any tab but the first shows the first tab instead of leaving.
  useEffect(() => {
    const onBack = (ev: Event) => {
      (ev as CustomEvent<{ register: (p: number, h: (next: () => void) => void) => void }>).detail?.register(
        50,
        (next) => {
          if (indexRef.current === 0) next();
          else setIndex(0);
        },
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  const body = [
    <PendingTab key="home" />,
    <ClinicQueueTab key="queue" />,
    <PendingTab key="beds" />,
    <PendingTab key="profile" />,
  ];

  return (
    <div className="clinic" data-testid="clinic-main">
      <div className="clinic-shell">
        <div className="clinic-shell__body">
          {body.map((tab, i) => (
            <div key={i} className="clinic-shell__tab" hidden={i !== index} data-tab={i}>
              {tab}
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
              <IonIcon icon={t.icon} aria-hidden />
              <span className="clinic-nav__label">{t.label}</span>
            </button>
          ))}
        </nav>
      </div>
    </div>
  );
}
