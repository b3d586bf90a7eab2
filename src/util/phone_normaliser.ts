// Phone numbers as the dialer, the messages app and the chat link take them: one rule for every such link.
import { toAsciiDigits } from './digits';

export { toAsciiDigits };

/** The click-to-chat service; the number in international form goes in its path. */
export const chatLinkBase = 'https://wa.me';

/** The number's digits in ASCII, every other sign dropped. */
const onlyDigits = (phone: string | null | undefined): string =>
  toAsciiDigits(phone ?? '').replace(/\D/g, '');

/**
 * A phone number as the dialer, the messages app and the chat link take it: Bengali digits read as ASCII,
 * everything but digits dropped, and a national number (0 and ten digits, or ten digits from 1) given the
 * country code 880 once. Empty when no digits are left.
 */
export function internationalDigits(phone: string | null | undefined): string {
  const digits = onlyDigits(phone);
  if (/^0\d{10}$/.test(digits)) return `88${digits}`;
  if (/^1\d{9}$/.test(digits)) return `880${digits}`;
  return digits;
}

const encode = (text: string) => encodeURIComponent(text);

/** "tel:+8801…"; null when the number has no digits. */
export function telLink(phone: string | null | undefined): string | null {
  const d = internationalDigits(phone);
  return d ? `tel:+${d}` : null;
}

/** "sms:+8801…?body=…"; null when the number has no digits. */
export function smsLink(phone: string | null | undefined, body: string): string | null {
  const d = internationalDigits(phone);
  return d ? `sms:+${d}?body=${encode(body)}` : null;
}

/**
 * The phone as it was stored, in the form a dialer link takes: Bengali digits read as ASCII, a leading "+"
 * kept and the signs between digits dropped; no country code is added. Empty when no digits are left.
 */
function storedDigits(phone: string | null | undefined): string {
  const digits = onlyDigits(phone);
  return digits && phone?.trim().startsWith('+') ? `+${digits}` : digits;
}

/** "tel:" and the phone as stored ("tel:01711…"); null when the number has no digits. */
export function storedTelLink(phone: string | null | undefined): string | null {
  const d = storedDigits(phone);
  return d ? `tel:${d}` : null;
}

/** "sms:" and the phone as stored, with the message; null when the number has no digits. */
export function storedSmsLink(phone: string | null | undefined, body: string): string | null {
  const d = storedDigits(phone);
  return d ? `sms:${d}?body=${encode(body)}` : null;
}

/** The click-to-chat link with the message; null when the number has no digits. */
export function chatLink(phone: string | null | undefined, text: string): string | null {
  const d = internationalDigits(phone);
  return d ? `${chatLinkBase}/${d}?text=${encode(text)}` : null;
}
