/*
 * Feeds plain JSON objects to the look-up and pending records and checks what is read, what is
 * refused and which keys are written back. The tests share one valid review and override single
 * keys of it, so a failure points at the changed key. Two rules recur: a value of the wrong JSON
 * kind throws JsonFormatError, and an absent nested value leaves its key out of the written JSON.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/common/models/json_read';
import { BrandModel, ReviewModel, SuitableTagModel, UnitModel } from './catalogue_models';
import { Items, PendingItemModel } from './pending_item_model';

/**
 * The tests spread this object into a new one and never change it, so their order does not matter.
 */
const review = {
  id: 7,
  comment: 'ভালো',
  rating: 5,
  item_name: 'চাল',
  item_image_full_url: null,
  customer_name: 'নুসরাত জাহান',
  created_at: '2025-06-10T08:30:00.000000Z',
  updated_at: '2025-06-10T08:30:00.000000Z',
  customer: { id: 501, f_name: 'নুসরাত', l_name: 'জাহান' },
  order_id: 100101,
  reply: null,
  customer_phone: null,
  review_id: '70',
};

describe('the look-up records', () => {
  it('a review keeps its review id as text and writes its keys in order, customer included', () => {
    const model = ReviewModel.fromJson(review);
    expect(model.reviewId).toBe('70');
    expect(model.customer?.fName).toBe('নুসরাত');
    // Array equality compares positions too, so moving a row of the review's field table fails
    // here even with the same set of keys.
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'comment',
      'rating',
      'item_name',
      'item_image_full_url',
      'customer_name',
      'created_at',
      'updated_at',
      'customer',
      'order_id',
      'reply',
      'customer_phone',
      'review_id',
    ]);
  });

  // The two fields fail in opposite directions: review_id must be text, so 70 is refused, while
  // rating must be an integer, so '5' is refused.
  it.each([
    ['a numeric review id', { review_id: 70 }],
    ['a text rating', { rating: '5' }],
  ])('a review with %s is unreadable', (_n, json) => {
    expect(() => ReviewModel.fromJson({ ...review, ...json })).toThrow(JsonFormatError);
  });

  it('a review without a customer is written without the key', () => {
    expect(ReviewModel.fromJson({ ...review, customer: null }).toJson()).not.toHaveProperty('customer');
  });

  it('a brand or condition without translations has none and writes none', () => {
    const brand = BrandModel.fromJson({ id: 1, name: 'এসিআই', items_count: 4 });
    expect(brand.translations).toBeNull();
    expect(brand.toJson()).not.toHaveProperty('translations');
    expect(SuitableTagModel.fromJson({ id: 2, name: 'জ্বর' }).translations).toBeNull();
  });

  // Two keys are given and four come back: the missing dates are read as null and still written,
  // unlike translations or customer.
  it('a unit writes its four keys', () => {
    expect(UnitModel.fromJson({ id: 1, unit: 'কেজি' }).toJson()).toEqual({
      id: 1,
      unit: 'কেজি',
      created_at: null,
      updated_at: null,
    });
  });
});

describe('the pending records', () => {
  // Null means the page carried no list at all, so callers can tell it from a page whose list is
  // empty.
  it('a page without items has none; an empty list is an empty list', () => {
    expect(PendingItemModel.fromJson({ total_size: 0, limit: 20, offset: '1' }).items).toBeNull();
    expect(PendingItemModel.fromJson({ total_size: 0, limit: 20, offset: '1', items: [] }).items).toEqual([]);
  });

  it('reads a price given as an integer as a number and a null price as none', () => {
    expect(Items.fromJson({ id: 1, price: 120 }).price).toBe(120);
    expect(Items.fromJson({ id: 1, price: null }).price).toBeNull();
  });

  // Here a category id of 11 is refused, whereas the CategoryIds record of Item turns an integer
  // id into its decimal text.
  it('reads category ids only as text, and writes no categories when it has none', () => {
    expect(() => Items.fromJson({ id: 1, category_ids: [{ id: 11, position: 1, name: 'চাল' }] })).toThrow(
      JsonFormatError,
    );
    expect(Items.fromJson({ id: 1, is_rejected: 1 }).toJson()).not.toHaveProperty('category_ids');
  });
});
