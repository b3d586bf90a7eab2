// Phone numbers as the dialer and the messages app take them.

/** The number's digits with one leading "+" kept when it had one; none when no digit is left. */
export function normalisedPhone(phone: string | null | undefined): string | undefined {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** A "tel:" address for the number, or none. */
export function telLink(phone: string | null | undefined): string | undefined {
  const n = normalisedPhone(phone);
  return n === undefined ? undefined : `tel:${n}`;
}
