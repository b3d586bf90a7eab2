import { parsePhoneNumberWithError } from 'libphonenumber-js/max';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { CustomValidatorHelper } from '@/helper/custom_validator_helper';

/** A stored contact number split into its country and the national number. */
export interface SplitPhone {
  /** "+" and the calling code; none when the number did not read (the configured country stays). */
  dialCode: string | null;
  /** ISO two-letter code of the number's region; none when it did not read. */
  countryCode: string | null;
  number: string;
}

/** Splits the shop's stored number; a number that does not read is shown unchanged. */
export function splitPhone(stored: string | null | undefined): SplitPhone {
  if (!stored) return { dialCode: null, countryCode: null, number: '' };
  try {
    const parsed = parsePhoneNumberWithError(stored);
    const dialCode = `+${parsed.countryCallingCode}`;
    const international = `+${parsed.countryCallingCode}${parsed.nationalNumber}`;
    return {
      dialCode,
      countryCode: parsed.country ?? null,
      number: international.slice(dialCode.length).trim(),
    };
  } catch (error) {
    // The parser's message names the kind of fault only, never the number.
    if (import.meta.env.DEV)
      console.debug(`Phone Number Parse Error: ${error instanceof Error ? error.message : String(error)}`);
    return { dialCode: null, countryCode: null, number: stored };
  }
}

/** The typed number in international form: as typed with "+", "+" before the country's own digits, else the dial code first. */
export function fullNumber(contact: string, dialCode: string): string {
  if (contact.startsWith('+')) return contact;
  const digits = dialCode.replace('+', '');
  if (digits !== '' && contact.startsWith(digits)) return `+${contact}`;
  return `${dialCode}${contact}`;
}

export interface BasicInfoInput {
  languages: ReadonlyArray<{ key: string | null; value: string | null }>;
  names: readonly string[];
  addresses: readonly string[];
  contact: string;
  dialCode: string;
  hasLogo: boolean;
  hasCover: boolean;
  metaTitle: string;
  metaDescription: string;
  /** A picked logo or meta image is over the size limit. */
  imageTooLarge: boolean;
  restaurant: boolean;
}

export type BasicInfoCheck =
  { ok: false; message: string } | { ok: true; phone: string; translations: Translation[] };

/** The editor's checks in their order; the first that fails gives its message key. */
export async function checkBasicInfo(input: BasicInfoInput): Promise<BasicInfoCheck> {
  const r = input.restaurant;
  const names = input.names.map((n) => n.trim());
  const addresses = input.addresses.map((a) => a.trim());
  const en = input.languages.findIndex((l) => l.key === 'en');
  // The first language stands in for the empty ones, so it must be filled as well as English.
  const nameEmpty = (en >= 0 && names[en] === '') || (names.length > 0 && names[0] === '');
  const addressEmpty = (en >= 0 && addresses[en] === '') || (addresses.length > 0 && addresses[0] === '');
  const contact = input.contact.trim();
  const metaTitle = input.metaTitle.trim();
  const metaDescription = input.metaDescription.trim();
  const fail = (message: string): BasicInfoCheck => ({ ok: false, message });

  if (nameEmpty) return fail(r ? 'enter_your_restaurant_name' : 'enter_your_store_name');
  if (addressEmpty) return fail(r ? 'enter_restaurant_address' : 'enter_store_address');
  if (contact === '') return fail(r ? 'enter_restaurant_contact_number' : 'enter_store_contact_number');
  const phone = await CustomValidatorHelper.isPhoneValid(fullNumber(contact, input.dialCode));
  if (!phone.isValid) {
    return fail(r ? 'enter_valid_restaurant_contact_number' : 'enter_valid_store_contact_number');
  }
  if (!input.hasLogo) return fail('upload_business_logo');
  if (!input.hasCover) return fail('upload_cover_image');
  if (metaTitle === '') return fail('enter_meta_title');
  if (metaDescription === '') return fail('enter_meta_description');
  if (input.imageTooLarge) return fail('image_size_exceeds');

  const translations: Translation[] = [];
  input.languages.forEach((language, i) => {
    const locale = language.key ?? '';
    translations.push(new Translation({ locale, key: 'name', value: names[i] || names[0] || '' }));
    translations.push(new Translation({ locale, key: 'address', value: addresses[i] || addresses[0] || '' }));
  });
  return { ok: true, phone: phone.phone, translations };
}
