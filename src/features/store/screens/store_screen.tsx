/*
 * Draws the seller's shop tab: header, running discount, announcement, search field, category
 * chips and item list. On mount it starts its loads without waiting for one another, then draws
 * from what the profile and item controllers hold. A timed placeholder phase, shared by the page
 * and its header, decides whether missing data appears as a shimmer or spinner, or gives way to a
 * message. Typed text waits for a pause before it is searched for, and clearing the field or
 * choosing a chip first cancels a search still waiting. The hooks all run before the early returns
 * for a missing profile or permission.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import {
  add,
  close,
  createOutline,
  cubeOutline,
  funnelOutline,
  megaphoneOutline,
  pricetagOutline,
  receiptOutline,
  search as searchIcon,
  shieldCheckmark,
  star,
} from 'ionicons/icons';
import {
  useController,
  useControllerValue,
  useControllerWithoutUpdates,
} from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { SearchFieldWidget } from '@/common/widgets/search_field_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { Discount, Store } from '@/features/profile/domain/models/profile_model';
import { useDebouncedSearch, usePageNav } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { StoreItemsController } from '../controllers/store_items_controller';
import { showAnnouncementBottomSheet } from '../widgets/announcement_bottom_sheet';
import { showFilterPopup } from '../widgets/item_type_filter';
import { useItemListHeading } from '../widgets/item_list_heading';
import { ItemViewWidget } from '../widgets/item_view_widget';
import { scrollElementOf } from '@/common/widgets/scroll_end';
import { trialRuns } from './all_items_screen';
import { appOutOfSightPauser } from '@/helper/out_of_sight';
import '../widgets/store.css';
import '../widgets/item_lists.css';
import '../widgets/shop_settings.css';
import { RowIcon, rowIcon } from '@/common/widgets/row_icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

// The tab's icons, made ready when its code comes in (see rowIcon): drawn as <IonIcon>s, each built a shadow tree
// and drew its picture into it in the task that opens the tab.
const pictures = {
  verified: rowIcon(shieldCheckmark),
  edit: rowIcon(createOutline),
  items: rowIcon(cubeOutline),
  orders: rowIcon(receiptOutline),
  rating: rowIcon(star),
  discount: rowIcon(pricetagOutline),
  announce: rowIcon(megaphoneOutline),
  filter: rowIcon(funnelOutline),
  add: rowIcon(add),
};

export const shopSearchHint = 'পণ্য খুঁজুন — নাম লিখে দ্রুত আপডেট করুন';
/**
 * Counted from the last keystroke: with changes at 0 and 300 ms, one search goes out at 700 ms.
 */
const searchDelayMs = 400;
// The cards start under the shop's header, about 690 px down; a card is 110 px high with its 10 px gap.
const shopTabFirstScreen = { top: 690, rowHeight: 120 };
/** How long missing data shows placeholders before the page says what is missing. */
export const placeholderMs = 3000;

/** The running discount as one line: the amount, then when it applies and up to how much. */
export function discountText(discount: Discount): string {
  // A percent of 10 becomes "10.0% " and a missing one counts as 0; other discount types are
  // written as a price. The percent form brings its own trailing space, so two spaces follow it
  // once the parts are joined.
  const amount =
    discount.discountType === 'percent'
      ? `${realText(discount.discount ?? 0)}% `
      : PriceConverterHelper.convertPrice(discount.discount);
  return [
    amount,
    ' ',
    tr('discount_will_be_applicable_when_order_amount_exceeds_is_more_than'),
    ' ',
    PriceConverterHelper.convertPrice(discount.minPurchase),
    ', ',
    tr('max'),
    ': ',
    PriceConverterHelper.convertPrice(discount.maxDiscount),
    ' ',
    tr('discount_is_applicable'),
  ].join('');
}

/** One line that scrolls sideways in a loop at 40 px a second, pausing a second after each pass (and while out of sight). */
function Marquee({ text }: { text: string }) {
  // The moving track holds the text twice. Once it has shifted by the width of one copy, the
  // second copy stands where the first began, so the jump back to the start of the loop does not
  // show. The second copy is hidden from screen readers, which would otherwise read the line
  // twice.
  const track = useRef<HTMLDivElement | null>(null);
  const line = useRef<HTMLSpanElement | null>(null);
  useEffect(() => {
    const el = track.current;
    const shown = line.current;
    // Where the browser lacks either function the text simply stands still, as it also does for
    // users who ask for reduced motion.
    if (!el || !shown || typeof el.animate !== 'function' || typeof ResizeObserver !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    let animation: Animation | undefined;
    // The line's width, taken once it is laid out: read while the tab is built, it laid out the whole tab
    // before its parts had drawn themselves, and the first frame laid it out again.
    const observer = new ResizeObserver(([entry]) => {
      const width = entry?.borderBoxSize?.[0]?.inlineSize ?? 0;
      // A line not laid out yet reports no width. Returning before the disconnect keeps the
      // observer on until a real width comes.
      if (!width) return;
      // One measurement is enough for a text. Without this, each later change of size would start
      // a further animation on the same track.
      observer.disconnect();
      // Right-to-left text has its second copy on the left, so the track has to move the other
      // way.
      const rtl = getComputedStyle(el).direction === 'rtl';
      const distance = (rtl ? 1 : -1) * width;
      // A width of 240 px takes 240 / 40 = 6 seconds, and the pause makes the total 7000 ms. The
      // middle keyframe sits at 6000 / 7000 and the last one repeats its position, which is what
      // holds the line still for the final second.
      const pass = (width / 40) * 1000;
      const total = pass + 1000;
      animation = el.animate(
        [
          { transform: 'translateX(0)' },
          { transform: `translateX(${distance}px)`, offset: pass / total },
          { transform: `translateX(${distance}px)` },
        ],
        { duration: total, delay: 500, iterations: Infinity },
      );
      // Handed over after the animation has been started, so there is something to pause; without
      // a pauser the loop just runs on.
      appOutOfSightPauser()?.watch(el);
    });
    observer.observe(shown);
    // Runs on unmount and before a new text is measured, so two loops never compete for one track.
    // The animation is still undefined if no width was ever reported.
    return () => {
      observer.disconnect();
      animation?.cancel();
    };
  }, [text]);
  return (
    <div className="shop-marquee" data-testid="discount-marquee">
      <div className="shop-marquee__track" ref={track}>
        <span ref={line} className="shop-marquee__text">
          {text}
        </span>
        <span className="shop-marquee__text" aria-hidden="true">
          {text}
        </span>
      </div>
    </div>
  );
}

/**
 * Once the phase is over this draws nothing, so data that never came leaves its place empty
 * instead of shimmering on.
 */
function Placeholder({ show, width, height }: { show: boolean; width: number | string; height: number }) {
  return show ? (
    <span className="cw-shimmer shop-placeholder" style={{ width, height }} aria-hidden="true" />
  ) : null;
}

/**
 * Each part decides for itself: it shows its data if there is any, and otherwise a placeholder for
 * as long as the phase lasts. The name and address count as one part, so a shop with just one of
 * them shows neither.
 */
function ShopHeader({
  shop,
  showPlaceholder,
  canEdit,
}: {
  shop: Store;
  showPlaceholder: boolean;
  canEdit: boolean;
}) {
  const nav = usePageNav();
  const edit = () => {
    // The button is drawn either way, and without the right to edit a press is answered with a
    // message instead of opening the edit page.
    if (!canEdit) {
      showCustomSnackBar(tr('access_denied'));
      return;
    }
    void nav.to(RouteHelper.getStoreEditRoute(shop));
  };
  // Compared with null rather than tested for truth, so a new shop with 0 orders counts as loaded.
  // The tiles wait for all four numbers, or for the end of the phase, and then show what there is:
  // missing items as 0, a missing rating as blank.
  const hasCounts =
    shop.totalItems != null && shop.totalOrder != null && shop.avgRating != null && shop.ratingCount != null;
  return (
    <section className="shop-header" data-testid="shop-header">
      <div className="shop-header__cover">
        {shop.coverPhotoFullUrl ? (
          <CustomImageWidget image={shop.coverPhotoFullUrl} fit="cover" height={140} width={400} />
        ) : (
          <Placeholder show={showPlaceholder} width="100%" height={140} />
        )}
        <div className="shop-header__logo">
          {shop.logoFullUrl ? (
            <CustomImageWidget image={shop.logoFullUrl} fit="cover" height={64} width={64} />
          ) : (
            <Placeholder show={showPlaceholder} width={64} height={64} />
          )}
        </div>
      </div>
      <div className="shop-header__row">
        <div className="shop-header__names">
          {shop.name && shop.address ? (
            <>
              <span className="shop-header__name">
                <span className="store-ellipsis" dir="auto" data-testid="shop-name">
                  {shop.name}
                </span>
                {shop.verifiedSeller ? (
                  <RowIcon className="shop-header__badge" icon={pictures.verified} label="verified" />
                ) : null}
              </span>
              <span className="store-ellipsis shop-header__address" dir="auto">
                {shop.address}
              </span>
            </>
          ) : (
            <>
              <Placeholder show={showPlaceholder} width="60%" height={16} />
              <Placeholder show={showPlaceholder} width="80%" height={12} />
            </>
          )}
        </div>
        <button type="button" className="shop-round-button" aria-label={tr('edit')} onClick={edit}>
          <RowIcon icon={pictures.edit} />
        </button>
      </div>
      <div className="shop-tiles">
        {hasCounts || !showPlaceholder ? (
          <>
            <div className="shop-tile">
              <RowIcon className="shop-tile__icon" icon={pictures.items} />
              <span className="shop-tile__value">{shop.totalItems ?? 0}</span>
              <span className="shop-tile__label">{tr('items')}</span>
            </div>
            <div className="shop-tile">
              <RowIcon className="shop-tile__icon" icon={pictures.orders} />
              <span className="shop-tile__value">{shop.totalOrder}</span>
              <span className="shop-tile__label">{tr('orders')}</span>
            </div>
            <button
              type="button"
              className="shop-tile shop-tile--button"
              onClick={() => void nav.to(RouteHelper.customerReview)}
            >
              <RowIcon className="shop-tile__icon" icon={pictures.rating} />
              <span className="shop-tile__value">
                {shop.avgRating != null ? `${realText(shop.avgRating)} ` : ''}
                {shop.ratingCount != null ? <u>({shop.ratingCount})</u> : null}
              </span>
              <span className="shop-tile__label">{tr('ratings')}</span>
            </button>
          </>
        ) : (
          [0, 1, 2].map((i) => <Placeholder key={i} show width="30%" height={64} />)
        )}
      </div>
    </section>
  );
}

function CategoryChips({
  names,
  selected,
  stripRef,
  onChip,
}: {
  /**
   * Position matters here: the index of a name is what is compared with the selection and passed
   * to the chip handler.
   */
  names: readonly string[] | null;
  selected: number;
  stripRef: RefObject<HTMLDivElement | null>;
  onChip: (i: number) => void;
}) {
  // With a single entry there is nothing to choose between, so no strip is drawn and the strip's
  // ref stays empty. The first chip is labelled with the translated word for all, whatever name
  // stands at index 0.
  if (!names || names.length <= 1) return null;
  return (
    <div className="category-strip" ref={stripRef} data-testid="shop-category-strip">
      {names.map((name, i) => (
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

/** Eases a horizontal strip back to its start. */
function stripToStart(strip: HTMLElement | null): void {
  // The strip is absent while there are no categories to choose from, and a search may still run
  // then.
  if (!strip) return;
  const from = strip.scrollLeft;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late frame lands exactly on 0 instead of overshooting, and the loop ends
    // there.
    const t = Math.min(1, (now - start) / 300);
    // Starts slowly and speeds up. From 300 px, half the time (150 ms) gives 300 * (1 - 0.25) =
    // 225 px, and the full 300 ms gives 0.
    strip.scrollLeft = from * (1 - t * t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** What the shop tab shows of the item list: some items, none yet, none at all, or the placeholder. */
function shownItemsState(store: StoreItemsController): 'some' | 'loading' | 'none' | 'empty' {
  const items = store.itemList;
  // Checked before the loading flag, so items already held stay on the page while a new load runs.
  if (items && items.length > 0) return 'some';
  if (store.isLoading) return 'loading';
  // A list that is still null after loading means no answer was stored, and the page then offers a
  // retry. An empty list is a real answer, and gets the message alone.
  return items === null ? 'none' : 'empty';
}

/** The seller's own shop as customers see it, with its items, search and categories. */
export function StoreScreen({ placeholderPhaseMs = placeholderMs }: { placeholderPhaseMs?: number }) {
  const nav = usePageNav();
  // This reference is for calling the store and for reading its current values inside handlers.
  // What the page draws from the store comes through the heading and state hooks below.
  const store = useControllerWithoutUpdates(StoreItemsController);
  const { isSearching, itemSize, categoryNames, categoryIndex } = useItemListHeading();
  // Watches one derived word instead of the list itself, as the page needs no more than that to
  // choose what to draw.
  const itemsState = useControllerValue(StoreItemsController, shownItemsState);
  const profile = useController(ProfileController);
  const searchController = useTextEditingController();
  // The text lives twice, in the field's controller and in this state, which is passed to the item
  // list. Whoever clears one must clear the other.
  const [searchText, setSearchText] = useState('');
  // Starts as true so that the first draw, which comes before the effect below, already shows
  // placeholders.
  const [showPlaceholder, setShowPlaceholder] = useState(true);
  const searchDelay = useDebouncedSearch(searchDelayMs);
  const placeholderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const content = useRef<HTMLIonContentElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const strip = useRef<HTMLDivElement | null>(null);
  // The value is never read. Filling a ref does not redraw anything, so setting this state is what
  // draws the page again with the scroll element in place.
  const [, setScrollerReady] = useState(false);

  const startPlaceholder = () => {
    // Without this an older timer would cut the new phase short: a refresh 2 seconds after opening
    // would lose its placeholders after 1 second instead of 3.
    if (placeholderTimer.current) clearTimeout(placeholderTimer.current);
    setShowPlaceholder(true);
    placeholderTimer.current = setTimeout(() => setShowPlaceholder(false), placeholderPhaseMs);
  };

  useEffect(() => {
    startPlaceholder();
    // Read from the profile already held, before the new one is asked for. If there is none yet,
    // this effect asks for no reviews.
    const storeId = profile.profileModel?.stores?.[0]?.id;
    // The profile, the first items, the categories and the reviews, all at once.
    void profile.getProfile();
    // The leading 0 stands for all categories and '1' for the first page; a fresh list of
    // everything is asked for in the same way further down.
    void store.getItemList(0, '1', '', 'all', { willUpdate: false });
    void store.getStoreCategories();
    if (storeId != null) void store.getStoreReviewList(storeId, { willUpdate: false });
    return () => {
      // eslint-disable-next-line no-restricted-syntax -- ends the placeholders' phase: view state only
      if (placeholderTimer.current) clearTimeout(placeholderTimer.current);
    };
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page's content element exists only after both have arrived, since a loading view is drawn
  // until then. The effect below depends on this so that it runs again once there is an element to
  // look at.
  const hasShop = !!profile.profileModel && !!profile.modulePermission;
  useEffect(() => {
    const target = content.current;
    if (!target) return;
    // The scroll element is found asynchronously. An answer that comes after the cleanup must not
    // put an element of a removed page into the ref.
    let cancelled = false;
    void scrollElementOf(target).then((el) => {
      if (cancelled) return;
      scroller.current = el;
      setScrollerReady(true);
    });
    return () => {
      cancelled = true;
    };
  }, [hasShop]);

  const triggerSearch = () => {
    // Read when the search fires, not when it was scheduled, so the latest text is used. Spaces
    // around it are dropped, and a field of spaces searches for the empty text.
    const text = searchController.text.trim();
    // A search covers all categories, so the selected category is reset and the strip eased back
    // before the request. The type filter is kept, as the store's current type is passed along.
    store.setCategoryForSearch();
    stripToStart(strip.current);
    void store.getItemList(0, '1', text, store.type);
  };

  const onChanged = (text: string) => {
    // The state follows each keystroke at once, while the request waits for the pause.
    setSearchText(text);
    searchDelay.schedule(triggerSearch);
  };

  const clearSearch = () => {
    // A search still waiting must go first, or it would fire after the reset and send one more
    // request. Unlike a typed search, clearing also asks for type 'all'.
    searchDelay.cancel();
    searchController.clear();
    setSearchText('');
    store.setCategoryForSearch();
    void store.getItemList(0, '1', '', 'all');
  };

  // Asks for things one after another, unlike the first load, so the pull indicator stays until
  // the last answer is in.
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    startPlaceholder();
    try {
      await profile.getProfile();
      await store.getItemList(0, '1', '', 'all', { willUpdate: false });
      // Taken after the profile has been fetched, so the reviews belong to the shop in the new
      // profile, even if there was none before.
      const storeId = profile.profileModel?.stores?.[0]?.id;
      if (storeId != null) await store.getStoreReviewList(storeId, { willUpdate: false });
    } finally {
      // Reached on failure too; otherwise the pull indicator would stay open after an error.
      event.detail.complete();
    }
  };

  const permission = profile.modulePermission;
  // May be undefined for a profile without stores. The page is still drawn then, without the
  // header and the discount line.
  const shop = profile.profileModel?.stores?.[0];
  // A profile that has not come within the placeholder phase offers a retry: a spinner for ever is a dead end.
  if (!profile.profileModel || !permission) {
    return (
      <div className="store-center" data-testid="shop-loading">
        {showPlaceholder ? (
          <span className="cw-spinner store-spinner" role="progressbar" />
        ) : (
          <>
            <p className="item-view__empty">{tr('something_went_wrong')}</p>
            <button
              type="button"
              className="shop-retry"
              onClick={() => {
                // Restarting the phase brings the spinner back in place of this message and gives
                // the new request the full time before the message can return.
                startPlaceholder();
                void profile.getProfile();
              }}
            >
              {tr('retry')}
            </button>
          </>
        )}
      </div>
    );
  }
  // Compared with true, so a permission that is missing from the profile counts as refused.
  if (permission.myShop !== true) {
    return (
      <div className="store-center">
        <p className="item-view__empty">{tr('you_have_no_permission_to_access_this_feature')}</p>
      </div>
    );
  }

  // Separate from the permission for the shop page. Without it the rest of the page stays, but
  // loaded items are replaced by a notice and the add button is not drawn.
  const canSeeItems = permission.item === true;
  const isFood = shop?.module?.moduleType === 'food';
  const subscription = profile.profileModel.subscription;
  // Moves the add button to its raised position through a class, depending on the trial state of
  // the subscription.
  const raised = trialRuns(subscription?.isTrial, subscription?.expiryDate);

  const addItem = () => {
    // The button remains visible when the shop's item section is off, and the press explains why
    // nothing opens. A missing shop or flag is treated as off.
    if (shop?.itemSection !== true) {
      showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
      return;
    }
    void nav.to(RouteHelper.getAddItemRoute(null));
  };

  return (
    <>
      <CustomAppBarWidget title={tr('my_shop')} showBackButton={false} />
      <IonContent className="store-page" ref={content} data-testid="shop-page">
        <PullToRefreshWidget onRefresh={(e) => void refresh(e)} />
        {shop ? (
          <ShopHeader shop={shop} showPlaceholder={showPlaceholder} canEdit={permission.myShop === true} />
        ) : null}
        {shop?.discount ? (
          <div className="shop-discount">
            <RowIcon className="shop-discount__icon" icon={pictures.discount} />
            <Marquee text={discountText(shop.discount)} />
          </div>
        ) : null}
        <section className="shop-announce">
          <RowIcon className="shop-announce__icon" icon={pictures.announce} />
          <div className="shop-announce__texts">
            <strong>{tr('make_announcement')}</strong>
            <span dir="auto">This Will be Shown in the user app/web.</span>
          </div>
          <button
            type="button"
            className="shop-announce__button"
            onClick={() =>
              void showAnnouncementBottomSheet(shop?.announcementMessage ?? '', shop?.announcement ?? 0)
            }
          >
            {tr('create')}
          </button>
        </section>
        <div className="shop-search">
          <SearchFieldWidget
            controller={searchController}
            hint={shopSearchHint}
            prefixIcon={searchIcon}
            suffixIcon={isSearching ? close : null}
            suffixLabel={tr('clear')}
            iconPressed={clearSearch}
            onSubmit={() => triggerSearch()}
            onChanged={onChanged}
            roundedStyle
          />
        </div>
        <CategoryChips
          names={categoryNames}
          selected={categoryIndex}
          stripRef={strip}
          onChip={(i) => {
            // A search still pending would put the list back on all categories after the chip's choice.
            searchDelay.cancel();
            // Choosing a chip also ends the current search, so the field and its copy in state are
            // emptied before the category changes.
            searchController.clear();
            setSearchText('');
            store.setCategory(i);
          }}
        />
        <div className="shop-pinned" data-testid="shop-pinned-header">
          {itemSize != null ? (
            <span className="all-items__count">{`${tr('items')}(${itemSize})`}</span>
          ) : (
            <Placeholder show={showPlaceholder} width={90} height={16} />
          )}
          {isFood ? (
            <button
              type="button"
              className="store-icon-button"
              aria-label={tr('filter')}
              onPointerDown={(e) =>
                showFilterPopup(
                  { x: e.clientX, y: e.clientY },
                  (type) => {
                    // Stored before the request, because later searches and the retry read the
                    // type from the store and so keep the filter. The current category is kept as
                    // well.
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
        {itemsState === 'some' ? (
          canSeeItems ? (
            <ItemViewWidget
              scrollController={scroller}
              noMargin
              search={searchText}
              firstScreen={shopTabFirstScreen}
            />
          ) : (
            <p className="item-view__empty">{tr('you_have_no_permission_to_access_this_feature')}</p>
          )
        ) : showPlaceholder || itemsState === 'loading' ? (
          <div className="item-view">
            <ItemShimmerWidget />
            <ItemShimmerWidget />
          </div>
        ) : (
          <div className="shop-empty" data-testid="shop-no-items">
            <p className="item-view__empty">{tr('no_item_available')}</p>
            {/* A failed load offers to ask again without a pull to refresh. */}
            {itemsState === 'none' ? (
              <button
                type="button"
                className="shop-retry"
                onClick={() =>
                  void store.getItemList(store.categoryId, '1', searchController.text.trim(), store.type)
                }
              >
                {tr('retry')}
              </button>
            ) : null}
          </div>
        )}
        <div className="shop-bottom-space" />
      </IonContent>
      {canSeeItems ? (
        <button
          type="button"
          className={`store-fab shop-fab${raised ? ' store-fab--raised' : ''}`}
          aria-label={tr('add_item')}
          onClick={addItem}
        >
          <RowIcon icon={pictures.add} />
        </button>
      ) : null}
    </>
  );
}

export default function ShopTabScreen() {
  // Passes no phase length, so the tab runs with the default of 3000 ms; the tests render the
  // inner component directly to shorten it.
  return <StoreScreen />;
}
