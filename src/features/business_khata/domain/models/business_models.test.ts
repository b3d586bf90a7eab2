/*
 * Pins down how the book's records are read from server JSON and how cart lines are written back
 * to it. The reading cases pass a small JSON object to a model's `fromJson` and check one field,
 * so each row fixes a single fallback or conversion. The writing cases build lines by hand and
 * compare the exact text they serialise to. The cases share no state and can run in any order.
 */
import type { JsonMap } from '@/common/models/json_read';
import { describe, expect, it } from 'vitest';
import {
  BizCartLine,
  BizChallan,
  BizConfig,
  BizInstallment,
  BizInstallmentPlan,
  BizProduct,
  BizPurchaseLine,
  BizSale,
  BizSaleDetail,
  BizStaff,
  BizCustomer,
  BizCashEntry,
} from './business_models';

describe('reading the book records', () => {
  // Each row holds a label, the JSON, a reader and the wanted value. Fallbacks depend on absence,
  // not falsiness: with a total of 500, a null `net_total` reads as 500 but a 0 stays 0. Flags
  // differ by field: the text "1" is true for `is_active` but false for `has_returns`, and
  // `enabled` refuses even the number 1. A sale date is cut to its day at the "T", while a cash
  // entry keeps its time.
  it.each([
    ['an id as text', { id: '42' }, (j: JsonMap) => BizCustomer.fromJson(j).id, 42],
    ['an id as a number', { id: 42 }, (j: JsonMap) => BizCustomer.fromJson(j).id, 42],
    ['an id with a fraction', { id: 4.5 }, (j: JsonMap) => BizCustomer.fromJson(j).id, 0],
    ['an id with blanks', { id: ' 42' }, (j: JsonMap) => BizCustomer.fromJson(j).id, 0],
    ['a price with blanks', { price: '120.50 ' }, (j: JsonMap) => BizProduct.fromJson(j).price, 0],
    ['a price as text', { price: '120.50' }, (j: JsonMap) => BizProduct.fromJson(j).price, 120.5],
    ['a price that is no number', { price: 'দাম' }, (j: JsonMap) => BizProduct.fromJson(j).price, 0],
    ['a missing price', {}, (j: JsonMap) => BizProduct.fromJson(j).price, 0],
    ['a missing source', {}, (j: JsonMap) => BizProduct.fromJson(j).source, 'pos'],
    ['net total missing', { total: 500 }, (j: JsonMap) => BizSale.fromJson(j).netTotal, 500],
    ['net total null', { total: 500, net_total: null }, (j: JsonMap) => BizSale.fromJson(j).netTotal, 500],
    ['net total 0', { total: 500, net_total: 0 }, (j: JsonMap) => BizSale.fromJson(j).netTotal, 0],
    ['has_returns true', { has_returns: true }, (j: JsonMap) => BizSale.fromJson(j).hasReturns, true],
    ['has_returns 1', { has_returns: 1 }, (j: JsonMap) => BizSale.fromJson(j).hasReturns, true],
    ['has_returns "1"', { has_returns: '1' }, (j: JsonMap) => BizSale.fromJson(j).hasReturns, false],
    ['is_active "1"', { is_active: '1' }, (j: JsonMap) => BizStaff.fromJson(j).isActive, true],
    ['enabled 1', { enabled: 1 }, (j: JsonMap) => BizConfig.fromJson(j).enabled, false],
    ['enabled true', { enabled: true }, (j: JsonMap) => BizConfig.fromJson(j).enabled, true],
    [
      'a timestamp',
      { sale_date: '2024-05-01T18:30:00.000000Z' },
      (j: JsonMap) => BizSale.fromJson(j).saleDate,
      '2024-05-01',
    ],
    [
      'a date with a blank',
      { sale_date: '2024-05-01 18:30:00' },
      (j: JsonMap) => BizSale.fromJson(j).saleDate,
      '2024-05-01 18:30:00',
    ],
    [
      'a cash entry date',
      { date: '2024-05-01T10:00' },
      (j: JsonMap) => BizCashEntry.fromJson(j).date,
      '2024-05-01T10:00',
    ],
    ['a plan without interval', {}, (j: JsonMap) => BizInstallmentPlan.fromJson(j).intervalDays, 30],
    ['a plan without status', {}, (j: JsonMap) => BizInstallmentPlan.fromJson(j).status, 'active'],
    ['a plan without customer', {}, (j: JsonMap) => BizInstallmentPlan.fromJson(j).customerName, 'অজানা'],
    ['a paid date of null', { paid_date: null }, (j: JsonMap) => BizInstallment.fromJson(j).paidDate, null],
    [
      'a paid date',
      { paid_date: '2024-06-01T00:00:00Z' },
      (j: JsonMap) => BizInstallment.fromJson(j).paidDate,
      '2024-06-01',
    ],
    [
      'a challan of a customer',
      { party_name: null, customer: { name: 'করিম' } },
      (j: JsonMap) => BizChallan.fromJson(j).partyName,
      'করিম',
    ],
    ['a challan of nobody', { party_name: null }, (j: JsonMap) => BizChallan.fromJson(j).partyName, null],
  ])('%s', (_, json, read, want) => {
    // The rows' JSON literals have different shapes, so the cast lets one call serve them all.
    expect(read(json as never)).toEqual(want);
  });

  it('a plan without features has none; a sale detail without returns has none', () => {
    const config = BizConfig.fromJson({ enabled: true, plan: { name: 'Pro' } });
    // A plan that came out null would give undefined here and fail, so this also proves the plan
    // itself was read.
    expect(config.plan?.has('barcode')).toBe(false);
    const detail = BizSaleDetail.fromJson({ id: 3, total: 10 });
    expect([detail.hasReturns, detail.returnTotal]).toEqual([false, 0]);
  });

  // Unlike a bad id or price, which falls back to 0, a mistyped name throws.
  it('a name of the wrong kind makes the answer unreadable', () => {
    expect(() => BizCustomer.fromJson({ name: 12 })).toThrow();
  });
});

describe('writing cart lines', () => {
  // Only the source varies, since it picks the id key: "catalog" writes `item_id`, "pos" writes
  // `pos_item_id`, and another source writes no id.
  const product = (source: string) => new BizProduct(7, source, 'চাল', 50, 3, null, null);
  it.each([
    [
      'a marketplace item',
      new BizCartLine(product('catalog'), null, 2, 50),
      '{"item_id":7,"qty":2.0,"unit_price":50.0}',
    ],
    [
      'a shop item',
      new BizCartLine(product('pos'), null, 1, 50),
      '{"pos_item_id":7,"qty":1.0,"unit_price":50.0}',
    ],
    ['another source', new BizCartLine(product('other'), null, 1, 50), '{"qty":1.0,"unit_price":50.0}'],
    ['an open line', new BizCartLine(null, 'খোলা', 1.5, 20), '{"name":"খোলা","qty":1.5,"unit_price":20.0}'],
    [
      'a purchase line',
      new BizPurchaseLine(product('pos'), null, 4, 30),
      '{"pos_item_id":7,"qty":4.0,"unit_cost":30.0}',
    ],
  ])('%s', (_, line, json) => {
    // Compared as text because key order and decimals count: a plain number 2 would serialise as
    // 2, not the wanted 2.0, and a comparison of parsed values would miss that.
    expect(JSON.stringify(line.toJson())).toBe(json);
  });
});
