/*
 * Pins down how queue tokens, typed positions and contact links are read before the console shows
 * or uses them. The inputs are small literals passed straight to the functions, with no app setup
 * or shared state. Many rows hold malformed values, because a token's fields are untyped and a bad
 * one must lead to a fallback or to undefined, not to an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  canCallNext,
  chatDigits,
  chatLink,
  customerName,
  customerNameForEdit,
  groupTokens,
  httpsAddress,
  serviceText,
  tokenIdOf,
  tokenLocation,
} from './salon_queue_view';
import { positionOf } from '../widgets/walk_in_sheet';
import { storedTelLink } from '@/util/phone_normaliser';

/**
 * Builds a token with just a status; further fields are added only where a test needs them.
 */
const t = (status: string, extra: Record<string, unknown> = {}) => ({ status, ...extra });

describe('token groups and chips', () => {
  // Of the eight tokens, five fall into the four groups. The done one and the two with object
  // member names are counted in all and nowhere else, so a plain object lookup by status would be
  // a trap here.
  it('keeps the line order, counts on-the-way as waiting and unknown statuses only in all', () => {
    const queue = [
      t('waiting', { id: 1 }),
      t('serving'),
      t('on_the_way', { id: 2 }),
      t('done'),
      t('pending'),
      t('arrived'),
      // Names every object answers to are statuses like any unknown one.
      t('constructor'),
      t('__proto__'),
    ];
    const g = groupTokens(queue);
    expect([g.all, g.serving.length, g.arrived.length, g.waiting.length, g.pending.length]).toEqual([
      8, 1, 1, 2, 1,
    ]);
    // The on-the-way token comes second because it stands later in the queue, not because of its
    // status.
    expect(g.waiting.map((x) => x.id)).toEqual([1, 2]);
  });

  // Only the waiting group allows the next call; pending and serving tokens do not.
  it.each([
    ['an empty line', [], false],
    ['only parked tokens', [t('pending'), t('serving')], false],
    ['someone waiting', [t('pending'), t('on_the_way')], true],
  ])('call next with %s: %s', (_, queue, can) => {
    expect(canCallNext(groupTokens(queue))).toBe(can);
  });
});

describe('reading a token', () => {
  // A usable id is a positive whole number, given as a number or as text with optional spaces
  // around it.
  it.each([
    [5, 5],
    ['17', 17],
    [' 8 ', 8],
    ['x', undefined],
    [0, undefined],
    [2.5, undefined],
    [undefined, undefined],
  ])('id %j gives %j: no usable id, no actions', (id, want) => {
    expect(tokenIdOf({ id })).toBe(want);
  });

  // has_location is true in every row, so the coordinates alone decide. 1e999 parses to Infinity,
  // and the object with broken toString and valueOf throws when converted to a number, so it must
  // be turned away without that error getting out.
  it.each<[unknown, unknown, [number, number] | undefined]>([
    [23.79, '90.41', [23.79, 90.41]],
    [null, 90.41, undefined],
    [{ toString: 1, valueOf: 1 }, 90.41, undefined],
    [JSON.parse('1e999'), 90.41, undefined],
  ])('a customer at %j, %j is shown on the map at %j', (lat, lng, want) => {
    expect(tokenLocation({ customer: { has_location: true, lat, lng } })).toEqual(want);
  });

  // A name of spaces counts as missing. The placeholder stays out of the edit field, where it
  // could be saved as the real name.
  it('a missing name shows as "গ্রাহক" but is edited as empty', () => {
    const token = { customer: { name: '  ' } };
    expect([customerName(token), customerNameForEdit(token)]).toEqual(['গ্রাহক', '']);
  });

  // Entries without a usable name, like the 3, are skipped. The cost is added only when it is not
  // 0, and the fallback to the single service shows no cost, even though the token has 90.
  it.each([
    [
      'names with their cost',
      { selected_services: [{ name_bn: 'চুল কাটা' }, { name: 'Shave' }, 3], total_service_cost: 230 },
      'চুল কাটা, Shave (৳230)',
    ],
    ['no cost of 0', { selected_services: [{ name_bn: 'চুল কাটা' }], total_service_cost: 0 }, 'চুল কাটা'],
    [
      'the single service when no chosen one has a name',
      { selected_services: [{ name: ' ' }], total_service_cost: 90, service: { name: 'Shave' } },
      'Shave',
    ],
    ['nothing', {}, ''],
  ])('services: %s', (_, token, text) => {
    expect(serviceText(token)).toBe(text);
  });
});

describe('links', () => {
  // Separators and the plus sign are dropped, and the local form starting with 0 gains 88 in
  // front. A number that fits neither form keeps its digits.
  it.each([
    ['01712000004', '8801712000004'],
    ['+880 1712-000005', '8801712000005'],
    ['12345', '12345'],
  ])('chat digits of %s', (phone, digits) => {
    expect(chatDigits(phone)).toBe(digits);
  });

  it('the chat message is encoded as one query value', () => {
    const link = chatLink('01712000004', '7')!;
    expect(link.startsWith('https://wa.me/8801712000004?text=')).toBe(true);
    // The message contains a #, which would start the URL fragment if left raw; decoding must
    // bring the readable text back.
    expect(decodeURIComponent(link.split('text=')[1])).toContain('সিরিয়াল #7 এর পালা');
  });

  // Unlike the chat digits, no country code is added: spaces and dashes go, a leading plus stays,
  // and text without a number gives null.
  it.each([
    ['+880 1712-000005', 'tel:+8801712000005'],
    ['01712000004', 'tel:01712000004'],
    ['1712000004', 'tel:1712000004'],
    ['call me', null],
  ])('the dialer gets %s as held: %s', (phone, link) => {
    expect(storedTelLink(phone)).toBe(link);
  });

  // Only https addresses are accepted; everything else, an empty string included, gives undefined.
  it.each([
    ['https://pelanta.test/salon/11/tv', true],
    ['http://pelanta.test/salon/11/tv', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s opens: %s', (url, opens) => {
    expect(httpsAddress(url) !== undefined).toBe(opens);
  });
});

describe('the emergency position', () => {
  // Positions count from 1, so zero and negatives are refused just like empty or non-numeric text.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['0', undefined],
    ['-1', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%j', (text, position) => {
    expect(positionOf(text)).toBe(position);
  });
});
