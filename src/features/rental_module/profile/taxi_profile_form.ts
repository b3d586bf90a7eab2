import { isValidEmail } from '@/features/deliveryman/domain/delivery_man_form_check';

export interface TaxiProfileFormInput {
  fName: string;
  lName: string;
  phone: string;
  email: string;
  stored: { fName: string | null; lName: string | null; phone: string | null; email: string | null };
  hasPickedPicture: boolean;
}

export type TaxiProfileFormCheck =
  { ok: false; message: string } | { ok: true; fName: string; lName: string; phone: string; email: string };

/** The profile form's checks in their order; the first that fails gives its message key. */
export function checkTaxiProfileForm(input: TaxiProfileFormInput): TaxiProfileFormCheck {
  const fName = input.fName.trim();
  const lName = input.lName.trim();
  const phone = input.phone.trim();
  const email = input.email.trim();
  const unchanged =
    fName === (input.stored.fName ?? '') &&
    lName === (input.stored.lName ?? '') &&
    phone === (input.stored.phone ?? '') &&
    input.email === (input.stored.email ?? '') &&
    !input.hasPickedPicture;
  if (unchanged) return { ok: false, message: 'change_something_to_update' };
  if (!fName) return { ok: false, message: 'enter_your_first_name' };
  if (!lName) return { ok: false, message: 'enter_your_last_name' };
  // The e-mail is read-only and not sent: a profile without one is not held back by it.
  if (input.stored.email) {
    if (!email) return { ok: false, message: 'enter_email_address' };
    if (!isValidEmail(email)) return { ok: false, message: 'enter_a_valid_email_address' };
  }
  if (!phone) return { ok: false, message: 'enter_phone_number' };
  if (phone.length < 6) return { ok: false, message: 'enter_a_valid_phone_number' };
  return { ok: true, fName, lName, phone, email };
}
