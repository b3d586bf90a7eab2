/*
 * Lists a shop's item requests by status and decides where going back from that list leads. The
 * list, its status, its offset and its failure flag live in StoreItemsController, so the opening
 * load, the filter menu, the pull gesture and the retry button go through getPendingItemList, and
 * the screen draws what the store then holds. A row leads to the request's details, or through its
 * edit button to the item form once the request has loaded. The app bar arrow and the device key
 * both end in leavePendingScreen, which treats them differently.
 */
import { useEffect, useRef } from 'react';
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { funnelOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import { Nav } from '@/helper/navigation';
import { usePageNav, usePageShownRef } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { StoreItemsController } from '../controllers/store_items_controller';
import type { Items } from '../domain/models/pending_item_model';
import { EditButtonWidget } from '../widgets/item_delete_dialog';
import { showChoiceMenu } from '../widgets/item_type_filter';
import '../widgets/store.css';
import '../widgets/item_lists.css';
import '../widgets/pending_lists.css';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';
import { ListFailure } from '@/common/widgets/list_failure';

/**
 * Keyed by the raw status value. A status with no entry, such as 'all', reads as undefined, so its
 * menu choice gets no colour from here.
 */
const statusColours: Record<string, string | undefined> = {
  pending: 'var(--primary)',
  rejected: 'var(--error)',
};

/**
 * Back from a screen opened by a push message goes to the root with every other page removed; otherwise
 * it goes back a page. With no page below, a screen not opened by a push stays.
 */
export function leavePendingScreen(fromNotification: boolean, { systemBack }: { systemBack: boolean }): void {
  // After a push, the app bar arrow clears down to the root even with pages below, while the
  // device key goes back one page if there is one and clears to the root only when there is none.
  // Without a push, the arrow goes back without asking canGoBack, and the device key on the only
  // page matches neither branch, so nothing moves.
  if (fromNotification && !(systemBack && Nav.canGoBack())) Nav.offAll(RouteHelper.initial);
  else if (!systemBack || Nav.canGoBack()) Nav.back();
}

/** The device's back key on this screen follows `leavePendingScreen`. */
function useSystemBack(fromNotification: boolean): void {
  usePageBackButton(() => {
    leavePendingScreen(fromNotification, { systemBack: true });
    // The answer is the same whether or not leavePendingScreen navigated, so the case where the
    // screen stays also returns true.
    return true;
  });
}

function PendingRow({ item, store }: { item: Items; store: StoreItemsController }) {
  const nav = usePageNav();
  // Only an exact 0 reads as pending. The result picks both the chip's class and its word, so the
  // two cannot disagree.
  const rejected = item.isRejected !== 0;
  // A ref and not a plain value, because edit reads it after an await: a value captured at the tap
  // would still say that the page is on show.
  const shown = usePageShownRef();
  const edit = async () => {
    if (item.id == null) return;
    // A request that arrives after the seller has left the list opens nothing over where they went.
    if ((await store.getPendingItemDetails(item.id)) && store.currentItem && shown.current) {
      // currentItem is one field shared by all rows, so it is read only after this row's load has
      // reported success.
      void nav.to(RouteHelper.getAddItemRoute(store.currentItem));
    }
  };
  return (
    <div
      className="pending-row"
      role="button"
      tabIndex={0}
      data-testid="pending-row"
      onClick={() => item.id != null && void nav.to(RouteHelper.getPendingItemDetailsRoute(item.id))}
    >
      <CustomImageWidget image={item.imageFullUrl} fit="cover" width={70} height={70} />
      <div className="pending-row__texts">
        <p className="store-ellipsis pending-row__name" dir="auto">
          {item.name ?? ''}
        </p>
        <p className="store-ellipsis pending-row__category" dir="auto">
          {`${tr('category')} : ${item.categoryIds?.[0]?.name ?? ''}`}
        </p>
        <p className="pending-row__price">{PriceConverterHelper.convertPrice(item.price)}</p>
      </div>
      <div className="pending-row__side">
        <span className={`pending-chip${rejected ? ' pending-chip--rejected' : ''}`}>
          {tr(rejected ? 'rejected' : 'pending')}
        </span>
        <EditButtonWidget onTap={edit} label={`${tr('edit')} ${item.name ?? ''}`} />
      </div>
    </div>
  );
}

/** The item requests waiting for the marketplace's approval, and the rejected ones, by status. */
export function PendingItemScreen({ fromNotification }: { fromNotification: boolean }) {
  const store = useController(StoreItemsController);
  const filterButton = useRef<HTMLButtonElement | null>(null);
  useSystemBack(fromNotification);

  useEffect(() => {
    // Set before the load because the filter menu and the pull gesture later send this same field
    // as their offset.
    store.pendingOffset = 1;
    // Starts on the status the store already holds and not on a fixed one; changing the filter
    // therefore needs no state in this component.
    void store.getPendingItemList('1', store.pendingStatus, { canNotify: false });
  }, [store]);

  const openStatusMenu = () => {
    // Anchors the menu to the button's lower right corner: a button ending at 380 across and 104
    // down gives x 380, y 104. If the ref is empty, the menu falls back to 16 pixels from the
    // window's right edge and 120 down.
    const r = filterButton.current?.getBoundingClientRect();
    showChoiceMenu(
      { x: r ? r.right : window.innerWidth - 16, y: r ? r.bottom : 120 },
      store.statusList.map((status) => ({
        value: status,
        label: tr(status.toLowerCase()),
        color: statusColours[status],
      })),
      (status) => void store.getPendingItemList(String(store.pendingOffset), status),
      { divided: true },
    );
  };

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await store.getPendingItemList(String(store.pendingOffset), store.pendingStatus, {
      canNotify: false,
      keepShown: true,
    });
    // Tells Ionic's refresher to close, so it has to come after the awaited load; called earlier,
    // the spinner would vanish while the old rows were still being replaced.
    event.detail.complete();
  };

  // null and an empty array mean different things below: null shows the spinner or the retry, an
  // empty array says that there are no items. The failure flag is looked at only while the list is
  // null, so rows already held stay on show.
  const list = store.pendingItemList;
  return (
    <>
      <CustomAppBarWidget
        title={tr('pending_for_approval')}
        onBack={() => leavePendingScreen(fromNotification, { systemBack: false })}
      />
      <IonContent className="store-page">
        <PullToRefreshWidget onRefresh={(e) => void refresh(e)} />
        <div className="pending-header">
          <span className="pending-header__title">{tr('new_product')}</span>
          <button
            ref={filterButton}
            type="button"
            className="store-icon-button"
            aria-label={tr('filter')}
            onClick={openStatusMenu}
          >
            <Icon icon={funnelOutline} aria-hidden="true" />
          </button>
        </div>
        {list === null ? (
          store.pendingListFailed ? (
            // A failed first page offers to try again: a spinner kept for good would pass the failure off as loading.
            <ListFailure onRetry={() => void store.getPendingItemList('1', store.pendingStatus)} />
          ) : (
            <div className="store-center">
              <span className="cw-spinner store-spinner" role="progressbar" />
            </div>
          )
        ) : list.length === 0 ? (
          <p className="item-view__empty">{tr('no_item_available')}</p>
        ) : (
          <div className="pending-list">
            {list.map((item, i) => (
              <PendingRow key={item.id ?? i} item={item} store={store} />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}
