import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { catalogueOf } from '@sandbox/handlers/store';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { formsPostedTo, signedInShop } from '@/test/catalogue_fixtures';
import { eventually } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { Item } from '../domain/models/item_model';
import {
  adjustedPrice,
  openingText,
  QuickPriceBottomSheet,
  quickPriceProblem,
  steppedText,
} from './quick_price_bottom_sheet';

describe('the quick price steps and texts', () => {
  it.each([
    ['3', -10, '0'],
    ['99.5', 1, '100.50'],
    ['120', 50, '170'],
    ['abc', 5, '5'],
    ['', -1, '0'],
  ])('%s with the step %i shows %s', (price, step, shown) => {
    expect(steppedText(adjustedPrice(price, step))).toBe(shown);
  });

  it('opens whole numbers without decimals and others in their shortest form', () => {
    expect([openingText(120), openingText(99.5), openingText(0)]).toEqual(['120', '99.5', '0']);
  });

  it.each([
    ['no item id', { itemId: null }, 'পণ্য পাওয়া যায়নি'],
    ['an empty price', { price: ' ' }, 'সঠিক দাম লিখুন'],
    ['a price of only "."', { price: '.' }, 'সঠিক দাম লিখুন'],
    ['a price of 0', { price: '0' }, 'সঠিক দাম লিখুন'],
    ['a percent discount of 100.5', { discount: '100.5' }, 'ডিসকাউন্ট ১০০% এর বেশি হতে পারে না'],
    ['a percent discount of 100', { discount: '100' }, null],
    [
      'an amount discount equal to the price',
      { discount: '120', isPercent: false },
      'ডিসকাউন্ট দামের চেয়ে বেশি হতে পারে না',
    ],
    ['an amount discount below the price', { discount: '119.5', isPercent: false }, null],
  ])('%s: %s', (_n, over, problem) => {
    expect(quickPriceProblem({ itemId: 7, price: '120', discount: '0', isPercent: true, ...over })).toBe(
      problem,
    );
  });
});

describe('QuickPriceBottomSheet', () => {
  const grocery = () => catalogueOf(accountByIdentifier('owner@pelanta.test')!);

  async function open(json: Record<string, unknown>) {
    await signedInShop();
    const onClose = vi.fn();
    render(<QuickPriceBottomSheet item={Item.fromJson(json)} onClose={onClose} />);
    return onClose;
  }

  it('opens with the price, the discount and the toggle of the item', async () => {
    await open({
      id: 1003,
      name: 'দেশি মসুর ডাল',
      price: 120,
      discount: null,
      discount_type: 'percent',
      stock: 64,
    });
    expect(screen.getByLabelText(tr('price'))).toHaveValue('120');
    expect(screen.getByLabelText('ডিসকাউন্ট')).toHaveValue('0');
    expect(screen.getByLabelText('স্টক')).toHaveValue('64');
    expect(screen.getByRole('button', { name: '%' })).toBeInTheDocument();
    expect(screen.getByText('দ্রুত দাম পরিবর্তন করুন')).toBeInTheDocument();
  });

  it('shows the currency toggle for an amount discount, and the chips move the price', async () => {
    await open({ id: 1003, price: 3, discount: 1, discount_type: 'amount' });
    expect(screen.getByRole('button', { name: '৳' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '-10' }));
    expect(screen.getByLabelText(tr('price'))).toHaveValue('0');
    fireEvent.click(screen.getByRole('button', { name: '+1' }));
    fireEvent.click(screen.getByRole('button', { name: '+50' }));
    expect(screen.getByLabelText(tr('price'))).toHaveValue('51');
  });

  it('refuses a wrong value in the red bar and sends nothing', async () => {
    const forms = formsPostedTo('/vendor/item/update');
    await open({ id: 1003, price: 100, discount: 0, discount_type: 'percent' });
    await userEvent.type(screen.getByLabelText('ডিসকাউন্ট'), '101');
    await userEvent.click(screen.getByRole('button', { name: 'দাম সেভ করুন' }));
    expect(currentSnackBar()).toMatchObject({
      message: 'ডিসকাউন্ট ১০০% এর বেশি হতে পারে না',
      background: snackBarRed,
    });
    expect(forms).toHaveLength(0);
  });

  it('saves without a stock when the stock is empty, then closes', async () => {
    const forms = formsPostedTo('/vendor/item/update');
    const onClose = await open({ id: 1003, price: 140, discount: 0, discount_type: 'percent', stock: null });
    await userEvent.clear(screen.getByLabelText(tr('price')));
    await userEvent.type(screen.getByLabelText(tr('price')), '150');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'দাম সেভ করুন' })));
    await eventually(() => onClose.mock.calls.length === 1);
    expect(new Map(forms[0]).get('current_stock')).toBe('64');
    expect(grocery().items.find((i) => i.id === 1003)?.price).toBe(150);
  });

  it('a refused save keeps the sheet open with what was typed', async () => {
    const onClose = await open({ id: 424242, price: 10, discount: 0, discount_type: 'percent' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'দাম সেভ করুন' })));
    await eventually(() => !screen.queryByRole('progressbar'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText(tr('price'))).toHaveValue('10');
  });
});
