/*
 * One controller and one selected index drive the whole panel: the bar and the tab bodies are both
 * drawn from that index, and a tap on the bar changes nothing else. All three bodies stay mounted
 * with the unselected ones hidden, so each tab keeps its local state. They share the same
 * controller and therefore read the same data.
 */
import { calendarOutline, homeOutline, personOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { showTechnicianLoginAlone } from '@/features/onboarding/partner_pages';
import { TechnicianController } from '../controllers/technician_controller';
import '../widgets/technician.css';
import { TechnicianBookingsTab } from './technician_bookings_tab';
import { TechnicianHomeTab } from './technician_home_tab';
import { TechnicianProfileTab } from './technician_profile_tab';
import { Icon } from '@/common/widgets/icon';

/**
 * Positions must match the order of the bodies built in the component: index 1 marks the second
 * button and shows the second body.
 */
const tabs = [
  { label: 'হোম', icon: homeOutline },
  { label: 'বুকিং', icon: calendarOutline },
  { label: 'প্রোফাইল', icon: personOutline },
] as const;

// A sign-out leaves the technician's sign-in as the only page; nothing of the panel stays behind.
const toSignIn = () => showTechnicianLoginAlone();

/** The technician panel: three tabs kept alive behind a floating bar; the dashboard loads on every opening. */
export default function TechnicianMainScreen() {
  const [index, setIndex] = useState(0);
  const c = useController(TechnicianController);
  // Keyed on the controller, so switching tabs does not load the dashboard again.
  useEffect(() => {
    void c.loadDashboard();
  }, [c]);
  const body = [
    <TechnicianHomeTab key="home" controller={c} />,
    <TechnicianBookingsTab key="bookings" controller={c} />,
    <TechnicianProfileTab key="profile" controller={c} onSignedOut={toSignIn} />,
  ];
  return (
    <div className="tech tech-shell">
      {body.map((tab, i) => (
        <div key={i} className="tech-shell__tab" hidden={i !== index} data-tab={i}>
          {tab}
        </div>
      ))}
      <nav className="tech-nav" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            aria-selected={i === index}
            aria-label={t.label}
            className={i === index ? 'tech-nav__item tech-nav__item--on tech-gradient' : 'tech-nav__item'}
            onClick={() => setIndex(i)}
          >
            <Icon icon={t.icon} aria-hidden="true" />
            {i === index && <span>{t.label}</span>}
          </button>
        ))}
      </nav>
    </div>
  );
}
