/*
 * Pins the order and the limits of the rental profile form's checks. Each case starts from input
 * equal to the stored profile and overrides only what it tests, and the result is folded into
 * either "ok" or the message key.
 */
import { describe, expect, it } from 'vitest';
import { checkTaxiProfileForm, type TaxiProfileFormInput } from './taxi_profile_form';

const stored = { fName: 'Saiful', lName: 'Islam', phone: '01711000301', email: 'rental@pelanta.test' };
/**
 * The overrides are spread last, so a case can replace the stored profile as well as the typed
 * values.
 */
const form = (over: Partial<TaxiProfileFormInput> = {}): TaxiProfileFormInput => ({
  ...stored,
  stored,
  hasPickedPicture: false,
  ...over,
});
const message = (input: TaxiProfileFormInput) => {
  const check = checkTaxiProfileForm(input);
  return check.ok ? 'ok' : check.message;
};

describe('the rental profile form checks, in order', () => {
  it.each<[string, Partial<TaxiProfileFormInput>, string]>([
    ['nothing changed', {}, 'change_something_to_update'],
    ['only blanks added', { fName: ' Saiful ', phone: '01711000301 ' }, 'change_something_to_update'],
    ['only a picture picked', { hasPickedPicture: true }, 'ok'],
    ['an empty first name', { fName: '  ' }, 'enter_your_first_name'],
    ['an empty last name', { lName: '' }, 'enter_your_last_name'],
    ['an e-mail without a domain', { lName: 'Khan', email: 'rental@pelanta' }, 'enter_a_valid_email_address'],
    ['an empty phone', { phone: ' ' }, 'enter_phone_number'],
    ['a phone of 5 characters', { phone: '12345' }, 'enter_a_valid_phone_number'],
    ['a phone of 6 characters', { phone: '123456' }, 'ok'],
  ])('%s: %s', (_name, over, expected) => {
    expect(message(form(over))).toBe(expected);
  });

  it('does not hold back a profile without an e-mail, which cannot be typed here', () => {
    const noEmail = { ...stored, email: null };
    // The changed last name is needed: an empty e-mail equals a stored null one, so without it the
    // form would stop at change_something_to_update.
    expect(message(form({ stored: noEmail, email: '', lName: 'Khan' }))).toBe('ok');
  });

  it('sends the values trimmed', () => {
    expect(checkTaxiProfileForm(form({ fName: ' Rafi ', phone: ' 01711000999 ' }))).toEqual({
      ok: true,
      fName: 'Rafi',
      lName: 'Islam',
      phone: '01711000999',
      email: 'rental@pelanta.test',
    });
  });
});
