import { IonIcon } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';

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
  return (
    <button
      type="button"
      className={className}
      aria-label={tr('notification')}
      onClick={() => void Nav.to(RouteHelper.getNotificationRoute())}
    >
      <IonIcon aria-hidden="true" icon={notificationsOutline} />
      {hasNew ? <span className={dotClassName} data-testid={dotTestId} /> : null}
    </button>
  );
}
