import { useState } from 'react';
import { parsePhoneNumberWithError } from 'libphonenumber-js';
import { CustomValidatorHelper } from '@/helper/custom_validator_helper';
import { tr } from '@/util/translations';
import { CustomTextFieldWidget, type CustomTextFieldWidgetProps } from './custom_text_field_widget';
import { TextEditingController } from './text_editing_controller';

// The part a delivery man's form and a driver's form share: a person's names, contact and identity number.

/** A saved international number split into its dial code and the national number; null when it does not parse. */
export function splitPhone(phone: string): { dialCode: string; national: string } | null {
  try {
    const parsed = parsePhoneNumberWithError(phone);
    const dialCode = `+${parsed.countryCallingCode}`;
    return { dialCode, national: parsed.number.slice(dialCode.length) };
  } catch (e) {
    if (import.meta.env.DEV)
      console.debug(`Phone Number Parse Error: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

export interface PersonStart {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  identityNumber?: string | null;
}

export type PersonInputs = Record<keyof PersonStart, TextEditingController>;

/**
 * The text boxes of a person form, filled from the record being edited (none for a new person), and the
 * phone's dial code: the saved number's, else the marketplace's country's.
 */
export function usePersonInputs(start: PersonStart | null | undefined, configuredDialCode: string) {
  const [split] = useState(() => (start?.phone ? splitPhone(start.phone) : null));
  const [dialCode, setDialCode] = useState(() => split?.dialCode ?? configuredDialCode);
  const [inputs] = useState<PersonInputs>(() => ({
    firstName: new TextEditingController(start?.firstName ?? ''),
    lastName: new TextEditingController(start?.lastName ?? ''),
    email: new TextEditingController(start?.email ?? ''),
    phone: new TextEditingController(split?.national ?? start?.phone ?? ''),
    identityNumber: new TextEditingController(start?.identityNumber ?? ''),
  }));
  return { inputs, dialCode, setDialCode };
}

/** What was typed, trimmed, and the phone behind its dial code as the validator reads it. */
export async function readPersonInputs(inputs: PersonInputs, dialCode: string) {
  const typed = {
    firstName: inputs.firstName.text.trim(),
    lastName: inputs.lastName.text.trim(),
    email: inputs.email.text.trim(),
    phone: inputs.phone.text.trim(),
    identityNumber: inputs.identityNumber.text.trim(),
  };
  const phone = await CustomValidatorHelper.isPhoneValid(dialCode + typed.phone);
  return { typed, phone };
}

/** One labelled box of a person form; the last one's key ends the typing. */
export function PersonField({
  hint,
  label,
  last = false,
  ...field
}: { hint: string; label: string; last?: boolean } & CustomTextFieldWidgetProps) {
  return (
    <CustomTextFieldWidget
      hintText={tr(hint)}
      labelText={tr(label)}
      showLabelText
      inputAction={last ? 'done' : 'next'}
      {...field}
    />
  );
}
