/*
 * Checks how a shop's settings become the text-only request body for saving the business setup. A
 * complete shop is built once by a factory, and each case overrides just the fields it is about
 * before passing the result to businessSetupBody. One test pins the whole body including key
 * order; the table then covers missing values and the optional maximum charge.
 */
import { Store } from '@/features/profile/domain/models/profile_model';
import { businessSetupBody } from './business_setup_body';

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default too; the
 * missing-value cases depend on that.
 */
const shop = (fields: Partial<Store> = {}) =>
  new Store({
    scheduleOrder: true,
    minimumOrder: 100,
    delivery: true,
    takeAway: false,
    gstStatus: false,
    gstCode: '22AAAAA0000A1Z5',
    minimumShippingCharge: 50,
    maximumShippingCharge: null,
    perKmShippingCharge: 12.5,
    veg: 1,
    nonVeg: 0,
    halalTagStatus: true,
    showLowStockCount: false,
    orderPlaceToScheduleInterval: 30,
    prescriptionOrder: false,
    cutlery: true,
    freeDelivery: false,
    extraPackagingStatus: true,
    extraPackagingAmount: 18,
    minimumStockForWarning: 5,
    ...fields,
  });

describe('the business setup body', () => {
  it('lists every field in the server order, as texts with "1"/"0" flags and "50.0" decimals', () => {
    // Compared as entries because toEqual ignores key order on objects but not in arrays. The
    // maximum charge is absent here, since the default shop has null for it.
    expect(Object.entries(businessSetupBody(shop(), '30', '40', 'min'))).toEqual([
      ['_method', 'put'],
      ['schedule_order', '1'],
      ['minimum_order', '100.0'],
      ['delivery', '1'],
      ['take_away', '0'],
      ['gst_status', '0'],
      ['gst', '22AAAAA0000A1Z5'],
      ['minimum_delivery_charge', '50.0'],
      ['per_km_delivery_charge', '12.5'],
      ['veg', '1'],
      ['non_veg', '0'],
      ['halal_tag_status', '1'],
      ['show_low_stock_count', '0'],
      ['order_place_to_schedule_interval', '30'],
      ['minimum_delivery_time', '30'],
      ['maximum_delivery_time', '40'],
      ['delivery_time_type', 'min'],
      ['prescription_order', '0'],
      ['cutlery', '1'],
      ['free_delivery', '0'],
      ['extra_packaging_status', '1'],
      ['extra_packaging_amount', '18.0'],
      ['minimum_stock_for_warning', '5'],
    ]);
  });

  it.each([
    [
      'a maximum charge of 150 is sent as 150.0, last',
      { maximumShippingCharge: 150 },
      { maximum_delivery_charge: '150.0' },
    ],
    [
      'no minimum charge is sent as the text "null"',
      { minimumShippingCharge: null },
      { minimum_delivery_charge: 'null' },
    ],
    [
      'no minimum stock is sent as "0"',
      { minimumStockForWarning: undefined as unknown as number },
      { minimum_stock_for_warning: '0' },
    ],
    [
      'flags without a value are off',
      { cutlery: null, scheduleOrder: null },
      { cutlery: '0', schedule_order: '0' },
    ],
  ])('%s', (_, fields, expected) => {
    const body = businessSetupBody(shop(fields), '1', '2', 'hours');
    expect(body).toMatchObject(expected);
    // toMatchObject lets extra keys pass, so the absence of the maximum charge needs its own
    // check; when present, it must be the last key.
    if (!('maximum_delivery_charge' in expected)) expect(body).not.toHaveProperty('maximum_delivery_charge');
    else expect(Object.keys(body).at(-1)).toBe('maximum_delivery_charge');
  });
});
