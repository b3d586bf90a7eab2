import { tr } from '../util/translations';

// The e-mail pattern is searched anywhere in the text and knows lower-case letters only.
const emailPattern =
  // eslint-disable-next-line no-control-regex
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

/** Form validators: nothing when the value passes, else the translated message. */
export class ValidateCheck {
  static validateEmptyText(value: string | null | undefined, messageKey?: string | null): string | undefined {
    if (value == null || value === '') return tr(messageKey ?? 'this_field_is_required');
    return undefined;
  }

  static validateEmail(value: string): string | undefined {
    if (value === '') return `⚠ ${tr('email_field_is_required')}`;
    if (!emailPattern.test(value)) return `⚠ ${tr('enter_valid_email_address')}`;
    return undefined;
  }

  static validatePassword(value: string | null | undefined, messageKey: string): string | undefined {
    if (value == null || value === '') return tr(messageKey);
    if (value.length < 8) return tr('minimum_password_is_8_character');
    return undefined;
  }

  static validateConfirmPassword(
    confirmation: string | null | undefined,
    password: string,
  ): string | undefined {
    if (confirmation == null || confirmation === '') return tr('confirm_password_field_is_required');
    if (confirmation !== password) return tr('confirm_password_does_not_matched');
    return undefined;
  }

  /** The field is optional: an empty value passes; otherwise an http or https link with a host. */
  static validateUrl(value: string | null | undefined): string | undefined {
    const text = value?.trim() ?? '';
    if (text === '') return undefined;
    return isWebLink(text) ? undefined : tr('please_enter_a_valid_url');
  }
}

function isWebLink(text: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/[^/?#]/i.exec(text);
  if (!scheme || !['http', 'https'].includes(scheme[1].toLowerCase())) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}
