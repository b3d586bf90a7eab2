import type { ReactNode } from 'react';
import { arrowBack } from 'ionicons/icons';
import { usePageNav } from '../../helper/page_life';
import { tr } from '../../util/translations';
import './widget_styles';
import './custom_app_bar_widget.css';
import { RowIcon, rowIcon } from '@/common/widgets/row_icon';

// Every page has the bar: its arrow is one element, not an <IonIcon> with a shadow tree built as the page opens.
const backArrow = rowIcon(arrowBack);

export interface CustomAppBarWidgetProps {
  title?: string;
  showBackButton?: boolean;
  /** Absent: the back button closes the current page. */
  onBack?: () => void;
  /** The one trailing item of the bar. */
  action?: ReactNode;
  /** Takes the place of the title text. */
  titleWidget?: ReactNode;
  /** A tab strip under the bar. */
  tabBar?: ReactNode;
  /** A class of the page's own, for a page whose bar looks otherwise. */
  className?: string;
}

/** The bar's height: 60, or 100 with a tab strip under it. */
export function customAppBarPreferredHeight(hasTabBar: boolean): number {
  return hasTabBar ? 100 : 60;
}

export function CustomAppBarWidget({
  title,
  showBackButton = true,
  onBack,
  action,
  titleWidget,
  tabBar,
  className,
}: CustomAppBarWidgetProps) {
  const nav = usePageNav();
  const hasTabs = tabBar !== undefined && tabBar !== null && tabBar !== false;
  // A bar of only a back button names no page: an empty heading would be read out as one.
  const untitled = title === undefined && titleWidget === undefined;
  return (
    // The page's banner, as Ionic's header is.
    <div
      role="banner"
      className={className ? `custom-app-bar ${className}` : 'custom-app-bar'}
      // The status bar's inset comes on top of the bar's own height, as on the phone.
      style={{ height: `calc(${customAppBarPreferredHeight(hasTabs)}px + var(--ion-safe-area-top, 0px))` }}
      data-preferred-height={customAppBarPreferredHeight(hasTabs)}
    >
      <div className="custom-app-bar__toolbar">
        <div className="custom-app-bar__side">
          {showBackButton ? (
            <button
              type="button"
              className="custom-app-bar__icon-button"
              aria-label={tr('back')}
              onClick={() => (onBack ? onBack() : nav.back())}
            >
              <RowIcon icon={backArrow} className="custom-app-bar__back" />
            </button>
          ) : null}
        </div>
        <div className="custom-app-bar__title" {...(untitled ? {} : { role: 'heading', 'aria-level': 1 })}>
          {titleWidget ?? (
            <span className="custom-app-bar__title-text">
              <bdi>{title ?? ''}</bdi>
            </span>
          )}
        </div>
        <div className="custom-app-bar__side custom-app-bar__side--end">{action}</div>
      </div>
      {hasTabs ? <div className="custom-app-bar__tabs">{tabBar}</div> : null}
    </div>
  );
}
