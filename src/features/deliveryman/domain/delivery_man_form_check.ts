// The delivery man form's checks, in the order the seller meets them.

export interface DeliveryManFormInput {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** What the phone validator said of the dial code and the number. */
  phoneValid: boolean;
  password: string;
  identityNumber: string;
  isAdd: boolean;
  hasPhoto: boolean;
}

// A local part of plain characters in dot-joined groups or a quoted text; a bracketed IPv4 or named labels.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isValidEmail = (email: string): boolean => emailPattern.test(email);

/** The checklist's five rules; a password must meet every one. */
export function passwordRules(password: string): Record<string, boolean> {
  return {
    '8_or_more_character': password.length >= 8,
    '1_number': /\d/.test(password),
    '1_upper_case': /[A-Z]/.test(password),
    '1_lower_case': /[a-z]/.test(password),
    '1_special_character': /[ .!@#$&*~^%]/.test(password),
  };
}

export const meetsPasswordRules = (password: string): boolean =>
  Object.values(passwordRules(password)).every(Boolean);

/** The first failing check's message key, or null when the form may be sent. Texts come trimmed. */
export function deliveryManFormRefusal(input: DeliveryManFormInput): string | null {
  if (input.firstName === '') return 'enter_delivery_man_first_name';
  if (input.lastName === '') return 'enter_delivery_man_last_name';
  if (input.email === '') return 'enter_delivery_man_email_address';
  if (!isValidEmail(input.email)) return 'enter_a_valid_email_address';
  if (input.phone === '') return 'enter_delivery_man_phone_number';
  if (!input.phoneValid) return 'enter_a_valid_phone_number';
  if (input.isAdd && input.password === '') return 'enter_password_for_delivery_man';
  // On an update an empty password keeps the old one; any other must meet the rules, as a new one must.
  if (input.password !== '' && !meetsPasswordRules(input.password)) return 'password_should_be';
  if (input.identityNumber === '') return 'enter_delivery_man_identity_number';
  if (input.isAdd && !input.hasPhoto) return 'upload_delivery_man_image';
  return null;
}
