/*
 * Shows the seller's inbox: it asks the controller for the list on opening, turns the entries into
 * rows with day headers and draws them in a long list. The list has three states: undefined gives
 * a spinner or, after a failure, a retry; an empty one gives a short message; otherwise the rows
 * appear with pull-to-refresh. Each list shown is reported back to the controller as seen. A tap
 * on a row opens the dialog, and fromNotification decides whether going back leads to the
 * dashboard or to the previous page.
 */
import { useEffect, useMemo } from 'react';
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { LongList } from '@/common/widgets/long_list';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { currentLocaleKey, tr } from '@/util/translations';
import { NotificationController } from '../controllers/notification_controller';
import type { NotificationModel } from '../domain/models/notification_model';
import { showNotificationDialog } from '../widgets/notification_dialog_widget';
import '../widgets/notification_widgets.css';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

interface NotificationRow {
  entry: NotificationModel;
  index: number;
  /** The first entry of its day carries the day's header. */
  header: boolean;
}

/** The rows of the list; `dayOf` gives an entry's calendar day, for the date headers. */
function rowsOf(
  list: readonly NotificationModel[],
  dayOf: (e: NotificationModel) => string,
): NotificationRow[] {
  // Remembers every day met so far, not just the previous one, so a day gets one header even if
  // its entries are not adjacent. Entries of the 21st, 21st and 20th give header true, false,
  // true. The header goes to whichever entry comes first, so the order of the list matters.
  const days = new Set<string>();
  return list.map((entry, index) => {
    const day = dayOf(entry);
    const header = !days.has(day);
    days.add(day);
    return { entry, index, header };
  });
}

/**
 * Keys by id, so a row keeps its identity when newer entries push it down; an entry without an id
 * falls back to its position. The prefixes keep id 3 ("id-3") apart from position 3 ("at-3").
 */
const rowKey = (row: NotificationRow) => (row.entry.id != null ? `id-${row.entry.id}` : `at-${row.index}`);
/** What a row shows: the reload when the page opens brings the same entries again and redraws none of them. */
const sameEntry = (a: NotificationModel, b: NotificationModel) =>
  a === b ||
  (a.id === b.id &&
    a.title === b.title &&
    a.description === b.description &&
    a.imageFullUrl === b.imageFullUrl &&
    a.createdAt === b.createdAt &&
    a.updatedAt === b.updatedAt);
/**
 * The header flag counts too: when a newer entry of the same day arrives, the former first entry
 * loses its header though its own fields are unchanged. The index is left out because drawRow does
 * not use it, so a row that merely moved is not redrawn. Anything new that drawRow shows must be
 * compared here or in sameEntry, or rows will go stale.
 */
const sameRow = (a: NotificationRow, b: NotificationRow) =>
  a.header === b.header && sameEntry(a.entry, b.entry);

/**
 * Draws from the row alone, apart from the language, which reaches the list through redrawKey. A
 * missing title, description or date becomes an empty text.
 */
function drawRow({ entry, header }: NotificationRow) {
  return (
    <>
      {header ? (
        <div className="notification-page__date" data-testid="notification-date">
          <bdi>{DateConverterHelper.dateTimeStringToDateOnly(entry.createdAt ?? '')}</bdi>
        </div>
      ) : null}
      <button
        type="button"
        className="notification-page__row"
        data-testid="notification-entry"
        onClick={() => void showNotificationDialog(entry)}
      >
        <span className="notification-page__picture">
          <CustomImageWidget image={entry.imageFullUrl} fit="cover" height={40} width={40} isNotification />
        </span>
        <span className="notification-page__texts">
          <span className="notification-page__title">
            <bdi>{entry.title ?? ''}</bdi>
          </span>
          <span className="notification-page__description">
            <bdi>{entry.description ?? ''}</bdi>
          </span>
        </span>
      </button>
      <hr className="notification-page__divider" />
    </>
  );
}

/** The seller's notifications, newest first, under one header per day. */
export function NotificationScreen({ fromNotification }: { fromNotification: boolean }) {
  const nav = usePageNav();
  const controller = useController(NotificationController);
  const list = controller.notificationList;

  // Loads on every opening. A list the controller already holds stays on screen meanwhile, because
  // the spinner is shown only while the list is undefined.
  useEffect(() => {
    void controller.getNotificationList();
  }, [controller]);

  // Whatever list the page shows counts as seen.
  useEffect(() => {
    // An undefined list saves nothing, so a failed first load leaves the stored count alone; an
    // empty list does save 0.
    if (list) controller.saveSeenNotificationCount(list.length);
  }, [controller, list]);

  // Opened from a notification with nothing below it, back leads to the dashboard.
  usePageBackButton(() => {
    // Returning false leaves the press to the default handling. That covers a page with something
    // below it, even when it was opened from a notification, unlike the app bar's arrow, which
    // then goes to the dashboard regardless.
    if (Nav.canGoBack() || !fromNotification) return false;
    Nav.offAll(RouteHelper.initial);
    return true;
  });

  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    // Completing in finally ends the refresher's spinner whether the load succeeds or fails;
    // without it the spinner would keep turning.
    void controller.getNotificationList().finally(() => e.detail.complete());
  };

  // Rebuilt only when the controller or the list reference changes, so a reload must supply a new
  // array; entries changed in place would leave the old rows here.
  const rows = useMemo(() => rowsOf(list ?? [], (e) => controller.dayOf(e)), [controller, list]);
  // The server's texts and the English dates keep their own direction on a right-to-left page.
  return (
    <>
      <CustomAppBarWidget
        title={tr('notification')}
        onBack={() => (fromNotification ? Nav.offAll(RouteHelper.initial) : nav.back())}
      />
      <IonContent className="notification-page">
        {list === undefined ? (
          // A failed first load offers to try again rather than turning for ever.
          controller.notificationListFailed ? (
            <ListFailure onRetry={() => void controller.getNotificationList()} />
          ) : (
            <div className="notification-page__center">
              <span
                className="cw-spinner"
                role="progressbar"
                style={{ width: 36, height: 36, borderWidth: 3 }}
              />
            </div>
          )
        ) : list.length === 0 ? (
          <div className="notification-page__center">{tr('no_notification_found')}</div>
        ) : (
          <>
            <PullToRefreshWidget onRefresh={onRefresh} />
            <div className="notification-page__list">
              <LongList
                items={rows}
                itemKey={rowKey}
                renderItem={drawRow}
                sameItem={sameRow}
                redrawKey={currentLocaleKey()}
              />
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}

export default NotificationScreen;
