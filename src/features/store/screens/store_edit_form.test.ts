/*
 * Pins the rules of the shop editor's form: how a stored phone number is split and put together
 * again, and which message the first failed check gives. The checks start from one valid input and
 * override single fields, so a refusal can be traced to the field that was changed.
 */
import { checkBasicInfo, fullNumber, splitPhone, type BasicInfoInput } from './store_edit_form';

describe('the stored contact number', () => {
  // The last two rows do not read as international numbers: an empty one gives an empty number,
  // the other comes back as typed, both without a country.
  it.each([
    ['+8801712345678', { dialCode: '+880', countryCode: 'BD', number: '1712345678' }],
    ['+966512345678', { dialCode: '+966', countryCode: 'SA', number: '512345678' }],
    ['', { dialCode: null, countryCode: null, number: '' }],
    ['01712', { dialCode: null, countryCode: null, number: '01712' }],
  ])('%s splits into %j', (stored, expected) => {
    expect(splitPhone(stored)).toEqual(expected);
  });

  // One row for each branch: a leading plus is kept, a number already starting with 880 gets only
  // the plus, and any other gets the full dial code in front.
  it.each([
    ['+8801712345678', '+880', '+8801712345678'],
    ['8801712345678', '+880', '+8801712345678'],
    ['1712345678', '+880', '+8801712345678'],
  ])('typed %s with %s becomes %s', (typed, dial, expected) => {
    expect(fullNumber(typed, dial)).toBe(expected);
  });
});

const languages = [
  { key: 'bn', value: 'বাংলা' },
  { key: 'en', value: 'English' },
];
/**
 * Valid as it stands. The overrides are spread last, so a row replaces just the fields it names.
 */
const input = (fields: Partial<BasicInfoInput> = {}): BasicInfoInput => ({
  languages,
  names: ['রহমান গ্রোসারি', 'Rahman Grocery'],
  addresses: ['ধানমন্ডি', 'Dhanmondi'],
  contact: '1712345678',
  dialCode: '+880',
  hasLogo: true,
  hasCover: true,
  metaTitle: 'Rahman',
  metaDescription: 'Groceries',
  imageTooLarge: false,
  restaurant: false,
  ...fields,
});

describe('the basic information checks', () => {
  // The name and address rows blank either the first language or English, since each of the two is
  // required on its own.
  it.each([
    [{ names: ['রহমান', ' '] }, 'enter_your_store_name'],
    [{ names: ['', 'Rahman'] }, 'enter_your_store_name'],
    [{ names: ['', 'Rahman'], restaurant: true }, 'enter_your_restaurant_name'],
    [{ addresses: ['ধানমন্ডি', ''] }, 'enter_store_address'],
    [{ addresses: [' ', 'Dhanmondi'] }, 'enter_store_address'],
    [{ contact: ' ' }, 'enter_store_contact_number'],
    [{ contact: '12345' }, 'enter_valid_store_contact_number'],
    [{ contact: '29123456' }, 'enter_valid_store_contact_number'],
    [{ hasLogo: false }, 'upload_business_logo'],
    [{ hasCover: false }, 'upload_cover_image'],
    [{ metaTitle: ' ' }, 'enter_meta_title'],
    [{ metaDescription: '' }, 'enter_meta_description'],
    [{ imageTooLarge: true }, 'image_size_exceeds'],
  ])('%j is refused with %s', async (fields, message) => {
    expect(await checkBasicInfo(input(fields))).toEqual({ ok: false, message });
  });

  it('checks the name before anything else', async () => {
    // Name, contact and logo are all wrong here, so the message shows which check runs first.
    expect(await checkBasicInfo(input({ names: ['', ''], contact: '', hasLogo: false }))).toMatchObject({
      message: 'enter_your_store_name',
    });
  });

  it('without English only the first language is required; empty languages take its texts', async () => {
    // Leaves Bengali first and an Arabic entry whose texts are blank, with no English in the list.
    const three = [...languages.filter((l) => l.key !== 'en'), { key: 'ar', value: 'العربية' }];
    const check = await checkBasicInfo(
      input({ languages: three, names: ['রহমান ', ''], addresses: ['ধানমন্ডি', ' '] }),
    );
    // The blank Arabic texts take the first language's, already trimmed: 'রহমান ' loses its
    // trailing space in both entries. The order is name, then address, language by language.
    expect(check.ok && check.translations.map((t) => t.toJson())).toEqual([
      { id: null, locale: 'bn', key: 'name', value: 'রহমান' },
      { id: null, locale: 'bn', key: 'address', value: 'ধানমন্ডি' },
      { id: null, locale: 'ar', key: 'name', value: 'রহমান' },
      { id: null, locale: 'ar', key: 'address', value: 'ধানমন্ডি' },
    ]);
    expect(check.ok && check.phone).toBe('+8801712345678');
  });
});
