import type { MethodFields, WidthDrawMethodModel } from '../../wallet/domain/models/wallet_models';

/** The body of a new saved method, or the key of the refusal when a required field is empty. */
export function buildAddMethodBody(
  kind: WidthDrawMethodModel | undefined,
  fields: MethodFields[],
  texts: string[],
): { error: string } | { body: Record<string, string> } {
  // Blanks count as content: the server judges them.
  if (fields.some((f, i) => f.isRequired === 1 && (texts[i] ?? '').length === 0)) {
    return { error: 'required_fields_can_not_be_empty' };
  }
  const body: Record<string, string> = { withdraw_method_id: String(kind?.id ?? '') };
  fields.forEach((f, i) => {
    body[f.inputName ?? ''] = (texts[i] ?? '').trim();
  });
  return { body };
}
