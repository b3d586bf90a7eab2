import { countryCodes, matchesCountry } from '@/common/widgets/country_codes';
import { CustomValidatorHelper } from '@/helper/custom_validator_helper';

/** The dial code of the configured country; none when the picker does not list it. */
export function configuredDialCode(country: string | null | undefined): string | null {
  if (!country) return null;
  return countryCodes.find((c) => matchesCountry(c, country))?.dialCode ?? null;
}

export interface ProfileFormInput {
  fName: string;
  lName: string;
  dialCode: string | null;
  phone: string;
  stored: { fName: string | null; lName: string | null; phone: string | null };
  hasPickedPicture: boolean;
}

export type ProfileFormCheck =
  { ok: false; message: string } | { ok: true; fName: string; lName: string; phone: string };

/**
 * The profile form's checks in their order; the first that fails gives its message key. The e-mail is not
 * checked: it can neither be edited here nor is it sent.
 */
export async function checkProfileForm(input: ProfileFormInput): Promise<ProfileFormCheck> {
  const fName = input.fName.trim();
  const lName = input.lName.trim();
  const phone = await CustomValidatorHelper.isPhoneValid(`${input.dialCode ?? ''}${input.phone.trim()}`);
  if (!phone.isValid) return { ok: false, message: 'invalid_phone_number' };
  const unchanged =
    fName === (input.stored.fName ?? '') &&
    lName === (input.stored.lName ?? '') &&
    phone.phone === (input.stored.phone ?? '') &&
    !input.hasPickedPicture;
  if (unchanged) return { ok: false, message: 'change_something_to_update' };
  if (fName === '') return { ok: false, message: 'enter_your_first_name' };
  if (lName === '') return { ok: false, message: 'enter_your_last_name' };
  return { ok: true, fName, lName, phone: phone.phone };
}

/** The stored number split for the form: its dial code and the national number (empty when not a mobile number). */
export async function splitProfilePhone(stored: string): Promise<{ dialCode: string; phone: string }> {
  const valid = await CustomValidatorHelper.isPhoneValid(stored);
  const dialCode = `+${valid.countryCode}`;
  return { dialCode, phone: valid.phone.replace(dialCode, '') };
}
