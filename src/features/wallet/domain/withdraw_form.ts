import type { TextInputType } from '@/common/widgets/text_field_input';
import type { MethodFields, WidthDrawMethodModel } from './models/wallet_models';

export type WithdrawFormResult = { error: string } | { body: Record<string, string> };

/** A field's title: its input name with blanks for "_". */
export const fieldTitle = (field: MethodFields): string => (field.inputName ?? '').replace(/_/g, ' ');

/**
 * The withdraw request body from the chosen kind, its typed field texts (same positions as its fields) and the
 * amount, or the translation key of the first check that fails.
 */
export function buildWithdrawBody(
  methods: WidthDrawMethodModel[] | null | undefined,
  methodIndex: number,
  fields: MethodFields[],
  texts: string[],
  amount: string,
): WithdrawFormResult {
  // A text of blanks counts as filled: the server judges it.
  if (fields.some((f, i) => f.isRequired === 1 && (texts[i] ?? '') === '')) {
    return { error: 'required_fields_can_not_be_empty' };
  }
  const trimmedAmount = amount.trim();
  if (trimmedAmount === '') return { error: 'enter_amount' };
  const method = methods?.[methodIndex];
  if (!method) return { error: 'currently_no_withdraw_method_available' };
  const body: Record<string, string> = { id: String(method.id), amount: trimmedAmount };
  fields.forEach((f, i) => {
    body[f.inputName ?? ''] = (texts[i] ?? '').trim();
  });
  return { body };
}

/** The keyboard of a field by its input type. */
export function fieldKeyboard(inputType: string | null): TextInputType {
  switch (inputType) {
    case 'phone':
      return 'phone';
    case 'number':
      return 'number';
    case 'email':
      return 'emailAddress';
    default:
      return 'name';
  }
}
