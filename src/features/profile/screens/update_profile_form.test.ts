/*
 * Checks the form rules without a screen: which message wins when several apply, which full number
 * comes out, and how dial codes are found and split off.
 */
import {
  checkProfileForm,
  configuredDialCode,
  splitProfilePhone,
  type ProfileFormInput,
} from './update_profile_form';

/**
 * The defaults describe an untouched form: +880 and 1712345678 join to the stored +8801712345678.
 * Each case then overrides only what it is about.
 */
const input = (fields: Partial<ProfileFormInput> = {}): ProfileFormInput => ({
  fName: 'আব্দুর',
  lName: 'রহমান',
  dialCode: '+880',
  phone: '1712345678',
  stored: { fName: 'আব্দুর', lName: 'রহমান', phone: '+8801712345678' },
  hasPickedPicture: false,
  ...fields,
});

describe('the profile form', () => {
  it.each([
    [{ phone: '' }, 'invalid_phone_number'],
    [{ phone: '', fName: '' }, 'invalid_phone_number'],
    [{}, 'change_something_to_update'],
    [{ fName: '  ' }, 'enter_your_first_name'],
    [{ lName: '' }, 'enter_your_last_name'],
  ])('%j is refused with %s', async (fields, message) => {
    // Order matters: an empty phone wins over an empty first name. Two spaces trim to an empty
    // name, which differs from the stored one and so gets past the unchanged check.
    expect(await checkProfileForm(input(fields))).toEqual({ ok: false, message });
  });

  it.each([
    ['a new picture alone', { hasPickedPicture: true }, '+8801712345678'],
    ['another country', { dialCode: '+966', phone: '512345678' }, '+966512345678'],
  ])('%s passes with the full number', async (_, fields, phone) => {
    expect(await checkProfileForm(input(fields))).toMatchObject({ ok: true, phone });
  });

  it.each([
    ['BD', '+880'],
    ['XX', null],
    [null, null],
  ])('the configured country %s starts the form with the dial code %s', (country, dialCode) => {
    expect(configuredDialCode(country)).toBe(dialCode);
  });

  // A null dial code adds nothing in front, so the field must hold the whole international number.
  it('validates the number alone while no dial code is set', async () => {
    expect(
      await checkProfileForm(input({ dialCode: null, phone: '+8801812345678', fName: 'নতুন' })),
    ).toMatchObject({ ok: true, phone: '+8801812345678' });
  });

  it('needs no e-mail: a profile without one can be updated', async () => {
    expect(await checkProfileForm(input({ fName: 'নতুন' }))).toMatchObject({ ok: true, fName: 'নতুন' });
  });

  it.each([
    ['+8801712345678', { dialCode: '+880', phone: '1712345678' }],
    ['+88029123456', { dialCode: '+880', phone: '' }],
  ])('the stored %s splits into %j', async (stored, expected) => {
    // The second number is not accepted as a mobile number: its dial code survives, but the
    // national part is empty.
    expect(await splitProfilePhone(stored)).toEqual(expected);
  });
});
