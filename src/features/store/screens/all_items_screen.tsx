import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { IonContent } from '@ionic/react';
import { add, close, funnelOutline, search as searchIcon } from 'ionicons/icons';
import {
  useController,
  useControllerValue,
  useControllerWithoutUpdates,
} from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { SearchFieldWidget } from '@/common/widgets/search_field_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { searchPauseMs, useDebouncedSearch, useOnPageClosed, usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { StoreItemsController } from '../controllers/store_items_controller';
import { showFilterPopup } from '../widgets/item_type_filter';
import { useItemListHeading } from '../widgets/item_list_heading';
import { ItemViewWidget } from '../widgets/item_view_widget';
import '../widgets/store.css';
import '../widgets/item_lists.css';
import '../widgets/shop_settings.css';
import { RowIcon, rowIcon } from '@/common/widgets/row_icon';

// Made ready when the page's code comes in, as the rows' icons are.
const pictures = {
  search: rowIcon(searchIcon),
  close: rowIcon(close),
  filter: rowIcon(funnelOutline),
  add: rowIcon(add),
};

export const searchHint = 'পণ্যের নাম বাংলা/ইংরেজিতে লিখুন...';

/** Eases a horizontal strip back to its start. */
function scrollStripToStart(strip: HTMLElement | null, durationMs: number): void {
  if (!strip) return;
  const from = strip.scrollLeft;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    strip.scrollLeft = from * (1 - t * t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Whether a free trial runs: "is_trial" is "1" with a whole day or more left. */
export function trialRuns(
  isTrial: string | null | undefined,
  expiryDate: string | null | undefined,
): boolean {
  if (isTrial !== '1' || !expiryDate) return false;
  const expiry = new Date(`${expiryDate.slice(0, 10)}T00:00:00`);
  return !Number.isNaN(expiry.getTime()) && DateConverterHelper.differenceInDaysIgnoringTime(expiry) >= 1;
}

function CategoryStrip({
  names,
  selected,
  onChip,
  stripRef,
  onScroll,
  testId,
}: {
  names: readonly string[] | null;
  selected: number;
  onChip: (i: number) => void;
  stripRef?: RefObject<HTMLDivElement | null>;
  onScroll?: (left: number) => void;
  testId: string;
}) {
  return (
    <div
      className="category-strip"
      ref={stripRef}
      data-testid={testId}
      onScroll={(e) => onScroll?.(e.currentTarget.scrollLeft)}
    >
      {names === null
        ? Array.from({ length: 5 }, (_, i) => (
            <span
              key={i}
              className="category-strip__chip category-strip__chip--placeholder cw-shimmer"
              aria-hidden="true"
            />
          ))
        : names.map((name, i) => (
            <button
              key={i}
              type="button"
              className={`category-strip__chip${i === selected ? ' category-strip__chip--on' : ''}`}
              aria-pressed={i === selected}
              onClick={() => onChip(i)}
            >
              {i === 0 ? tr('all') : name}
            </button>
          ))}
    </div>
  );
}

/** Every item of the shop, ten at a time, under the shop's categories, with search and the veg filter. */
export function AllItemsScreen() {
  const nav = usePageNav();
  const store = useControllerWithoutUpdates(StoreItemsController);
  const { isSearching, itemSize, categoryNames, categoryIndex } = useItemListHeading();
  const isSearchVisible = useControllerValue(StoreItemsController, (s) => s.isSearchVisible);
  const listStarted = useControllerValue(StoreItemsController, (s) => s.isLoading || s.itemList !== null);
  // Only a start that has ended without a list is a failure; a first page still on its way is not.
  const startEnded = useControllerValue(
    StoreItemsController,
    (s) => s.itemList !== null || !s.itemListLoading,
  );
  const profile = useController(ProfileController);
  const splash = useController(SplashController);
  const searchController = useTextEditingController();
  const [searchText, setSearchText] = useState('');
  const searchDelay = useDebouncedSearch(searchPauseMs);
  const page = useRef<HTMLDivElement | null>(null);
  const strip = useRef<HTMLDivElement | null>(null);
  const pinnedStrip = useRef<HTMLDivElement | null>(null);
  const stripTop = useRef(0);
  const [pinned, setPinned] = useState(false);

  // Start: the profile, the list unfiltered without a redraw first, and the category filter, all at once.
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    setAsked(true);
    void profile.getProfile();
    void store.getItemList(0, '1', '', 'all', { willUpdate: false });
    void store.getStoreCategories();
  }, [profile, store]);
  // Other screens that show the item list find it unfiltered.
  useOnPageClosed(() => store.resetFilters());

  useEffect(() => {
    if (!store.isSearchVisible) store.setSearchVisibility();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasStore = (profile.profileModel?.stores?.length ?? 0) > 0;
  // The strip's place in the page, measured at the first scroll: measured while the page is built, it laid the
  // page out before Ionic's parts in it had drawn themselves (and a page still entering has no layout yet).
  const measureStrip = () => {
    if (stripTop.current === 0 && strip.current) stripTop.current = strip.current.offsetTop;
  };

  const onPageScroll = () => {
    measureStrip();
    const top = stripTop.current;
    const offset = page.current?.scrollTop ?? 0;
    if (top === 0) return;
    if (offset >= top && !pinned) setPinned(true);
    else if (offset < top && pinned) setPinned(false);
  };

  // The pinned copy starts where the strip in the page stands, and both scroll together.
  useLayoutEffect(() => {
    if (pinned && pinnedStrip.current && strip.current)
      pinnedStrip.current.scrollLeft = strip.current.scrollLeft;
  }, [pinned]);
  const followStrip = (left: number) => {
    if (pinnedStrip.current && pinnedStrip.current.scrollLeft !== left) pinnedStrip.current.scrollLeft = left;
    if (strip.current && strip.current.scrollLeft !== left) strip.current.scrollLeft = left;
  };
  const stripsToStart = (durationMs: number) => {
    scrollStripToStart(strip.current, durationMs);
    scrollStripToStart(pinnedStrip.current, durationMs);
  };

  const triggerSearch = () => {
    const text = searchController.text.trim();
    store.setCategoryForSearch();
    stripsToStart(300);
    void store.getItemList(0, '1', text, store.type);
  };

  const onChanged = (text: string) => {
    setSearchText(text);
    searchDelay.schedule(triggerSearch);
  };

  const onSuffix = () => {
    if (store.isSearching) {
      searchDelay.cancel();
      searchController.clear();
      setSearchText('');
      store.setCategoryForSearch();
      stripsToStart(300);
      void store.getItemList(0, '1', '', 'all');
    } else if (searchController.text.trim() !== '') {
      triggerSearch();
    }
  };

  // The strip in the page, and its copy pinned under the bar once the page has scrolled past it.
  const categoryStrip = (ref: RefObject<HTMLDivElement | null>, testId: string) => (
    <CategoryStrip
      names={categoryNames}
      selected={categoryIndex}
      onChip={(i) => store.setCategory(i)}
      stripRef={ref}
      onScroll={followStrip}
      testId={testId}
    />
  );

  const toggleSearch = () => {
    searchDelay.cancel();
    searchController.clear();
    setSearchText('');
    store.setCategoryForSearch();
    stripsToStart(500);
    void store.getItemList(0, '1', '', 'all');
    store.setSearchVisibility();
  };

  const shop = profile.profileModel?.stores?.[0];
  const canSeeItems = profile.modulePermission?.item === true;
  const showFilter =
    splash.configModel?.toggleVegNonVeg === true &&
    splash.configModel?.moduleConfig?.module?.vegNonVeg === true &&
    shop?.module?.moduleType === 'food';
  const subscription = profile.profileModel?.subscription;
  const raised = trialRuns(subscription?.isTrial, subscription?.expiryDate);

  const addItem = () => {
    if (shop?.itemSection !== true) {
      showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
      return;
    }
    if (shop) void nav.to(RouteHelper.getAddItemRoute(null));
  };

  return (
    <>
      <CustomAppBarWidget title={tr('all_items')} />
      <IonContent className="store-page" scrollY={false}>
        {!hasStore ? (
          <div className="store-center">
            <span className="cw-spinner store-spinner" role="progressbar" />
          </div>
        ) : (
          <div className="store-scroll" ref={page} onScroll={onPageScroll} data-testid="all-items-page">
            {categoryStrip(strip, 'category-strip')}
            <div className="all-items__row">
              <span className="all-items__count">
                {itemSize != null ? `${tr('items')} (${itemSize})` : ''}
              </span>
              <button
                type="button"
                className="store-icon-button"
                aria-label={tr(isSearchVisible ? 'close' : 'search')}
                aria-expanded={isSearchVisible}
                onClick={toggleSearch}
              >
                <RowIcon icon={isSearchVisible ? pictures.close : pictures.search} />
              </button>
              {showFilter ? (
                <button
                  type="button"
                  className="store-icon-button"
                  aria-label={tr('filter')}
                  onPointerDown={(e) =>
                    showFilterPopup(
                      { x: e.clientX, y: e.clientY },
                      (type) => {
                        store.setType(type);
                        void store.getItemList(store.categoryId, '1', '', type);
                      },
                      store.type,
                    )
                  }
                >
                  <RowIcon icon={pictures.filter} />
                </button>
              ) : null}
            </div>
            {isSearchVisible ? (
              <div className="all-items__search">
                <SearchFieldWidget
                  controller={searchController}
                  hint={searchHint}
                  suffixIcon={isSearching ? close : searchIcon}
                  suffixLabel={isSearching ? tr('clear') : tr('search')}
                  iconPressed={onSuffix}
                  onSubmit={() => {
                    searchDelay.cancel();
                    triggerSearch();
                  }}
                  onChanged={onChanged}
                  roundedStyle
                />
              </div>
            ) : null}
            {!canSeeItems ? (
              <p className="item-view__empty">{tr('you_have_no_permission_to_access_this_feature')}</p>
            ) : listStarted ? (
              <ItemViewWidget scrollController={page} noMargin search={searchText} />
            ) : asked && startEnded ? (
              // A list that failed to start offers to try again rather than loading for ever.
              <div className="shop-empty" data-testid="all-items-failure">
                <p className="item-view__empty">{tr('no_item_available')}</p>
                <button
                  type="button"
                  className="shop-retry"
                  // The load that failed, asked again: the field may hold a word a category tap did not send.
                  onClick={() => void store.reloadItemList()}
                >
                  {tr('retry')}
                </button>
              </div>
            ) : (
              <div className="item-view">
                <ItemShimmerWidget />
              </div>
            )}
          </div>
        )}
        {hasStore && pinned ? (
          <div className="category-strip--pinned">{categoryStrip(pinnedStrip, 'pinned-category-strip')}</div>
        ) : null}
        {canSeeItems ? (
          <button
            type="button"
            className={`store-fab${raised ? ' store-fab--raised' : ''}`}
            aria-label={tr('add_item')}
            onClick={addItem}
          >
            <RowIcon icon={pictures.add} />
          </button>
        ) : null}
      </IonContent>
    </>
  );
}
