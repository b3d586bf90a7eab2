import { useEffect } from 'react';
import { notificationsOutline } from 'ionicons/icons';
import { usePageNav } from '@/helper/page_life';
import { firstRealPageShown, prefetchPage } from '@/helper/page_prefetch';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { Icon } from '@/common/widgets/icon';

/** The bell of a home screen's header: opens the notifications, with a dot while a new one waits. */
export function NotificationBell({
  hasNew,
  className,
  dotClassName,
  dotTestId,
}: {
  hasNew: boolean;
  className: string;
  dotClassName: string;
  dotTestId?: string;
}) {
  const nav = usePageNav();
  // The inbox opens at once on a tap: its page is fetched once the start is on screen.
  useEffect(() => {
    let live = true;
    void firstRealPageShown().then(() => live && prefetchPage(RouteHelper.notification));
    return () => {
      live = false;
    };
  }, []);
  return (
    <button
      type="button"
      className={className}
      aria-label={tr('notification')}
      onClick={() => void nav.to(RouteHelper.getNotificationRoute())}
    >
      <Icon aria-hidden="true" icon={notificationsOutline} />
      {hasNew ? <span className={dotClassName} data-testid={dotTestId} /> : null}
    </button>
  );
}
