/*
 * Draws the reels list page from the state in ReelsController and turns taps, typing and scrolling
 * into calls on it. On mount it selects tab 0 and asks for page '1' of 'all'; a tab asks for page
 * '1' of its own status, and reaching the scroll end asks for the next page. The controller holds
 * the lists, the tab, the sort choice and the loading state, while the typed search text is kept
 * in the component. A menu choice on a card goes through runAction, which either navigates or
 * calls the controller, with a confirmation before a deletion. Which list is shown, and the number
 * beside the title, depend on whether search results exist yet.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { add, close, filmOutline, listOutline, search } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { useContentScrollEnd } from '@/common/widgets/scroll_end';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { ReelsController } from '../controllers/reels_controller';
import type { Reel } from '../domain/models/reel_model';
import { ReelCardWidget } from '../widgets/reel_card_widget';
import type { ReelMenuAction } from '../widgets/reel_display';
import '../widgets/reels.css';
import '../widgets/reels_screen.css';
import '../widgets/reel_dialogs.css';
import { Icon } from '@/common/widgets/icon';

/** Asks before a reel is deleted; resolves true on "delete". */
function confirmDelete(): Promise<boolean | undefined> {
  // Cancel and dismissing the frame both close with false. The result type also allows undefined,
  // so a caller has to compare with true instead of assuming a boolean.
  return showOverlay<boolean>((close) => (
    <DialogFrame radius={12} maxWidth={360} onDismiss={() => close(false)} label={tr('delete_reel')}>
      <div className="reel-dialog" data-testid="reel-delete-dialog">
        <b className="reel-dialog__title">{tr('delete_reel')}</b>
        <p className="reel-dialog__text">{tr('are_you_sure_you_want_to_delete_this_reel')}</p>
        <div className="reel-dialog__actions">
          <button type="button" className="cw-flat-button" onClick={() => close(false)}>
            {tr('cancel')}
          </button>
          <button type="button" className="cw-flat-button reel-dialog__delete" onClick={() => close(true)}>
            {tr('delete')}
          </button>
        </div>
      </div>
    </DialogFrame>
  ));
}

/**
 * View and edit hand the whole reel to the route helper and so run without an id, while the status
 * changes and the deletion address the reel by id and do nothing when it is null. Navigation is
 * started with void and not awaited; the controller calls are awaited, so the returned promise
 * settles after them.
 */
async function runAction(controller: ReelsController, reel: Reel, action: ReelMenuAction): Promise<void> {
  const id = reel.id;
  switch (action) {
    case 'view':
      void Nav.to(RouteHelper.getReelDetailsRoute(reel));
      return;
    case 'edit':
      void Nav.to(RouteHelper.getAddReelRoute({ reel }));
      return;
    case 'deactivate':
      // The second argument is the new status: 0 here, 1 under 'activate'. The test is against
      // null and not for truthiness, so an id of 0 would still be sent.
      if (id != null) await controller.changeReelStatus(id, 0);
      return;
    case 'activate':
      if (id != null) await controller.changeReelStatus(id, 1);
      return;
    case 'delete':
      // The dialog is answered before anything is deleted. Comparing with true makes both false
      // and undefined leave the reel alone.
      if ((await confirmDelete()) === true && id != null) await controller.deleteReel(id);
  }
}

/** The shop's reels: status tabs, count, search and sort, the cards with paging, and the add button. */
export function ReelsScreen() {
  const nav = usePageNav();
  const controller = useController(ReelsController);
  const searchText = useTextEditingController();
  // What the hook returns is spread onto IonContent below, which ties paging to the scrolling of
  // the page content. The callback takes no page number, so the controller has to know which page
  // comes next.
  const scrolling = useContentScrollEnd(() => controller.loadNextPage());
  // Null while the search row is not rendered, which is why it is read with optional chaining.
  const searchInput = useRef<HTMLInputElement>(null);
  // Only the setter is used. The text itself is read from searchText, and this state exists to
  // make React render again when that text changes.
  const [, setText] = useState('');

  // Depends on the controller object alone, so ordinary renders do not repeat the first request.
  // The index is set before the list is requested, the same order tapTab uses.
  useEffect(() => {
    controller.setStatusIndex(0, { willUpdate: false });
    void controller.getReelsList('1', 'all');
  }, [controller]);

  // Effects run after the DOM is updated, so when isSearching turns true the input is already
  // mounted and can take the focus. Trying to focus it in the click handler would find the ref
  // still null.
  useEffect(() => {
    if (controller.isSearching) searchInput.current?.focus();
  }, [controller.isSearching]);

  // Both writes are needed: the input shows searchText.text, and setText brings about the render
  // that displays it. This changes only the text; the caller still has to run the search or toggle
  // the search mode.
  const setSearch = (text: string) => {
    searchText.text = text;
    setText(text);
  };

  // One index selects both the highlighted tab and the status sent with the request, so the two
  // cannot drift apart. The request starts at page '1' because pages of another status do not
  // continue this one.
  const tapTab = (i: number) => {
    const status = controller.statusList[i];
    controller.setStatusIndex(i);
    void controller.getReelsList('1', status);
    // A tab change ends an open search, so the new tab starts with its own list. The guard matters
    // because toggleSearch is also what opens the search: called without the test, it would be run
    // on a tab change with no search open.
    if (controller.isSearching) {
      setSearch('');
      controller.toggleSearch();
    }
  };

  // Opening the search box is not enough to switch lists. Until searchReelsList is non-null the
  // normal list stays visible, so the page does not go blank before the first result.
  const searching = controller.isSearching && controller.searchReelsList !== null;
  // While searching is true this cannot be null, so a null here means the main list is absent. The
  // markup below then shows the retry panel if loading failed, or the spinner otherwise.
  const shown = searching ? controller.searchReelsList : controller.reelsList;
  // In a search this is the number of matches. Otherwise it is the total size and not the number
  // of loaded rows: with 10 cards loaded and a totalSize of 42 the header says 42. The model's
  // total is preferred, then the controller's own, then 0; a null list shows 0 even if a total is
  // still held.
  const count = searching
    ? (controller.searchReelsList?.length ?? 0)
    : controller.reelsList === null
      ? 0
      : (controller.reelsModel?.totalSize ?? controller.totalSize ?? 0);

  return (
    <>
      <CustomAppBarWidget title={tr('reels')} />
      <IonContent {...scrolling} className="reels-page">
        {controller.isSearching ? (
          <div className="reels-search">
            <Icon icon={search} aria-hidden="true" />
            <input
              ref={searchInput}
              type="search"
              value={searchText.text}
              placeholder={tr('search_reels')}
              aria-label={tr('search_reels')}
              onChange={(e) => {
                // The input is controlled, so the text must be stored for the typed character to
                // stay visible. The controller gets the same text untouched, with no trimming
                // here.
                setSearch(e.target.value);
                controller.searchReels(e.target.value);
              }}
            />
            <button
              type="button"
              aria-label={tr('close')}
              onClick={() => {
                // Emptying the text before leaving the search makes the next opening start with a
                // blank box.
                setSearch('');
                controller.toggleSearch();
              }}
            >
              <Icon icon={close} aria-hidden="true" />
            </button>
          </div>
        ) : null}
        <div className="reels-panel">
          <div className="reels-tabs" role="tablist">
            {controller.statusList.map((status, i) => (
              <button
                key={status}
                type="button"
                role="tab"
                aria-selected={i === controller.statusIndex}
                className={`reels-tab${i === controller.statusIndex ? ' reels-tab--selected' : ''}`}
                onClick={() => tapTab(i)}
              >
                {tr(status)}
              </button>
            ))}
          </div>
          <div className="reels-header">
            <b data-testid="reels-count">{`${tr('reels')} (${count})`}</b>
            <button
              type="button"
              className={`reels-header__button${controller.isSearching ? ' reels-header__button--on' : ''}`}
              aria-label={tr('search_reels')}
              aria-pressed={controller.isSearching}
              onClick={() => {
                // This button both opens and closes the search, and the text is emptied either
                // way. That keeps an old query from appearing in a search that has not been run
                // for it.
                setSearch('');
                controller.toggleSearch();
              }}
            >
              <Icon icon={search} aria-hidden="true" />
            </button>
            <SortMenu controller={controller} />
          </div>
          {shown === null ? (
            controller.listFailed && !searching ? (
              <div className="reels-center" data-testid="list-failure">
                <p>{tr('list_could_not_be_loaded')}</p>
                <CustomButtonWidget
                  buttonText={tr('try_again')}
                  width={200}
                  onPressed={() => void controller.getReelsList('1', controller.selectedStatus)}
                />
              </div>
            ) : (
              <div className="reels-center">
                <span
                  className="cw-spinner"
                  role="progressbar"
                  style={{ width: 36, height: 36, borderWidth: 3 }}
                />
              </div>
            )
          ) : shown.length === 0 ? (
            <div className="reels-center reels-empty" data-testid="reels-empty">
              <Icon icon={filmOutline} aria-hidden="true" />
              <b>{tr(controller.isSearching ? 'no_reels_found' : 'no_reels_available')}</b>
              <span>{tr(controller.isSearching ? 'try_different_search' : 'create_your_first_reel')}</span>
            </div>
          ) : (
            <div className="reels-list">
              {shown.map((reel, i) => (
                <ReelCardWidget
                  key={reel.id ?? `i${i}`}
                  reel={reel}
                  onTap={() => void nav.to(RouteHelper.getReelDetailsRoute(reel))}
                  onAction={(action) => void runAction(controller, reel, action)}
                />
              ))}
              {/* The hidden list may still be paging behind search results: its spinner shows under them too. */}
              {controller.isLoading ? (
                <div className="reels-more">
                  <span className="cw-spinner" role="progressbar" style={{ width: 24, height: 24 }} />
                </div>
              ) : null}
              <div style={{ height: 50 }} />
            </div>
          )}
        </div>
      </IonContent>
      {controller.reelsList !== null ? (
        <button
          type="button"
          className="cw-fab"
          aria-label={tr('create_reel')}
          onClick={() => void nav.to(RouteHelper.getAddReelRoute())}
        >
          <Icon icon={add} aria-hidden="true" />
        </button>
      ) : null}
    </>
  );
}

/**
 * The open state is local, while the chosen row lives in the controller, so the choice outlasts
 * the menu. Rows are known by their position in sortList: the row whose position equals
 * filterIndex is marked, and a tap sends its position back. A click on the layer element closes
 * the menu without changing the sort.
 */
function SortMenu({ controller }: { controller: ReelsController }) {
  const [open, setOpen] = useState(false);
  return (
    <span className="reels-sort">
      <button
        type="button"
        className="reels-header__button"
        aria-label={tr('sort_by')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <Icon icon={listOutline} aria-hidden="true" />
      </button>
      {open ? (
        <>
          <div className="reels-sort__layer" onClick={() => setOpen(false)} />
          <div className="reels-sort__menu" role="menu">
            {controller.sortList.map((key, i) => (
              <button
                key={key}
                type="button"
                role="menuitemradio"
                aria-checked={i === controller.filterIndex}
                className={`reels-sort__row${i === controller.filterIndex ? ' reels-sort__row--chosen' : ''}`}
                onClick={() => {
                  // The menu closes whichever row is tapped. The row already chosen is not treated
                  // specially, so its index is sent to the controller again.
                  setOpen(false);
                  controller.setFilterIndex(i);
                }}
              >
                {tr(key)}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </span>
  );
}
