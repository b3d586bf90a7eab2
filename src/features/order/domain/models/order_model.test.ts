/*
 * Checks reading and writing of whole orders and of a page of orders. A full sample order covers
 * the nested records, and small objects with one or two keys isolate the defaults, the conversions
 * and the refusals. Together the cases fix which fields tolerate several input forms, which raise
 * JsonFormatError, and which are left out when an order is written.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { OrderModel, PaginatedOrderModel } from './order_model';

/** A running order as "/api/v1/vendor/current-orders" lists it. */
const orderJson = (): JsonMap => ({
  id: 100045,
  order_amount: 1250,
  coupon_discount_amount: 50,
  coupon_discount_title: 'ঈদ অফার',
  payment_status: 'unpaid',
  order_status: 'confirmed',
  total_tax_amount: 62.5,
  payment_method: 'cash_on_delivery',
  order_note: 'দয়া করে তাড়াতাড়ি পাঠাবেন',
  order_type: 'delivery',
  created_at: '2024-05-01T06:30:00.000000Z',
  updated_at: '2024-05-01T06:45:00.000000Z',
  delivery_charge: 60,
  schedule_at: '2024-05-01 12:30:00',
  otp: '4821',
  pending: '2024-05-01 12:30:00',
  accepted: null,
  confirmed: '2024-05-01 12:40:00',
  delivery_address: {
    contact_person_name: 'করিম হোসেন',
    contact_person_number: '+8801711000111',
    address_type: 'home',
    address: 'বাড়ি ৫, রোড ২, মিরপুর, ঢাকা',
    longitude: '90.3654',
    latitude: '23.8223',
    road: '২',
    house: '৫',
    floor: '৩',
  },
  scheduled: 0,
  store_discount_amount: 20,
  store_name: 'রহিম স্টোর',
  store_address: 'ধানমন্ডি, ঢাকা',
  store_phone: '+8801711223344',
  store_lat: '23.7461',
  store_lng: '90.3742',
  store_logo_full_url: 'https://pelanta.com.bd/storage/store/logo.png',
  item_campaign: 0,
  details_count: 3,
  order_attachment_full_url: ['https://pelanta.com.bd/a.png', null, 'https://pelanta.com.bd/b.png'],
  module_type: 'grocery',
  prescription_order: false,
  customer: {
    id: 55,
    f_name: 'করিম',
    l_name: 'হোসেন',
    phone: '+8801711000111',
    email: 'karim@example.com',
    image_full_url: null,
    created_at: '2023-01-01 10:00:00',
    updated_at: '2023-01-01 10:00:00',
  },
  dm_tips: 0,
  processing_time: 15,
  delivery_man: {
    id: 8,
    f_name: 'সুমন',
    l_name: 'মিয়া',
    zone_id: 1,
    active: 1,
    application_status: 'approved',
  },
  tax_status: 'included',
  cutlery: false,
  payments: [
    { id: 1, order_id: 100045, amount: 500, payment_status: 'paid', payment_method: 'wallet' },
    { id: 2, order_id: 100045, amount: 750, payment_status: 'unpaid', payment_method: 'cash_on_delivery' },
  ],
  is_guest: false,
  extra_packaging_amount: 10,
  edited: '1',
  delivery_type: 'standard',
});

describe('OrderModel.fromJson', () => {
  it('reads a full order with its customer, address and payments', () => {
    const order = OrderModel.fromJson(orderJson());
    expect(order.id).toBe(100045);
    expect(order.orderAmount).toBe(1250);
    expect(order.accepted).toBeNull();
    expect(order.confirmed).toBe('2024-05-01 12:40:00');
    expect(order.deliveryAddress?.latitude).toBe('23.8223');
    expect(order.customer?.fName).toBe('করিম');
    expect(order.deliveryMan?.fName).toBe('সুমন');
    expect(order.payments?.map((p) => p.amount)).toEqual([500, 750]);
    // The null between the two addresses is dropped and the order is kept, so three entries become
    // two.
    expect(order.orderAttachmentFullUrl).toEqual([
      'https://pelanta.com.bd/a.png',
      'https://pelanta.com.bd/b.png',
    ]);
    // The text 'included' is turned into a boolean on reading, so the model doesn't keep the
    // original word.
    expect(order.taxStatus).toBe(true);
    expect(order.edited).toBe(true);
  });

  it('gives the stated defaults for an empty order', () => {
    const order = OrderModel.fromJson({});
    // These three amounts fall back to 0, while a missing delivery charge stays null. Code that
    // adds up totals must handle null for the charge but not for these.
    expect([order.additionalCharge, order.flashAdminDiscountAmount, order.flashStoreDiscountAmount]).toEqual([
      0, 0, 0,
    ]);
    expect(order.deliveryCharge).toBeNull();
    expect(order.orderAttachmentFullUrl).toBeNull();
    expect(order.payments).toBeNull();
    expect(order.taxStatus).toBe(false);
    expect(order.edited).toBe(false);
  });

  // The flag may come as a number, a text or a boolean. The texts matter most: '0' is a non-empty
  // string and therefore truthy in JavaScript, so a plain truthiness test would read it as true.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('reads "edited" %j as %s', (edited, expected) => {
    expect(OrderModel.fromJson({ edited }).edited).toBe(expected);
  });

  // The number 1 does not count as included, although the same 1 makes "edited" true; the two
  // fields follow different rules.
  it.each([['excluded'], [null], [1]])('reads tax status %j as not included', (taxStatus) => {
    expect(OrderModel.fromJson({ tax_status: taxStatus }).taxStatus).toBe(false);
  });

  // Here a value of the wrong type raises an error instead of being converted. "cutlery" refuses
  // the 1 that "edited" accepts, and an attachment list refuses a number although it skips null.
  it.each([
    ['an id as text', { id: '100045' }],
    ['an amount as text', { order_amount: '1250' }],
    ['a status as number', { order_status: 1 }],
    ['a customer that is no object', { customer: 'করিম' }],
    ['a flag as number', { cutlery: 1 }],
    ['attachments that are not texts', { order_attachment_full_url: [5] }],
  ])('refuses an order with %s', (_n, json) => {
    expect(() => OrderModel.fromJson(json)).toThrow(JsonFormatError);
  });

  // Writing is not the reverse of reading. Tax status is read from the sample as true but is not
  // written, so an order read back from its own output would have it false, as for any order
  // without that key.
  it('writes the nested records only when present and never the delivery man or tax status', () => {
    const json = OrderModel.fromJson(orderJson()).toJson();
    expect(json.customer).toMatchObject({ id: 55, f_name: 'করিম' });
    expect(json.payments).toHaveLength(2);
    // The "in" operator looks for the key itself, so writing delivery_man with a null value would
    // fail as well.
    expect('delivery_man' in json).toBe(false);
    expect('tax_status' in json).toBe(false);
    const bare = OrderModel.fromJson({ id: 1 }).toJson();
    // The filter collects whichever of the three keys were written, so a failure shows their
    // names. An order holding just an id must yield none of them.
    expect(['delivery_address', 'customer', 'payments'].filter((k) => k in bare)).toEqual([]);
    // Plain fields behave differently from nested records: an absent charge is still written, as
    // null. An omitted key would give undefined and fail toBeNull.
    expect(bare.delivery_charge).toBeNull();
  });
});

describe('PaginatedOrderModel', () => {
  it('reads limit and offset as text, a missing one as the text null', () => {
    const page = PaginatedOrderModel.fromJson({ total_size: 31, offset: 2, orders: [{ id: 1 }] });
    // A missing limit becomes the four-letter text 'null', not the value null, so a comparison
    // with null doesn't detect it. The offset 2 becomes '2' by the same conversion to text.
    expect(page.limit).toBe('null');
    expect(page.offset).toBe('2');
    expect(page.orders?.[0].id).toBe(1);
    // With no orders in the input the key is left out on writing, rather than sent as null or an
    // empty list.
    expect('orders' in PaginatedOrderModel.fromJson({}).toJson()).toBe(false);
  });
});
