/*
 * Loads two category lists through one CategoryController and shows them as tabs, with a card per
 * category. The screen picks the tab and waits for both lists; the tab components read the lists
 * from the controller they are given and send changes back to it. A main card opens that
 * category's items, while a shop card also has a menu for its status, editing, item assignment and
 * deletion. The menu and the delete dialog are drawn outside the card, the first in a portal on
 * the body and the second through the overlay.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { add, ellipsisVertical, pencil, trashOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DialogFrame, useCloseWithPage } from '@/common/widgets/dialog_frame';
import { useSwipeTabs } from '@/common/widgets/swipe_tabs';
import { showOverlay } from '@/common/widgets/overlay_host';
import { usePageNav } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { CategoryController } from '../controllers/category_controller';
import type { CategoryModel } from '../domain/models/category_model';
import { CategoryInfoBanner, CenteredSpinner } from '../widgets/category_widgets';
import { ListFailure } from '@/common/widgets/list_failure';
import '../widgets/category.css';
import { AddMyCategoryScreen } from './add_my_category_screen';
import { AssignMyCategoryScreen } from './assign_my_category_screen';
import { CategoryProductScreen } from './category_product_screen';
import { MyCategoryProductScreen } from './my_category_product_screen';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/** The marketplace's categories and the shop's own, in two tabs. */
export function CategoryScreen() {
  const nav = usePageNav();
  const controller = useController(CategoryController);
  const [tabIndex, setTabIndex] = useState(0);

  // Both requests start together, without waiting for each other; the loading flag below joins
  // them again.
  useEffect(() => {
    void controller.getCategoryList();
    void controller.getMyCategoryList();
  }, [controller]);

  const enabled = controller.myCategoryEnabled;
  // Taken from enabled as well as tabIndex: if shop categories turn out to be off while the second
  // tab is chosen, the main tab is shown again although tabIndex is still 1.
  const isMyCategory = enabled && tabIndex === 1;
  // One flag for both lists, because a refused shop list takes its tab away. Drawing the tabs
  // after the first answer alone could show a tab that then vanishes.
  const loading = controller.isCategoryLoading || controller.isMyCategoryLoading;

  // Taps and swipes both end here. The early return keeps a tap on the open tab from sending a
  // request.
  const selectTab = (index: number) => {
    if (index === tabIndex) return;
    setTabIndex(index);
    // Coming back to an empty main list asks for it again.
    if (index === 0 && (controller.categoryList === null || controller.categoryList.length === 0))
      void controller.getCategoryList();
  };

  // Reloads the list of the open tab only. The pull indicator is released after the await, so it
  // stays until the controller's request is over.
  const onRefresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await (isMyCategory ? controller.getMyCategoryList() : controller.getCategoryList());
    event.detail.complete();
  };

  // The shop's own tab is there only when the marketplace lets shops keep categories.
  const swipe = useSwipeTabs(isMyCategory ? 1 : 0, enabled ? 2 : 1, selectTab);

  return (
    <>
      <CustomAppBarWidget title={tr('categories')} />
      <IonContent className="category-page">
        <PullToRefreshWidget onRefresh={(e) => void onRefresh(e)} />
        <div className="category-tabs" role="tablist">
          {loading ? (
            <>
              <span className="category-tab-shimmer cw-shimmer cw-shimmer-block" aria-hidden="true" />
              <span className="category-tab-shimmer cw-shimmer cw-shimmer-block" aria-hidden="true" />
            </>
          ) : (
            <>
              <TabButton label={tr('main_category')} selected={!isMyCategory} onTap={() => selectTab(0)} />
              {enabled ? (
                <TabButton label={tr('my_category')} selected={isMyCategory} onTap={() => selectTab(1)} />
              ) : null}
            </>
          )}
        </div>
        <div className="category-body" {...swipe}>
          {loading ? (
            <ShimmerCategoryCards />
          ) : isMyCategory ? (
            <MyCategoryTab controller={controller} />
          ) : (
            <MainCategoryTab controller={controller} />
          )}
        </div>
      </IonContent>
      {isMyCategory ? (
        <button
          type="button"
          className="category-fab"
          aria-label={tr('add_my_category')}
          onClick={() => void nav.toPage(<AddMyCategoryScreen />)}
        >
          <Icon icon={add} aria-hidden="true" />
        </button>
      ) : null}
    </>
  );
}

export default CategoryScreen;

function TabButton({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`category-tab${selected ? ' category-tab--selected' : ''}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * The blocks take the 65 by 60 of the real card's picture, so the picture does not change size
 * when the cards replace them.
 */
function ShimmerCategoryCards() {
  return (
    <div className="category-list" aria-busy="true" data-testid="category-shimmer">
      {Array.from({ length: 7 }, (_, i) => (
        <div key={i} className="category-card category-card--shimmer cw-shimmer">
          <span className="cw-shimmer-block" style={{ width: 65, height: 60, flex: 'none' }} />
          <span className="category-card__texts">
            <span className="cw-shimmer-block" style={{ width: '70%', height: 14 }} />
            <span className="cw-shimmer-block" style={{ width: '40%', height: 10 }} />
          </span>
          <span className="cw-shimmer-block" style={{ width: 60, height: 24, borderRadius: 12 }} />
        </div>
      ))}
    </div>
  );
}

/**
 * A count missing from the answer reads as 0, so the cards never print "undefined".
 */
const countOf = (value: number | null | undefined) => value ?? 0;

/**
 * Drawn only when neither list is loading. A null list therefore means a failure with a retry, or
 * the short time before the first request has begun, when the spinner stands in.
 */
function MainCategoryTab({ controller }: { controller: CategoryController }) {
  const nav = usePageNav();
  const list = controller.categoryList;
  if (list === null) {
    return controller.categoryListFailed ? (
      <ListFailure onRetry={() => void controller.getCategoryList()} />
    ) : (
      <CenteredSpinner />
    );
  }
  if (list.length === 0) return <p className="category-empty">{tr('no_category_found')}</p>;
  return (
    <div className="category-list">
      {list.map((category, i) => {
        // A count below 1 is told in words and not as a number: 0 gives the "no_sub_category"
        // text, while 3 gives "3" followed by the "sub_category" text. The items follow the same
        // rule.
        const subs = countOf(category.childesCount);
        const items = countOf(category.itemsCount);
        return (
          <button
            key={category.id ?? `i${i}`}
            type="button"
            className="category-card"
            onClick={() => {
              // Without an id there is no list to ask for, so the tap does nothing. Such a card
              // still needs a key and takes its position, for example "i4".
              if (category.id == null) return;
              void nav.toPage(
                <CategoryProductScreen categoryId={category.id} categoryName={category.name ?? ''} />,
              );
            }}
          >
            <span className="category-card__image">
              <CustomImageWidget image={category.imageFullUrl} height={60} width={65} fit="cover" />
            </span>
            <span className="category-card__texts">
              <span className="category-card__name">{(category.name ?? '').trim()}</span>
              <span className="category-card__sub">
                {subs < 1 ? tr('no_sub_category') : `${subs} ${tr('sub_category')}`}
              </span>
            </span>
            <span className="category-card__pill">
              {items < 1 ? tr('no_item_available') : `${items} ${tr('items')}`}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The banner stands above the empty text as well as above the cards, so a shop without categories
 * of its own sees it too.
 */
function MyCategoryTab({ controller }: { controller: CategoryController }) {
  const list = controller.myCategoryList;
  if (list === null) return <CenteredSpinner />;
  if (list.length === 0) {
    return (
      <div className="category-list">
        <CategoryInfoBanner />
        <p className="category-empty category-empty--tall">{tr('no_category_found')}</p>
      </div>
    );
  }
  return (
    <div className="category-list">
      <CategoryInfoBanner />
      <h2 className="category-list__title">{tr('available_category')}</h2>
      {list.map((category, i) => (
        <MyCategoryItem key={category.id ?? `i${i}`} category={category} controller={controller} />
      ))}
    </div>
  );
}

/**
 * The menu rows that lead to another view. The status switch is not among them, since it acts on
 * the controller directly and opens nothing.
 */
type MenuChoice = 'edit' | 'assign_item' | 'delete';

/**
 * A button may not hold another button, so the card is a plain box with two side by side: one
 * opens the category's items, the other its menu. Whether the menu is open is kept per card.
 */
function MyCategoryItem({
  category,
  controller,
}: {
  category: CategoryModel;
  controller: CategoryController;
}) {
  const nav = usePageNav();
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu measures this button to find its place.
  const menuButton = useRef<HTMLButtonElement>(null);
  const id = category.id;
  const name = category.name ?? '';

  // Closes the menu before anything else, so that it does not lie over the page, dialog or sheet
  // that follows. Editing and deleting hand on the whole category, while assigning needs only its
  // id and name and is skipped without an id.
  const choose = (choice: MenuChoice) => {
    setMenuOpen(false);
    if (choice === 'edit') void nav.toPage(<AddMyCategoryScreen category={category} />);
    else if (choice === 'delete') confirmDelete(category, controller);
    else if (id != null) void AssignMyCategoryScreen.show(id, name);
  };

  return (
    <div className="category-card category-card--own">
      <button
        type="button"
        className="category-card__open"
        onClick={() => {
          if (id != null) void nav.toPage(<MyCategoryProductScreen categoryId={id} categoryName={name} />);
        }}
      >
        <span className="category-card__image">
          <CustomImageWidget image={category.imageFullUrl ?? ''} height={60} width={65} fit="cover" />
        </span>
        <span className="category-card__texts">
          <span className="category-card__name">{name}</span>
          <span className="category-card__meta">
            <span>{`ID # ${id ?? ''}`}</span>
            <span className="category-card__bar">|</span>
            <span className="category-card__pill category-card__pill--grey">
              {`${countOf(category.itemsCount)} ${tr('items')}`}
            </span>
          </span>
        </span>
      </button>
      <button
        ref={menuButton}
        type="button"
        className="category-card__menu-button"
        aria-label={tr('more_options')}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onClick={() => setMenuOpen(true)}
      >
        <Icon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {menuOpen ? (
        <MyCategoryMenu anchorRef={menuButton} onClose={() => setMenuOpen(false)}>
          <div className="category-menu__row category-menu__row--status" role="menuitem" aria-disabled="true">
            <span>{tr('status')}</span>
            <button
              type="button"
              role="switch"
              aria-checked={category.status === 1}
              aria-label={tr('status')}
              className={`cw-switch touch-target category-menu__switch${category.status === 1 ? ' cw-switch--on' : ''}`}
              onClick={() => {
                // Hands over the present status, not the wanted one: a category with 1 passes 1
                // and ends at 0. A missing status passes 0, in line with the switch, which shows
                // it as off.
                if (id != null) void controller.toggleCategoryStatus(id, category.status ?? 0);
                // Closes without waiting for the answer; the new state is seen when the menu is
                // opened again.
                setMenuOpen(false);
              }}
            >
              <span className="cw-switch__thumb" />
            </button>
          </div>
          <MenuRow label={tr('edit')} icon={pencil} tone="blue" onTap={() => choose('edit')} />
          <MenuRow label={tr('assign_item')} icon={add} tone="orange" onTap={() => choose('assign_item')} />
          <MenuRow label={tr('delete')} icon={trashOutline} tone="red" onTap={() => choose('delete')} />
        </MyCategoryMenu>
      ) : null}
    </div>
  );
}

/**
 * The tone becomes the end of a class name, so each of the three needs its own rule in the
 * stylesheet.
 */
function MenuRow({
  label,
  icon,
  tone,
  onTap,
}: {
  label: string;
  icon: string;
  tone: 'blue' | 'orange' | 'red';
  onTap: () => void;
}) {
  return (
    <button type="button" role="menuitem" className="category-menu__row" onClick={onTap}>
      <span className={`category-menu__icon category-menu__icon--${tone}`}>
        <Icon icon={icon} aria-hidden="true" />
      </span>
      <span>{label}</span>
    </button>
  );
}

/**
 * Sits in a portal on the body, so the card and the scrolling page do not clip it, and has to work
 * out its own place next to the button. The first render draws nothing; the layout effect measures
 * the button and sets the place, and the second render draws the menu there.
 */
function MyCategoryMenu({
  anchorRef,
  onClose,
  children,
}: {
  anchorRef: RefObject<HTMLButtonElement | null>;
  onClose: () => void;
  children: ReactNode;
}) {
  // Holds either top or bottom, never both, so the menu hangs from one edge and takes its height
  // from its rows.
  const [place, setPlace] = useState<{ top?: number; bottom?: number; insetInlineEnd: number } | null>(null);
  useCloseWithPage(onClose);
  // A layout effect and not a plain one: the place is set before the browser paints, so opening
  // shows no empty frame. It measures on opening and does not follow the button afterwards.
  useLayoutEffect(() => {
    const r = anchorRef.current?.getBoundingClientRect();
    if (!r) return;
    const rtl = document.documentElement.dir === 'rtl';
    // The inline end is the right edge, or the left one in right-to-left pages. In a window 400
    // wide, a button ending at 384 gives 16; one ending at 398 would give 2 and is held at 8, so
    // the menu keeps off the edge.
    const end = Math.max(8, rtl ? r.left : window.innerWidth - r.right);
    // Four rows of 48 and the menu's padding; it opens upwards near the bottom of the screen.
    const height = 4 * 48 + 16;
    // The height comes to 208. In a window 800 high, a button from 600 to 640 would need 848, so
    // the menu gets bottom 200 and ends at the button's top. A button ending at 500 needs 708,
    // which fits, and the menu starts at 500.
    setPlace(
      r.bottom + height > window.innerHeight
        ? { bottom: window.innerHeight - r.top, insetInlineEnd: end }
        : { top: r.bottom, insetInlineEnd: end },
    );
  }, [anchorRef]);
  if (!place) return null;
  return createPortal(
    <div
      className="cw-menu-layer"
      onClick={(e) => {
        // Clicks in the menu bubble up to this layer as well. Only one on the layer itself closes,
        // or a tap on the disabled status row would close the menu too.
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="category-menu" role="menu" style={place}>
        {children}
      </div>
    </div>,
    document.body,
  );
}

/**
 * A plain function and not a component, so it can be called from a click handler. The overlay
 * hands it the close function that both buttons and a dismissal use.
 */
function confirmDelete(category: CategoryModel, controller: CategoryController): void {
  void showOverlay((close) => (
    <DialogFrame radius={10} onDismiss={() => close()} label={tr('delete')}>
      <div className="category-delete">
        <h2 className="category-delete__title">{tr('delete')}</h2>
        <p className="category-delete__text">{tr('are_you_sure_to_delete')}</p>
        <div className="category-delete__actions">
          <button type="button" className="cw-flat-button" onClick={() => close()}>
            {tr('cancel')}
          </button>
          <button
            type="button"
            className="cw-flat-button category-delete__confirm"
            onClick={() => {
              // The dialog goes first and does not wait for the server; the card disappears once
              // the controller has taken the category off its list.
              close();
              if (category.id != null) void controller.deleteMyCategory(category.id);
            }}
          >
            {tr('delete')}
          </button>
        </div>
      </div>
    </DialogFrame>
  ));
}
