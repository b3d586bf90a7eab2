import { isValidEmail } from '@/features/deliveryman/domain/delivery_man_form_check';

// The driver form's checks, in the order the seller meets them.

export interface DriverFormInput {
  /** Texts come trimmed. */
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** What the phone validator said of the dial code and the number. */
  phoneValid: boolean;
  identityNumber: string;
  isUpdate: boolean;
  hasProfileImage: boolean;
  identityTypeKey: string | null;
  identityImageCount: number;
}

/** The first failing check's message key, or null when the form may be sent. */
export function driverFormRefusal(input: DriverFormInput): string | null {
  if (input.firstName === '') return 'enter_driver_first_name';
  if (input.lastName === '') return 'enter_driver_last_name';
  if (!isValidEmail(input.email)) return 'enter_a_valid_email_address';
  if (input.phone === '') return 'enter_driver_phone_number';
  if (!input.phoneValid) return 'enter_a_valid_phone_number';
  if (!input.isUpdate && !input.hasProfileImage) return 'upload_driver_image';
  if (input.identityTypeKey == null) return 'select_identity_type';
  if (input.identityNumber === '') return 'enter_identity_number';
  if (!input.isUpdate && input.identityImageCount === 0) return 'upload_identity_image';
  return null;
}
