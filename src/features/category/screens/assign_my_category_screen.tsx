/*
 * Shows a sheet listing the shop's items page by page, lets the seller tick those that belong in
 * one category, and saves the ticks in a single request. The list, its total, the current page and
 * the loading flags live in the shared CategoryController; the ticked ids and the search text live
 * in the sheet. Opening it asks for page 1, scrolling to the end asks for the next page, and a
 * changed search starts again from page 1. Items already in the category are ticked and locked as
 * their pages arrive.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  bagHandleOutline,
  checkbox,
  close,
  cubeOutline,
  informationCircle,
  search,
  squareOutline,
  warning,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { FitText } from '@/common/widgets/fit_text';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { useCloseOnBack } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { useModalFocus } from '@/common/widgets/modal_focus';
import { Nav } from '@/helper/navigation';
import { useDebouncedSearch } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { CategoryController } from '../controllers/category_controller';
import type { AssignableFood } from '../domain/models/category_model';
import { CenteredSpinner } from '../widgets/category_widgets';
import { ListFailure } from '@/common/widgets/list_failure';
import { useScrollEnd } from '@/common/widgets/scroll_end';
import '../widgets/category.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Must equal the limit the repository sends for assignable items, or scrolling would stop too
 * early or ask for pages that do not exist.
 */
const pageSize = 25;
const searchPauseMs = 500;

export interface AssignMyCategoryScreenProps {
  /**
   * Goes with each page request and with the save.
   */
  categoryId: number;
  /**
   * Only shown as the sheet's title; no request uses it.
   */
  categoryName: string;
  /** Closes the sheet. */
  onClose: () => void;
}

/** The keyboard's height over the page, so that the sheet can move up above it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // What the visual viewport leaves uncovered at the bottom counts as keyboard: a window of 800
    // with a viewport of 500 and offset 0 gives 300. The lower bound of 0 keeps the sheet from
    // being pushed down.
    const measure = () => setHeight(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener('resize', measure);
    return () => viewport.removeEventListener('resize', measure);
  }, []);
  return height;
}

/** The sheet in which the seller picks shop items for one shop category and saves them in one request. */
export function AssignMyCategoryScreen({ categoryId, categoryName, onClose }: AssignMyCategoryScreenProps) {
  const controller = useController(CategoryController);
  // Holds ids and not list entries, so a tick survives when a search replaces the list: an item
  // ticked before the search is still saved even if it is no longer shown.
  const [selectedItemIds, setSelectedItemIds] = useState<number[]>([]);
  const [searchText, setSearchText] = useState('');
  // False for the first render only. The controller is shared, so the list or failure it still
  // holds from an earlier opening must not show before this sheet has asked for its own page.
  const [started, setStarted] = useState(false);
  // Kept in state and not in a ref, because the scrolling element does not exist while the spinner
  // shows; setting it renders again and hands the element to useScrollEnd.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The search that was last sent. Paging and retrying read it, and not the text in the box, so
  // that further pages belong to the same search as the list on show.
  const lastSearch = useRef('');
  const searchDelay = useDebouncedSearch(searchPauseMs);
  // How many entries of the list held have been looked at for the selection.
  const seen = useRef(0);
  const keyboard = useKeyboardHeight();
  useCloseOnBack(onClose);

  useEffect(() => {
    setStarted(true);
    void controller.getAssignableFoods(categoryId, '1', lastSearch.current);
  }, [controller, categoryId]);

  // Until this sheet's own first page arrives, the list held may be another category's.
  const foods = started ? controller.assignableFoods : null;

  // Items already in the category start selected, from this category's own pages only.
  useEffect(() => {
    // An emptied list restarts the count, so the next list is looked at from its first entry.
    if (foods === null) {
      seen.current = 0;
      return;
    }
    // Only entries added since the last run are examined: after 25 were seen, a list of 50 yields
    // the last 25. Going over the older ones again would bring back ticks that a reset had
    // cleared.
    const fresh = foods.slice(seen.current);
    seen.current = foods.length;
    const assigned = fresh.filter((f) => f.isAssigned && f.id !== null).map((f) => f.id!);
    if (assigned.length > 0)
      setSelectedItemIds((ids) => [...ids, ...assigned.filter((id) => !ids.includes(id))]);
  }, [foods]);

  useScrollEnd(scroller, () => {
    // One page at a time: while a further page is loading, reaching the end again does nothing.
    if (controller.assignableFoods === null || controller.assignableFoodBottomLoader) return;
    // A total of 60 gives 3 pages, so pages 2 and 3 are fetched and scrolling then stops. An
    // unknown total counts as 0 and loads nothing more.
    const pageCount = Math.ceil((controller.assignableFoodTotal ?? 0) / pageSize);
    if (controller.assignableFoodOffset >= pageCount) return;
    // The offset is a page number and moves on before the request, which sends the new value.
    controller.assignableFoodOffset++;
    controller.showAssignableFoodBottomLoader();
    void controller.getAssignableFoods(
      categoryId,
      String(controller.assignableFoodOffset),
      lastSearch.current,
    );
  });

  const searchItem = (text: string) => {
    setSearchText(text);
    // The box shows the typed text at once, while the request waits for the delay. Blanks at the
    // ends do not count, so going from "rice" to "rice " sends nothing.
    searchDelay.schedule(() => {
      const trimmed = text.trim();
      if (trimmed === lastSearch.current) return;
      lastSearch.current = trimmed;
      void controller.getAssignableFoods(categoryId, '1', trimmed);
    });
  };

  const toggleSelection = (id: number) => {
    const item = controller.assignableFoods?.find((f) => f.id === id);
    // Items already in the category cannot be unticked; this sheet only adds.
    if (item?.isAssigned) return;
    setSelectedItemIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
  };

  const save = async () => {
    if (selectedItemIds.length === 0) return showCustomSnackBar(tr('please_select_item'));
    const assigned = await controller.assignFoodsToCategory(categoryId, selectedItemIds);
    // On failure the sheet stays open with its ticks, so the seller can try again.
    if (!assigned) return showCustomSnackBar(tr('failed_to_assign_items'));
    // The category list is refreshed without waiting for it, so the sheet closes straight away.
    void controller.getMyCategoryList();
    onClose();
    // Opened over the shop-category form: that closes too, back to the categories.
    if (!Nav.currentPath().startsWith(RouteHelper.categories) && Nav.canGoBack()) Nav.back();
    showCustomSnackBar(tr('category_updated_successfully'), { isError: false });
  };

  if (foods === null) {
    // A failed load gets the full panel with a header and a retry button; a load still running
    // shows just the spinner.
    const failed = started && controller.assignableFoodsFailed;
    return (
      <SheetFrame keyboard={keyboard} onClose={onClose} bare={!failed}>
        {failed ? (
          <>
            <SheetHeader categoryName={categoryName} onClose={onClose} />
            <ListFailure
              onRetry={() => void controller.getAssignableFoods(categoryId, '1', lastSearch.current)}
            />
          </>
        ) : (
          <CenteredSpinner />
        )}
      </SheetFrame>
    );
  }

  // An unknown count is treated as 0, which hides the warning about unassigned items.
  const unassigned = controller.unassignedCount ?? 0;
  return (
    <SheetFrame keyboard={keyboard} onClose={onClose}>
      <SheetHeader categoryName={categoryName} onClose={onClose} />
      <div className="category-assign-sheet__scroll" ref={setScroller} data-testid="assign-scroll">
        <div className="category-assign-sheet__messages">
          <MessageCard tone="info" icon={informationCircle}>
            {tr('assign_category_note')}
          </MessageCard>
          {foods.length > 0 && unassigned > 0 ? (
            <MessageCard tone="warning" icon={warning}>
              {`${tr('there_are')} `}
              <b>{`${unassigned} ${tr('items').toLowerCase()}`}</b>
              {` ${tr('unassigned_items_message')}`}
            </MessageCard>
          ) : null}
        </div>
        {foods.length > 0 ? (
          <>
            <div className="category-assign-sheet__search-header">
              <label className="category-assign-sheet__search">
                <Icon icon={search} aria-hidden="true" />
                <input
                  type="search"
                  enterKeyHint="search"
                  value={searchText}
                  placeholder={tr('search_by_item_name')}
                  aria-label={tr('search_by_item_name')}
                  onChange={(e) => searchItem(e.target.value)}
                />
              </label>
              <div className="category-assign-sheet__list-title">
                <h3>{tr('item_list')}</h3>
                <span>{`${selectedItemIds.length} ${tr('selected')}`}</span>
              </div>
            </div>
            <div className="category-assign-sheet__items">
              {foods.map((food, i) => (
                <AssignItemCard
                  key={food.id ?? `i${i}`}
                  food={food}
                  selected={food.id !== null && selectedItemIds.includes(food.id)}
                  onTap={() => food.id !== null && toggleSelection(food.id)}
                />
              ))}
              {controller.assignableFoodBottomLoader ? <CenteredSpinner size={28} /> : null}
            </div>
          </>
        ) : (
          <div className="category-assign-sheet__empty">
            <Icon icon={cubeOutline} aria-hidden="true" />
            <p className="category-assign-sheet__empty-title">{tr('all_items_assigned_title')}</p>
            <p className="category-assign-sheet__empty-subtitle">{tr('all_items_assigned_subtitle')}</p>
          </div>
        )}
      </div>
      {foods.length > 0 ? (
        <div className="category-assign-sheet__actions">
          <CustomButtonWidget
            buttonText={tr('reset')}
            transparent
            isBorder
            height={50}
            radius={10}
            onPressed={() => setSelectedItemIds([])}
          />
          <CustomButtonWidget
            buttonText={tr('save')}
            height={50}
            radius={10}
            isLoading={controller.isAssignSubmitLoading}
            onPressed={() => void save()}
          />
        </div>
      ) : null}
    </SheetFrame>
  );
}

/** Opens the sheet over the current page; resolves when it closes. */
AssignMyCategoryScreen.show = (categoryId: number, categoryName: string): Promise<unknown> =>
  showOverlay((closeSheet) => (
    <AssignMyCategoryScreen
      categoryId={categoryId}
      categoryName={categoryName}
      onClose={() => closeSheet()}
    />
  ));

/**
 * The shared frame of the loading, failed and loaded states. The panel is moved up by the
 * keyboard's height, so 300 becomes translateY(-300px).
 */
function SheetFrame({
  children,
  keyboard,
  onClose,
  bare = false,
}: {
  children: ReactNode;
  keyboard: number;
  onClose: () => void;
  /** Only a spinner shows, without the panel. */
  bare?: boolean;
}) {
  const sheet = useModalFocus();
  return (
    <div
      className="cw-sheet-backdrop"
      onClick={(e) => {
        // Clicks inside the panel bubble up to the backdrop too; comparing the targets lets only a
        // click on the backdrop itself close the sheet.
        if (e.target === e.currentTarget) onClose();
      }}
    >
      {bare ? (
        <div className="category-assign-sheet__waiting">{children}</div>
      ) : (
        <div
          ref={sheet}
          className="category-assign-sheet"
          role="dialog"
          aria-modal="true"
          style={{ transform: `translateY(${-keyboard}px)` }}
        >
          {children}
        </div>
      )}
    </div>
  );
}

/**
 * Used by both the failed and the loaded state, so the title and the close button are there even
 * when no list could be loaded.
 */
function SheetHeader({ categoryName, onClose }: { categoryName: string; onClose: () => void }) {
  return (
    <div className="category-assign-sheet__header">
      <span className="category-assign-sheet__handle" aria-hidden="true" />
      <div className="category-assign-sheet__title-row">
        <span className="category-assign-sheet__title-space" />
        <h2 className="category-assign-sheet__title">{categoryName}</h2>
        <button
          type="button"
          className="category-assign-sheet__close"
          aria-label={tr('close')}
          onClick={onClose}
        >
          <Icon icon={close} aria-hidden="true" />
        </button>
      </div>
      <p className="category-assign-sheet__subtitle">{tr('assign_unassigned_items')}</p>
    </div>
  );
}

function MessageCard({
  tone,
  icon,
  children,
}: {
  /**
   * Becomes part of the class name, for example assign-message--warning, so a new tone also needs
   * its own style.
   */
  tone: 'info' | 'warning';
  icon: string;
  children: ReactNode;
}) {
  return (
    <div className={`assign-message assign-message--${tone}`} role="note">
      <Icon icon={icon} aria-hidden="true" />
      <span>{children}</span>
    </div>
  );
}

/**
 * One row of the list. It keeps no state of its own: the tick follows from the item's lock and the
 * sheet's selection.
 */
function AssignItemCard({
  food,
  selected,
  onTap,
}: {
  food: AssignableFood;
  selected: boolean;
  onTap: () => void;
}) {
  const locked = food.isAssigned;
  // A missing count is taken as 0, and the variation text is added to the price only from 1
  // upwards.
  const variations = food.variationsCount ?? 0;
  const content = (
    <>
      <span className="assign-item__image">
        {food.imageFullUrl ? (
          <CustomImageWidget image={food.imageFullUrl} width={70} height={70} fit="cover" />
        ) : (
          <span className="assign-item__no-image">
            <Icon icon={bagHandleOutline} aria-hidden="true" />
          </span>
        )}
      </span>
      <span className="assign-item__texts">
        <span className="assign-item__id">{`ID # ${food.id ?? ''}`}</span>
        <span className="assign-item__name">{food.name ?? ''}</span>
        <FitText
          className="assign-item__price"
          text={`${tr('price')} : ${PriceConverterHelper.convertPrice(food.price)}${variations >= 1 ? ` |  ${tr('variation')} : ${variations}` : ''}`}
        />
      </span>
      <Icon
        className="assign-item__tick"
        icon={locked || selected ? checkbox : squareOutline}
        aria-hidden="true"
      />
    </>
  );
  // A locked item is a plain block without a click handler and always shows the ticked icon, even
  // after a reset has emptied the selection. Other items are buttons that announce themselves as
  // checkboxes.
  return locked ? (
    <div className="assign-item assign-item--locked" aria-disabled="true" data-testid="locked-item">
      {content}
    </div>
  ) : (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className={`assign-item${selected ? ' assign-item--selected' : ''}`}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
