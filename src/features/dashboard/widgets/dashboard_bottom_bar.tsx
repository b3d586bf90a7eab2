/*
 * Draws the dashboard's floating navigation and holds no state of its own: the tab shown comes in
 * as an index, and taps go out through two callbacks. The highlight moves once the parent passes a
 * new currentPage, so a tap the dashboard turns down leaves it where it was. The menu button
 * reports through onMenu instead of an index and is never marked selected, as opening the menu
 * leaves currentPage alone.
 */
import {
  carSportOutline,
  gridOutline,
  homeOutline,
  receiptOutline,
  storefrontOutline,
  walletOutline,
} from 'ionicons/icons';
import './dashboard_widgets.css';
import { Icon } from '@/common/widgets/icon';

export interface DashboardBottomBarProps {
  /**
   * Follows the order of the dashboard's tabPages, which the indexes written into the bar must
   * match; a value outside 0 to 3 highlights nothing.
   */
  currentPage: number;
  isRental: boolean;
  /** Labels of home, orders or trips, wallet and menu, in that order. */
  labels: { home: string; orders: string; store: string; wallet: string; menu: string };
  /**
   * Also called for the tab already shown: the bar does not filter repeated taps.
   */
  onSelect: (index: number) => void;
  onMenu: () => void;
}

function BarItem({
  icon,
  label,
  selected,
  onClick,
}: {
  icon: string;
  label: string;
  selected: boolean;
  onClick: () => void;
}) {
  // The button's aria-label already names it, so icon and visible text are hidden from screen
  // readers.
  return (
    <button
      type="button"
      className={`dashboard-bar__item${selected ? ' dashboard-bar__item--selected' : ''}`}
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      onClick={onClick}
    >
      <Icon icon={icon} aria-hidden="true" />
      <span className="dashboard-bar__label" aria-hidden="true">
        {label}
      </span>
    </button>
  );
}

/** The floating bar: home, orders or trips, the round shop button, wallet and the menu. */
export function DashboardBottomBar({
  currentPage,
  isRental,
  labels,
  onSelect,
  onMenu,
}: DashboardBottomBarProps) {
  return (
    <nav className="dashboard-bar" data-testid="dashboard-bar">
      <BarItem
        icon={homeOutline}
        label={labels.home}
        selected={currentPage === 0}
        onClick={() => onSelect(0)}
      />
      <BarItem
        icon={receiptOutline}
        label={labels.orders}
        selected={currentPage === 1}
        onClick={() => onSelect(1)}
      />
      <button
        type="button"
        className={`dashboard-bar__centre${currentPage === 2 ? ' dashboard-bar__centre--selected' : ''}`}
        aria-label={labels.store}
        aria-current={currentPage === 2 ? 'page' : undefined}
        onClick={() => onSelect(2)}
      >
        <Icon icon={isRental ? carSportOutline : storefrontOutline} aria-hidden="true" />
      </button>
      <BarItem
        icon={walletOutline}
        label={labels.wallet}
        selected={currentPage === 3}
        onClick={() => onSelect(3)}
      />
      <BarItem icon={gridOutline} label={labels.menu} selected={false} onClick={onMenu} />
    </nav>
  );
}
