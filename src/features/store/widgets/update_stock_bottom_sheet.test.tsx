import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { bodiesPostedTo, signedInShop } from '@/test/catalogue_fixtures';
import { eventually } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { Item } from '../domain/models/item_model';
import {
  stockTaken,
  stockUpdateBody,
  totalOfStocks,
  UpdateStockBottomSheet,
} from './update_stock_bottom_sheet';

const withVariations = (...types: string[]) =>
  Item.fromJson({
    id: 9,
    stock: 10,
    variations: types.map((type, i) => ({ type, price: 100 + i, stock: 5 })),
  });

describe('the stock update body', () => {
  it.each([
    [
      'no variations',
      Item.fromJson({ id: 9, stock: 3 }),
      ' 12 ',
      [],
      [],
      { _method: 'put', product_id: '9', current_stock: '12', type: '[]' },
    ],
    [
      'variations with inner blanks, keyed by place and type as they are',
      withVariations('Red-XL', 'Blue M'),
      '10',
      [' 120.0', '99.5 '],
      ['4', ' '],
      {
        _method: 'put',
        product_id: '9',
        current_stock: '10',
        'price_0_Red-XL': '120.0',
        'price_1_Blue M': '99.5',
        type: '["Red-XL","Blue M"]',
        'stock_0_Red-XL': '4',
        'stock_1_Blue M': '',
      },
    ],
    [
      'Bengali attribute values',
      withVariations('হিমসাগর-2kg'),
      '12',
      ['480.0'],
      ['12'],
      {
        _method: 'put',
        product_id: '9',
        current_stock: '12',
        'price_0_হিমসাগর-2kg': '480.0',
        type: '["হিমসাগর-2kg"]',
        'stock_0_হিমসাগর-2kg': '12',
      },
    ],
  ])('%s', (_n, item, total, prices, stocks, body) => {
    const built = stockUpdateBody(item, total, prices, stocks);
    expect(Object.entries(built)).toEqual(Object.entries(body));
  });

  it('the total leaves out empty stocks', () => {
    expect(totalOfStocks(['4', '6', ' ', ''])).toBe(10);
  });

  it.each([
    ['no variations', Item.fromJson({ id: 9, stock: 3 }), ' 12 ', [], [], 12, []],
    [
      'variations: an empty stock is 0, an empty price stays',
      withVariations('Red', 'Blue'),
      '4',
      ['120', ' '],
      ['4', ''],
      4,
      [
        [120, 4],
        [101, 0],
      ],
    ],
  ])('the item the server holds after it: %s', (_n, item, total, prices, stocks, stock, variations) => {
    const taken = stockTaken(item, total, prices, stocks);
    expect(taken).toBeInstanceOf(Item);
    expect([taken.stock, taken.variations?.map((v) => [v.price, v.stock]) ?? []]).toEqual([
      stock,
      variations,
    ]);
  });
});

describe('UpdateStockBottomSheet', () => {
  async function open(item: Item) {
    await signedInShop();
    const onDone = vi.fn();
    const onClose = vi.fn();
    render(<UpdateStockBottomSheet item={item} onDone={onDone} onClose={onClose} />);
    return { onDone, onClose };
  }

  it('an item without variations: the total alone, editable', async () => {
    await open(Item.fromJson({ id: 1019, name: 'ছোলা বুট', stock: 3 }));
    expect(screen.getByLabelText(tr('total_quantity'))).toBeEnabled();
    expect(screen.queryAllByTestId('stock-row')).toHaveLength(0);
  });

  it('an item with variations: the total locked, following the typed stocks; a single 0 blocks', async () => {
    const { onDone } = await open(withVariations('1L', '2L'));
    const total = screen.getByLabelText(tr('total_quantity'));
    expect(total).toBeDisabled();
    expect(screen.getByLabelText(`${tr('price')} 1L`)).toHaveValue('100.0');
    const [first, second] = [
      screen.getByLabelText(`${tr('stock')} 1L`),
      screen.getByLabelText(`${tr('stock')} 2L`),
    ];
    await userEvent.clear(first);
    await userEvent.type(first, '4');
    await userEvent.clear(second);
    await userEvent.type(second, '6');
    expect(total).toHaveValue('10');
    await userEvent.clear(second);
    await userEvent.type(second, '0');
    await userEvent.click(screen.getByRole('button', { name: tr('update') }));
    expect(currentSnackBar()).toMatchObject({ message: tr('stock_cannot_be_zero'), background: snackBarRed });
    expect(onDone).not.toHaveBeenCalled();
    // "00" is not a zero to this check.
    await userEvent.type(second, '0');
    expect(second).toHaveValue('00');
  });

  it('sends the sheet and closes it; then reports the outcome', async () => {
    const bodies = bodiesPostedTo('/vendor/item/stock-update');
    const { onDone, onClose } = await open(Item.fromJson({ id: 1019, name: 'ছোলা বুট', stock: 3 }));
    await userEvent.clear(screen.getByLabelText(tr('total_quantity')));
    await userEvent.type(screen.getByLabelText(tr('total_quantity')), '25');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: tr('update') })));
    await eventually(() => onDone.mock.calls.length === 1);
    expect(onDone).toHaveBeenCalledWith(true);
    expect(onClose).toHaveBeenCalled();
    expect(bodies[0]).toEqual({ _method: 'put', product_id: '1019', current_stock: '25', type: '[]' });
  });

  it('takes Bengali digits as the digits they are: none of what a Bengali keyboard types is lost', async () => {
    const bodies = bodiesPostedTo('/vendor/item/stock-update');
    await open(Item.fromJson({ id: 1019, stock: 3, variations: [{ type: '1kg', price: 100, stock: 5 }] }));
    const price = screen.getByLabelText(`${tr('price')} 1kg`);
    const stock = screen.getByLabelText(`${tr('stock')} 1kg`);
    await userEvent.clear(price);
    await userEvent.type(price, '১২৩.৫');
    await userEvent.clear(stock);
    await userEvent.type(stock, '১০');
    expect(
      [price, stock, screen.getByLabelText(tr('total_quantity'))].map((e) => (e as HTMLInputElement).value),
    ).toEqual(['123.5', '10', '10']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: tr('update') })));
    await eventually(() => bodies.length === 1);
    expect(bodies[0]).toMatchObject({ current_stock: '10', price_0_1kg: '123.5', stock_0_1kg: '10' });
  });
});
