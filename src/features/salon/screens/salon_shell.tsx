/*
 * Lays out the salon console as a tab bar under five bodies, with one index choosing both the
 * visible body and the highlighted button. The bodies are all rendered together and the unselected
 * ones merely hidden, so a half-filled form survives a switch of tabs. The shell also ties the
 * controller to the life of its page: an effect starts the polling, the page-closed hook stops it,
 * and another effect leaves for the sign-in once isLoggedIn turns false.
 */
import {
  calendar,
  calendarOutline,
  grid,
  gridOutline,
  storefront,
  storefrontOutline,
  tv,
  tvOutline,
  wallet,
  walletOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { SalonController } from '../controllers/salon_controller';
import '../widgets/salon.css';
import { SalonHisabScreen } from './salon_hisab_screen';
import { SalonHomeTab } from './salon_home_tab';
import { SalonProfileTab } from './salon_profile_tab';
import { SalonQueueScreen } from './salon_queue_screen';
import { SalonTvTab } from './salon_tv_tab';
import { useOnPageClosed } from '@/helper/page_life';
import { Icon } from '@/common/widgets/icon';

/**
 * Paired by position with the body array below, so an entry added or moved here has to be added or
 * moved there too. Each icon pair holds the outline first and the filled one second.
 */
const tabs = [
  { label: 'হোম', icons: [gridOutline, grid] },
  { label: 'বুকিং', icons: [calendarOutline, calendar] },
  { label: 'হিসাব খাতা', icons: [walletOutline, wallet] },
  { label: 'স্মার্ট টিভি', icons: [tvOutline, tv] },
  { label: 'প্রোফাইল', icons: [storefrontOutline, storefront] },
] as const;

/** The salon console: five tabs kept alive behind a bar, and the queue polled while it is open. */
export default function SalonShell() {
  const c = useController(SalonController);
  const [index, setIndex] = useState(0);

  // The queue is polled from the console's opening until it closes: a page pushed over it pauses nothing.
  useEffect(() => {
    // This effect returns no cleanup; stopping is left to the hook below, which also covers a
    // closed page that is still mounted.
    c.startPolling();
  }, [c]);
  useOnPageClosed(() => c.stopPolling());

  // A logout or a refused session leaves the console for the sign-in of the salon type that ended.
  const signedIn = c.isLoggedIn;
  useEffect(() => {
    // The effect also runs on the first render, so a console opened without a session leaves at
    // once.
    if (!signedIn) Nav.offAll(RouteHelper.getSalonLoginRoute(c.endedSessionType ?? 'salon'));
  }, [signedIn, c]);

  // The home tab's shortcuts are positions in this array: 1 is the queue, 2 the hisab, 3 the TV.
  // Reordering the bodies means changing those numbers.
  const body = [
    <SalonHomeTab
      key="home"
      onOpenQueue={() => setIndex(1)}
      onOpenHisab={() => setIndex(2)}
      onOpenTv={() => setIndex(3)}
    />,
    <SalonQueueScreen key="queue" />,
    <SalonHisabScreen key="hisab" embedded />,
    <SalonTvTab key="tv" />,
    <SalonProfileTab key="profile" />,
  ];

  // With index 1, the second body alone lacks the hidden attribute, and the second button alone
  // takes icons[1] and aria-selected.
  return (
    <div className="salon salon-page" style={{ height: '100%' }}>
      <div className="salon-shell">
        <div className="salon-shell__body">
          {body.map((tab, i) => (
            <div key={i} className="salon-shell__tab" hidden={i !== index} data-tab={i}>
              {tab}
            </div>
          ))}
        </div>
        <nav className="salon-tabs" role="tablist">
          {tabs.map((t, i) => (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={i === index}
              onClick={() => setIndex(i)}
            >
              <span className="salon-tabs__icon">
                <Icon icon={t.icons[i === index ? 1 : 0]} aria-hidden="true" />
              </span>
              {t.label}
            </button>
          ))}
        </nav>
      </div>
    </div>
  );
}
