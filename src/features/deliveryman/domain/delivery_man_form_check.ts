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

/** The first failing check's message key, or null when the form may be sent. Texts come trimmed. */
export function deliveryManFormRefusal(input: DeliveryManFormInput): string | null {
  if (input.firstName === '') return 'enter_delivery_man_first_name';
  if (input.lastName === '') return 'enter_delivery_man_last_name';
  if (input.email === '') return 'enter_delivery_man_email_address';
  if (!isValidEmail(input.email)) return 'enter_a_valid_email_address';
  if (input.phone === '') return 'enter_delivery_man_phone_number';
  if (!input.phoneValid) return 'enter_a_valid_phone_number';
  if (input.isAdd && input.password === '') return 'enter_password_for_delivery_man';
  // The checklist under the field only informs. An update sends whatever was typed: empty keeps the old one.
  if (input.isAdd && input.password.length < 6) return 'password_should_be';
  if (input.identityNumber === '') return 'enter_delivery_man_identity_number';
  if (input.isAdd && !input.hasPhoto) return 'upload_delivery_man_image';
  return null;
}
