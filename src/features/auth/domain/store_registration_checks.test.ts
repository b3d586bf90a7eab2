import { storeStepOneFailure, type StoreStepOneState } from './store_registration_checks';

const passing: StoreStepOneState = {
  hasEnglish: true,
  englishName: 'Rahman Grocery',
  hasLogo: true,
  hasCover: true,
  moduleChosen: true,
  moduleType: 'grocery',
  pickupZoneCount: 0,
  zoneChosen: true,
  minTime: '20',
  maxTime: '30',
  hasPin: true,
};

// Each row breaks its own check and every check after it: the key shown must be the row's, which holds
// only when the checks run in this order.
const checks: Array<[string, Partial<StoreStepOneState>]> = [
  ['enter_vendor_name', { englishName: '   ' }],
  ['select_vendor_logo', { hasLogo: false }],
  ['select_vendor_cover_photo', { hasCover: false }],
  ['please_select_module_first', { moduleChosen: false }],
  ['please_select_pickup_zone', { moduleType: 'rental', pickupZoneCount: 0 }],
  ['please_select_zone', { zoneChosen: false }],
  ['enter_minimum_delivery_time', { minTime: '' }],
  ['enter_maximum_delivery_time', { maxTime: '' }],
  ['please_enter_the_max_min_delivery_time', { minTime: '--', maxTime: '--' }],
  ['maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time', { minTime: '30', maxTime: '20' }],
  ['set_vendor_location', { hasPin: false }],
];

describe('the shop step: eleven checks in their order', () => {
  it.each(checks.map(([key], i) => [key, i] as const))('%s', (key, i) => {
    // Applied from the last row back, so that the row's own break wins where two rows touch one field.
    const broken = Object.assign(
      {},
      passing,
      ...checks
        .slice(i)
        .map(([, b]) => b)
        .reverse(),
    );
    expect(storeStepOneFailure(broken)).toBe(key);
  });

  it('passes a complete shop step', () => {
    expect(storeStepOneFailure(passing)).toBeNull();
  });

  it.each([
    ['equal times pass', { minTime: '20', maxTime: '20' }, null],
    ['numbers are compared as numbers', { minTime: '9', maxTime: '10' }, null],
    ['one unreadable time', { minTime: '20', maxTime: '--' }, 'please_enter_the_max_min_delivery_time'],
    ['no English in the configuration asks no English name', { hasEnglish: false, englishName: '' }, null],
    ['a rental shop with a pickup zone', { moduleType: 'rental', pickupZoneCount: 1 }, null],
    ['another module needs no pickup zone', { moduleType: 'food', pickupZoneCount: 0 }, null],
  ] as const)('%s', (_, change, key) => {
    expect(storeStepOneFailure({ ...passing, ...change })).toBe(key);
  });
});
