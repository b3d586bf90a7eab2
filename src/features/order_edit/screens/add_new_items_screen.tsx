/*
 * Shows the shop's items as cards from which they are added to the order being edited. The list,
 * its filters and its paging live in the shared store controller, and the screen resets them when
 * it opens and again when it closes. The lines being edited live in the order edit controller,
 * which each card's trailing control reads and changes. A tap on a card opens the options sheet,
 * while the trailing control adds the item or changes its quantity in place.
 */
import { useRef } from 'react';
import { useScrollEndCheck } from '@/common/widgets/scroll_end';
import { IonContent } from '@ionic/react';
import { add, close, search as searchIcon } from 'ionicons/icons';
import { realText } from '@/common/models/json_read';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { VegMark } from '@/common/widgets/row_mark';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { SearchFieldWidget } from '@/common/widgets/search_field_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { StoreItemsController } from '@/features/store/controllers/store_items_controller';
import type { Item } from '@/features/store/domain/models/item_model';
import { useOnPageClosed, useOnPageOpened } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { OrderEditController } from '../controllers/order_edit_controller';
import { showDeleteLineDialog } from '../widgets/delete_line_dialog';
import { showItemDetailsBottomSheet } from '../widgets/item_details_bottom_sheet_widget';
import { QuantityButton } from '../widgets/quantity_button';
import '../widgets/order_edit.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Used to work out how many pages there are, so it has to equal the number of items one list
 * request returns.
 */
const pageSize = 10;

/** Whether the item is chosen through the options sheet. */
export function hasVariation(item: Item): boolean {
  // One non-empty list of the three is enough, and a missing list counts as empty.
  return (
    (item.foodVariations?.length ?? 0) > 0 ||
    (item.variations?.length ?? 0) > 0 ||
    (item.choiceOptions?.length ?? 0) > 0
  );
}

/** The card's discount: the item's own only, never the shop's. */
export function cardDiscount(item: Item): number {
  // The result is an amount of money to take off, not a rate. For a price of 200, a discount of 10
  // gives 20 when the type is percent and 10 for any other type. A missing price or discount
  // counts as 0.
  const price = item.price ?? 0;
  const discount = item.discount ?? 0;
  if (discount <= 0) return 0;
  return item.discountType === 'percent' ? (price * discount) / 100 : discount;
}

/** The shop's items to add to an edited order, searched, by category and ten at a time. */
export function AddNewItemsScreen() {
  const store = useController(StoreItemsController);
  const search = useTextEditingController();
  const scroll = useRef<HTMLDivElement | null>(null);

  // Before the first frame: the shared list may hold another screen's search, which must not flash here.
  useOnPageOpened(() => {
    void store.getItemList(0, '1', '', 'all', { willUpdate: false });
    void store.getStoreCategories();
  });
  // The shared list goes back to all items however the screen is taken off the stack.
  useOnPageClosed(() => store.resetFilters());

  const scrolledToEnd = useScrollEndCheck(() => {
    // Scroll events keep coming near the end of the list, so nothing is asked for while a request
    // runs or before the first page is there.
    if (store.itemList === null || store.isLoading) return;
    // With 25 items there are 3 pages: at offset 2 page 3 is requested, and at offset 3 nothing
    // more is. An unknown size gives 0 pages, so no request follows.
    const pages = Math.ceil((store.itemSize ?? 0) / pageSize);
    if (store.offset < pages) {
      const next = store.offset + 1;
      store.showBottomLoader();
      // The further page repeats the category, text and type in force, otherwise it would append
      // items from a different selection.
      void store.getItemList(store.categoryId, String(next), search.text, store.type);
    }
  });

  // A search runs over all categories from page 1, so the chosen category is dropped before the
  // request goes out.
  const onSearch = () => {
    const text = search.text.trim();
    store.setCategoryForSearch();
    void store.getItemList(0, '1', text, 'all');
  };
  // One button has two roles, decided by whether the list currently shows a search: it either
  // clears that search or starts one.
  const onSuffix = () => {
    if (store.isSearching) {
      search.clear();
      store.setCategoryForSearch();
      // Emptying the field does not change the list by itself, so the unfiltered first page has to
      // be loaded again.
      void store.getItemList(0, '1', '', 'all');
    } else {
      onSearch();
    }
  };

  // Null means not loaded yet and shows the spinner, while an empty list means nothing was found
  // and shows the message.
  const items = store.itemList;
  const names = store.categoryNameList;
  return (
    <>
      <CustomAppBarWidget title={tr('add_new_items')} />
      <IonContent className="add-items" scrollY={false}>
        <div className="add-items__page">
          <div className="add-items__search">
            <SearchFieldWidget
              controller={search}
              hint={`${tr('search_by_item_name')}...`}
              suffixIcon={store.isSearching ? close : searchIcon}
              suffixLabel={store.isSearching ? tr('clear') : tr('search')}
              iconPressed={onSuffix}
              onSubmit={onSearch}
              roundedStyle
            />
          </div>
          {names ? (
            <div className="add-items__chips" data-testid="add-items-categories">
              {names.map((name, i) => (
                <button
                  key={i}
                  type="button"
                  className={`add-items__chip${i === store.categoryIndex ? ' add-items__chip--on' : ''}`}
                  aria-pressed={i === store.categoryIndex}
                  onClick={() => {
                    // The field is emptied along with the category change because paging reads its
                    // text: a leftover word would narrow the later pages of the new category.
                    search.clear();
                    store.setCategory(i);
                  }}
                >
                  {i === 0 ? tr('all') : name}
                </button>
              ))}
            </div>
          ) : null}
          <div
            className="add-items__scroll"
            ref={scroll}
            onScroll={(e) => scrolledToEnd(e.currentTarget)}
            data-testid="add-items-list"
          >
            {items === null ? (
              <div className="add-items__center">
                <span className="cw-spinner" role="progressbar" />
              </div>
            ) : items.length === 0 ? (
              <div className="add-items__center">{tr('no_item_available')}</div>
            ) : (
              <>
                {items.map((item, i) => (
                  <ItemCard key={`${item.id ?? 'x'}-${i}`} item={item} />
                ))}
                {store.isLoading ? (
                  <div className="add-items__center add-items__center--small">
                    <span className="cw-spinner" role="progressbar" />
                  </div>
                ) : null}
              </>
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
}

/**
 * One item's card. The card itself acts as a button that opens the options sheet, with the
 * trailing control nested inside it, so the inner control has to keep its own events from reaching
 * the card.
 */
function ItemCard({ item }: { item: Item }) {
  const price = item.price ?? 0;
  const discount = cardDiscount(item);
  // The written discount note appears only on cards without a picture. It shows the raw rate or
  // amount, whereas the price below has the discount already taken off.
  const showNote = !item.imageFullUrl && (item.discount ?? 0) > 0;
  const openSheet = () => void showItemDetailsBottomSheet(item);
  return (
    <div
      className="add-items__card"
      data-testid="add-item-card"
      role="button"
      tabIndex={0}
      onClick={openSheet}
      onKeyDown={(e) => {
        // Key presses on the inner buttons bubble up to the card, and comparing target with
        // currentTarget ignores them. Without this, Enter on the add button would open the sheet
        // as well.
        if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) openSheet();
      }}
    >
      <div className="edit-line__picture">
        <CustomImageWidget image={item.imageFullUrl ?? ''} width={60} height={60} fit="cover" />
      </div>
      <div className="add-items__body">
        <div className="add-items__name-row">
          <span className="add-items__name">{item.name ?? ''}</span>
          <VegMark veg={item.veg} />
          {showNote ? (
            <span className="add-items__note">
              {`(${realText(item.discount ?? 0)}${item.discountType === 'percent' ? '%' : PriceConverterHelper.currencySymbol()} ${tr('off')})`}
            </span>
          ) : null}
        </div>
        <div className="add-items__price">
          {discount > 0 ? (
            <s className="add-items__old">
              <bdi>{PriceConverterHelper.convertPrice(price)}</bdi>
            </s>
          ) : null}
          <bdi>{PriceConverterHelper.convertPrice(price - discount)}</bdi>
        </div>
        <div className="add-items__stock">{`Stock: ${item.stock ?? 0}`}</div>
      </div>
      <Trailing item={item} />
    </div>
  );
}

/** Adds the item, or changes the first line of it already in the edit. */
function Trailing({ item }: { item: Item }) {
  const edit = useController(OrderEditController);
  const profile = useController(ProfileController);
  const lines = edit.editOrderList ?? [];
  // The same item can be in the edit on several lines with different options. The first one found
  // is the one counted and changed here, and -1 means the item is not in the edit.
  const index = lines.findIndex((l) => l.itemId === item.id);
  // This is the quantity of that one line, not a sum: with lines of 2 and 3 for the same item the
  // card shows 2.
  const count = index >= 0 ? (lines[index].quantity ?? 0) : 0;
  const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();

  // Covers an item that is not in the edit as well as a line whose quantity is missing or zero.
  if (count < 1) {
    return (
      <button
        type="button"
        className="add-items__add"
        aria-label={tr('add')}
        onClick={(e) => {
          // Stops the click before it reaches the card, which would open the sheet even for an
          // item that is added directly.
          stop(e);
          // An item with options needs a choice first, so it goes through the sheet, and only one
          // without them is added at once.
          if (hasVariation(item)) void showItemDetailsBottomSheet(item);
          else edit.addItemDirectly(item);
        }}
      >
        <Icon icon={add} aria-hidden="true" />
      </button>
    );
  }
  // From 2 up, the quantity drops by one. At 1, the line is removed through the delete dialog if
  // the edit has other lines, and if it is the last line a message is shown instead, because an
  // order may not end up empty.
  const minus = () => {
    if (count >= 2) edit.decreaseEditItemQuantity(index);
    else if (lines.length > 1)
      showDeleteLineDialog(profile.profileModel?.stores?.[0]?.module?.moduleType, () =>
        edit.removeEditOrderItem(index),
      );
    else showCustomSnackBar(tr('order_must_contain_at_least_one_item'));
  };
  return (
    // The whole control, the count between the buttons too, is outside the card's tap.
    <span className="add-items__quantity" onClick={stop}>
      <QuantityButton isIncrement={false} showDelete={count === 1} size={26} onTap={minus} />
      <span data-testid="add-item-count">{count}</span>
      <QuantityButton isIncrement size={26} onTap={() => edit.increaseEditItemQuantity(index)} />
    </span>
  );
}
