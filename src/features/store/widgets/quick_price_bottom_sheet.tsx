import { useState } from 'react';
import { add, flash, remove } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { numFromText } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { StoreItemsController } from '../controllers/store_items_controller';
import type { Item } from '../domain/models/item_model';
import { amountCharacters, FilteredInput } from './filtered_input';
import './store.css';
import './store_sheets.css';
import { Icon } from '@/common/widgets/icon';

export interface QuickPriceBottomSheetProps {
  item: Item;
  onClose: () => void;
}

/** A number as the sheet opens with it: whole without decimals (120), else its shortest form (99.5). */
export function openingText(n: number): string {
  return String(n);
}

/** A number after a step: whole without decimals, else two decimals (100.50). */
export function steppedText(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
}

/** The price after a step: the typed price (0 when it does not read) plus the step, never below 0. */
export function adjustedPrice(text: string, step: number): number {
  return Math.max(0, (numFromText(text.trim()) ?? 0) + step);
}

export interface QuickPriceInput {
  itemId: number | null | undefined;
  price: string;
  discount: string;
  isPercent: boolean;
}

/** The first reason the values cannot be saved, or none. */
export function quickPriceProblem({ itemId, price, discount, isPercent }: QuickPriceInput): string | null {
  if (itemId == null) return 'পণ্য পাওয়া যায়নি';
  const priceValue = numFromText(price.trim()) ?? 0;
  if (price.trim() === '' || !(priceValue > 0)) return 'সঠিক দাম লিখুন';
  const discountValue = numFromText(discount.trim()) ?? 0;
  if (isPercent && discountValue > 100) return 'ডিসকাউন্ট ১০০% এর বেশি হতে পারে না';
  if (!isPercent && discountValue >= priceValue) return 'ডিসকাউন্ট দামের চেয়ে বেশি হতে পারে না';
  return null;
}

const chips: Array<[string, number]> = [
  ['+5', 5],
  ['+10', 10],
  ['+50', 50],
  ['-10', -10],
];

/** Changes an item's price, discount and stock from its card, without the item form. */
export function QuickPriceBottomSheet({ item, onClose }: QuickPriceBottomSheetProps) {
  const store = useController(StoreItemsController);
  const priceController = useTextEditingController(openingText(item.price ?? 0));
  const discountController = useTextEditingController(openingText(item.discount ?? 0));
  const stockController = useTextEditingController(item.stock == null ? '' : String(Math.trunc(item.stock)));
  const [isPercent, setIsPercent] = useState(item.discountType !== 'amount');
  const currency = PriceConverterHelper.currencySymbol() || '৳';

  const adjust = (step: number) => {
    priceController.text = steppedText(adjustedPrice(priceController.text, step));
  };

  const save = async () => {
    const problem = quickPriceProblem({
      itemId: item.id,
      price: priceController.text,
      discount: discountController.text,
      isPercent,
    });
    if (problem) {
      showCustomSnackBar(problem);
      return;
    }
    const stock = stockController.text.trim();
    const saved = await store.quickPriceUpdate(
      discountController.text.trim() || '0',
      isPercent ? 'percent' : 'amount',
      item.id!,
      priceController.text.trim(),
      stock === '' ? null : stock,
    );
    if (saved) onClose();
  };

  return (
    <div className="quick-price" data-testid="quick-price-sheet">
      <div className="store-sheet__handle" aria-hidden="true" />
      <div className="quick-price__title">
        <Icon icon={flash} aria-hidden="true" />
        <span className="store-ellipsis" dir="auto">
          {item.name ?? ''}
        </span>
      </div>
      <p className="quick-price__hint">দ্রুত দাম পরিবর্তন করুন</p>

      <div className="quick-price__row">
        <button type="button" className="quick-price__step" aria-label="-1" onClick={() => adjust(-1)}>
          <Icon icon={remove} aria-hidden="true" />
        </button>
        <label className="quick-price__box">
          <span className="quick-price__currency">{currency}</span>
          <FilteredInput
            controller={priceController}
            allowed={amountCharacters}
            decimal
            hint="0"
            label={tr('price')}
            className="quick-price__price"
          />
        </label>
        <button type="button" className="quick-price__step" aria-label="+1" onClick={() => adjust(1)}>
          <Icon icon={add} aria-hidden="true" />
        </button>
      </div>

      <div className="quick-price__chips">
        {chips.map(([label, step]) => (
          <button key={label} type="button" className="quick-price__chip" onClick={() => adjust(step)}>
            <bdi>{label}</bdi>
          </button>
        ))}
      </div>

      <div className="quick-price__columns">
        <div className="quick-price__column">
          <span className="quick-price__label">ডিসকাউন্ট</span>
          <div className="quick-price__discount">
            <FilteredInput
              controller={discountController}
              allowed={amountCharacters}
              decimal
              hint="0"
              label="ডিসকাউন্ট"
            />
            <button
              type="button"
              className="quick-price__type"
              aria-label={isPercent ? '%' : currency}
              onClick={() => setIsPercent((p) => !p)}
            >
              {isPercent ? '%' : currency}
            </button>
          </div>
        </div>
        <div className="quick-price__column">
          <span className="quick-price__label">স্টক</span>
          <FilteredInput
            controller={stockController}
            allowed={amountCharacters}
            decimal
            hint="0"
            label="স্টক"
          />
        </div>
      </div>

      <div className="store-sheet__bar">
        <button type="button" className="store-sheet__cancel" onClick={onClose}>
          {tr('cancel')}
        </button>
        <div className="store-sheet__primary store-sheet__primary--wide">
          {store.isLoading ? (
            <span className="cw-spinner store-spinner" role="progressbar" />
          ) : (
            <button type="button" className="store-sheet__save" onClick={() => void save()}>
              দাম সেভ করুন
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
