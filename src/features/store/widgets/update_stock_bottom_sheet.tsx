/*
 * Draws a bottom sheet that edits an item's stock and, when the item has variations, the price and
 * stock of each. Text controllers hold the edits; on update their texts go to two pure functions,
 * one building the request's fields and the other the item as it will stand afterwards. Both
 * results go to the store controller in one call, and its answer decides whether the sheet closes.
 * Prices and stocks are matched to variations by position alone, so the three lists must keep the
 * same order and length.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { intFromText, numFromText, realText } from '@/common/models/json_read';
import { withChanges } from '@/common/models/taken_change';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { tr } from '@/util/translations';
import { StoreItemsController } from '../controllers/store_items_controller';
import type { Item } from '../domain/models/item_model';
import { amountCharacters, digitCharacters, FilteredInput } from './filtered_input';
import './store.css';
import './store_sheets.css';

export interface UpdateStockBottomSheetProps {
  item: Item;
  /** Gets the outcome once the update has ended: true when the server took it. */
  onDone: (updated: boolean) => void;
  /**
   * Called by the cancel button, and after a successful update just before onDone.
   */
  onClose: () => void;
}

/** The sum of the stock inputs: an empty one adds nothing. */
export function totalOfStocks(texts: string[]): number {
  // Unreadable text counts as 0, like an empty input: ['3', '', ' 4 '] adds 3 + 0 + 4 and gives 7.
  // An empty list gives 0, the starting sum.
  return texts.reduce((sum, text) => sum + (text.trim() === '' ? 0 : (intFromText(text.trim()) ?? 0)), 0);
}

/** The request's fields, in the server's order; each variation is keyed by its place and its type as it is. */
export function stockUpdateBody(
  item: Item,
  totalStock: string,
  prices: string[],
  stocks: string[],
): Record<string, string> {
  // An item without variations skips both loops, so its body has the three fixed fields and a type
  // of "[]".
  const variations = item.variations ?? [];
  const body: Record<string, string> = {
    _method: 'put',
    product_id: String(item.id),
    current_stock: totalStock.trim(),
  };
  variations.forEach((v, i) => {
    // The index keeps two variations of the same type from overwriting each other: type "Red" in
    // second place gives price_1_Red, and a null type gives price_1_. There must be a price for
    // each variation, since trim on a missing entry throws.
    body[`price_${i}_${v.type ?? ''}`] = prices[i].trim();
  });
  // An object keeps such keys in the order they were added, so moving this line or merging the two
  // loops would change the order of the fields. Types "Red" and null become ["Red",""].
  body.type = JSON.stringify(variations.map((v) => v.type ?? ''));
  variations.forEach((v, i) => {
    body[`stock_${i}_${v.type ?? ''}`] = stocks[i].trim();
  });
  return body;
}

/** The item as the server holds it once it took the sheet: with variations, its stock is theirs summed. */
export function stockTaken(item: Item, totalStock: string, prices: string[], stocks: string[]): Item {
  const variations = item.variations ?? [];
  // Without variations the total input is the stock itself; text that does not read keeps the old
  // stock.
  if (variations.length === 0)
    return withChanges(item, { stock: intFromText(totalStock.trim()) ?? item.stock });
  // A price that does not read keeps the old one, but a stock that does not read becomes 0. That
  // matches totalOfStocks, so the item's stock stays equal to the sum of its variations' stocks.
  const changed = variations.map((v, i) =>
    withChanges(v, {
      price: numFromText(prices[i].trim()) ?? v.price,
      stock: intFromText(stocks[i].trim()) ?? 0,
    }),
  );
  return withChanges(item, {
    variations: changed,
    stock: totalOfStocks(stocks),
  });
}

/** Sets an item's stock and, for an item with variations, the price and stock of each. */
export function UpdateStockBottomSheet({ item, onDone, onClose }: UpdateStockBottomSheetProps) {
  const store = useController(StoreItemsController);
  const variations = item.variations ?? [];
  // The initializer runs on the first render only, so typed text survives redraws. The inputs
  // belong to the item given at that moment; another item needs a newly mounted sheet.
  const [inputs] = useState(() => ({
    total: new TextEditingController(String(item.stock ?? 0)),
    prices: variations.map((v) => new TextEditingController(v.price == null ? '' : realText(v.price))),
    stocks: variations.map((v) => new TextEditingController(v.stock == null ? '' : String(v.stock))),
  }));

  // Runs on each edit of a variation's stock. The total input is disabled when there are
  // variations, so this is what moves it then.
  const setTotalStock = () => {
    inputs.total.text = String(totalOfStocks(inputs.stocks.map((s) => s.text)));
  };

  const update = async () => {
    // Each variation is checked as well as the total: stocks of 5 and 0 are refused although they
    // sum to 5. Returning here sends nothing and leaves the sheet open with its text.
    if (inputs.total.text === '0' || inputs.stocks.some((s) => s.text === '0')) {
      showCustomSnackBar(tr('stock_cannot_be_zero'));
      return;
    }
    // The texts are read before the await, so the request and the local item describe the same
    // input even if typing goes on meanwhile.
    const prices = inputs.prices.map((p) => p.text);
    const stocks = inputs.stocks.map((s) => s.text);
    const body = stockUpdateBody(item, inputs.total.text, prices, stocks);
    const updated = await store.stockUpdate(body, stockTaken(item, inputs.total.text, prices, stocks));
    // The sheet closes before onDone runs. After a failure it stays open for another try, and
    // onDone still hears false.
    if (updated) onClose();
    onDone(updated);
  };

  return (
    <div className="stock-sheet" data-testid="update-stock-sheet">
      <div className="store-sheet__handle" aria-hidden="true" />
      <h3 className="stock-sheet__title store-ellipsis" dir="auto">
        {item.name ?? ''}
      </h3>
      <label className="stock-sheet__label">
        {tr('total_quantity')}
        <FilteredInput
          controller={inputs.total}
          allowed={digitCharacters}
          hint={tr('enter_stock')}
          label={tr('total_quantity')}
          enabled={variations.length === 0}
        />
      </label>
      {variations.length > 0 ? (
        <div className="stock-sheet__card">
          <div className="stock-sheet__row stock-sheet__row--head">
            <span>{tr('variation')}</span>
            <span>{tr('price')}</span>
            <span>{tr('stock')}</span>
          </div>
          <div className="stock-sheet__rows">
            {variations.map((v, i) => (
              <div key={i} className="stock-sheet__row" data-testid="stock-row">
                <span className="stock-sheet__type" dir="auto">
                  {v.type ?? ''}
                </span>
                <FilteredInput
                  controller={inputs.prices[i]}
                  allowed={amountCharacters}
                  decimal
                  hint={tr('enter_price')}
                  label={`${tr('price')} ${v.type ?? ''}`}
                />
                <FilteredInput
                  controller={inputs.stocks[i]}
                  allowed={digitCharacters}
                  hint={tr('enter_stock')}
                  label={`${tr('stock')} ${v.type ?? ''}`}
                  onChanged={setTotalStock}
                />
              </div>
            ))}
          </div>
        </div>
      ) : null}
      <div className="store-sheet__bar">
        <button type="button" className="store-sheet__cancel" onClick={onClose}>
          {tr('cancel')}
        </button>
        <div className="store-sheet__primary">
          {store.isLoading ? (
            <span className="cw-spinner store-spinner" role="progressbar" />
          ) : (
            <button type="button" className="store-sheet__save" onClick={() => void update()}>
              {tr('update')}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** Opens the stock sheet over the screen, at most 80 % of its height. */
export function showUpdateStockSheet(
  item: Item,
  onDone: (updated: boolean) => void = () => {},
): Promise<unknown> {
  // The height is worked out once, at opening: a window 800 pixels high gives 640. The arrow
  // around close keeps the cancel button's click event from being passed to it as an argument.
  return showCustomBottomSheet(
    (close) => <UpdateStockBottomSheet item={item} onDone={onDone} onClose={() => close()} />,
    {
      height: window.innerHeight * 0.8,
    },
  );
}
