/*
 * Checks which money actions the balance card offers and what a tap on pay-now leads to. Profiles
 * and configurations are built from JSON with the server's field names, so each case runs through
 * the models' fromJson before it reaches the rule. The rules only compute a value from these two
 * inputs, which lets every row stand alone.
 */
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { payNowAction, walletButtons } from './wallet_rules';

/**
 * The spread comes last, so a case may replace the id as well as add fields.
 */
const profile = (fields: Record<string, unknown>) => ProfileModel.fromJson({ id: 1, ...fields });
/**
 * One entry is enough: the rule looks only at whether the list has a length above 0.
 */
const gateways = [{ gateway: 'bkash', gateway_title: 'bKash' }];
const config = (fields: Record<string, unknown>) => ConfigModel.fromJson(fields);

describe('walletButtons', () => {
  // Both comparisons are strict. With 500 against 200 in cash the seller may withdraw, with 100
  // against 300 the seller pays, and with 300 against 300 neither button shows. Automatic payouts
  // remove the withdraw button even at 500 against 200.
  it.each<[string, Record<string, unknown>, string, { withdraw: boolean; payNow: boolean }]>([
    ['nothing in the wallet', { balance: 0, cash_in_hands: 0 }, 'manual', { withdraw: false, payNow: false }],
    [
      'a balance above the cash, manual payouts',
      { balance: 500, cash_in_hands: 200 },
      'manual',
      { withdraw: true, payNow: false },
    ],
    [
      'a balance above the cash, automatic payouts',
      { balance: 500, cash_in_hands: 200 },
      'automated',
      { withdraw: false, payNow: false },
    ],
    [
      'more cash than balance',
      { balance: 100, cash_in_hands: 300 },
      'manual',
      { withdraw: false, payNow: true },
    ],
    [
      'cash equal to the balance',
      { balance: 300, cash_in_hands: 300 },
      'manual',
      { withdraw: false, payNow: false },
    ],
    ['cash and no balance', { balance: 0, cash_in_hands: 50 }, 'manual', { withdraw: false, payNow: true }],
  ])('%s', (_, fields, disbursementType, expected) => {
    const buttons = walletButtons(profile(fields), config({ disbursement_type: disbursementType }));
    // Picks two of the four flags, as these rows set none of the fields behind the other two.
    expect({ withdraw: buttons.withdraw, payNow: buttons.payNow }).toEqual(expected);
  });

  it('offers the adjustment only when the server allows it, and dims pay-now without the payment sheet', () => {
    // Adjustment and dimming depend on the profile alone, so a null configuration does not affect
    // them.
    const on = walletButtons(profile({ adjust_able: true, show_pay_now_button: true }), null);
    const off = walletButtons(profile({ adjust_able: false, show_pay_now_button: false }), null);
    expect([on.adjust, on.payNowDimmed, off.adjust, off.payNowDimmed]).toEqual([true, false, false, true]);
  });
});

describe('payNowAction', () => {
  // The server's offer is checked first, so the sheet opens even with an empty configuration.
  // After that a minimum of 500 exceeds 200 in cash and is reported, while 800 in cash passes it
  // and gives "nothing". The last two rows also hold 800, so only the missing gateway or the
  // switched-off payment explains "noOptions".
  it.each<[string, Record<string, unknown>, Record<string, unknown>, ReturnType<typeof payNowAction>]>([
    ['the server offers the payment', { show_pay_now_button: true }, {}, { kind: 'sheet' }],
    [
      'below the minimum payable',
      { show_pay_now_button: false, cash_in_hands: 200 },
      { digital_payment: true, active_payment_method_list: gateways, min_amount_to_pay_store: 500 },
      { kind: 'belowMinimum', minimum: 500 },
    ],
    [
      'payable, but not offered yet: the dimmed button does nothing',
      { show_pay_now_button: false, cash_in_hands: 800 },
      { digital_payment: true, active_payment_method_list: gateways, min_amount_to_pay_store: 500 },
      { kind: 'nothing' },
    ],
    [
      'no gateway',
      { show_pay_now_button: false, cash_in_hands: 800 },
      { digital_payment: true, active_payment_method_list: [] },
      { kind: 'noOptions' },
    ],
    [
      'digital payment off',
      { show_pay_now_button: false, cash_in_hands: 800 },
      { digital_payment: false, active_payment_method_list: gateways },
      { kind: 'noOptions' },
    ],
  ])('%s', (_, p, c, expected) => {
    expect(payNowAction(profile(p), config(c))).toEqual(expected);
  });
});
