/*
 * Pins how vehicleDiscount and the price converter work together on a price of 450, from the
 * vehicle's raw discount fields to the text on the card.
 */
import { describe, expect, it } from 'vitest';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { Vehicles } from '../domain/models/vehicle_model';
import { vehicleDiscount } from './vehicle_card_widget';

describe('the price a vehicle card shows under the struck-through one', () => {
  it.each([
    ['no discount: no struck-through price', 0, 'percent', null],
    ['a percent discount', 10, 'percent', '405.00'],
    ['an amount', 50, 'amount', '400.00'],
    ['any other kind counts as an amount, as the ribbon reads it', 50, null, '400.00'],
  ])('%s', (_name, discountPrice, discountType, shown) => {
    const discount = vehicleDiscount(new Vehicles({ discountPrice, discountType }));
    // A null discount skips the conversion and is itself the expected result. Ten percent of 450
    // is 45, which leaves 405.00, while an amount of 50 leaves 400.00.
    expect(discount && PriceConverterHelper.convertPrice(450, discount)).toBe(shown);
  });
});
