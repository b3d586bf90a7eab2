import { getCountryCallingCode, parsePhoneNumberWithError } from 'libphonenumber-js/max';

/** Outcome of a phone-number check. */
export class PhoneValid {
  constructor(
    /** The number is a valid mobile number. */
    readonly isValid: boolean,
    /** "+" + calling code + national number when valid, else empty. */
    readonly phone: string,
    /** Calling code of the number's region, digits only; empty when the number cannot be read. */
    readonly countryCode: string,
  ) {}
}

export class CustomValidatorHelper {
  /** Checks a number written in international form ("+" and the country code first). */
  static async isPhoneValid(number: string): Promise<PhoneValid> {
    let isValid = false;
    try {
      const parsed = parsePhoneNumberWithError(number);
      const type = parsed.isValid() ? parsed.getType() : undefined;
      // Where mobile and fixed lines share their number ranges, the metadata cannot tell them apart.
      isValid = type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE';
      // Numbers outside any region (such as +800) carry their calling code themselves.
      const countryCode = parsed.country ? getCountryCallingCode(parsed.country) : parsed.countryCallingCode;
      const phone = isValid ? `+${parsed.countryCallingCode}${parsed.nationalNumber}` : '';
      return new PhoneValid(isValid, phone, countryCode);
    } catch (error) {
      // The parser's message names the kind of fault only, never the number itself.
      if (import.meta.env.DEV)
        console.debug(`Phone Number Parse Error: ${error instanceof Error ? error.message : String(error)}`);
      return new PhoneValid(isValid, '', '');
    }
  }
}
