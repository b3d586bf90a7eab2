// Phone numbers for links to other apps. The dialer and the messages app get the number as it was stored, so
// landlines, hotlines and short codes dial as written; the click-to-chat service needs the international form.
import { toAsciiDigits } from './digits';

export { toAsciiDigits };

/** The click-to-chat service; the number in international form goes in its path. */
export const chatLinkBase = 'https://wa.me';

/**
 * A phone number as the click-to-chat link takes it: Bengali digits read as ASCII, everything but digits dropped,
 * and a national number (0 and ten digits, or ten digits from 1) given the country code 880 once. Empty when no
 * digits are left.
 */
export function internationalDigits(phone: string | null | undefined): string {
  const digits = toAsciiDigits(phone ?? '').replace(/\D/g, '');
  if (/^0\d{10}$/.test(digits)) return `88${digits}`;
  if (/^1\d{9}$/.test(digits)) return `880${digits}`;
  return digits;
}

const encode = (text: string) => encodeURIComponent(text);

// What people write in a phone number: digits, blanks, "-", ".", "(" and ")", and one "+" in front.
const writtenNumber = /^\+?[\d ().-]+$/;

/**
 * The phone as it was stored, in the form a dialer link takes: Bengali digits read as ASCII, a leading "+" kept
 * and the signs between digits dropped; no country code is added. Empty for text that is not a phone number as
 * written (a note, a second number, a service code), whose digits run together would dial someone else.
 */
function storedDigits(phone: string | null | undefined): string {
  const text = toAsciiDigits(phone ?? '').trim();
  if (!writtenNumber.test(text)) return '';
  const digits = text.replace(/\D/g, '');
  return digits && text.startsWith('+') ? `+${digits}` : digits;
}

/** "tel:" and the phone as stored ("tel:01711…", "tel:029661234", "tel:999"); null when it is no phone number. */
export function storedTelLink(phone: string | null | undefined): string | null {
  const d = storedDigits(phone);
  return d ? `tel:${d}` : null;
}

/** "sms:" and the phone as stored, with the message; null when it is no phone number. */
export function storedSmsLink(phone: string | null | undefined, body: string): string | null {
  const d = storedDigits(phone);
  return d ? `sms:${d}?body=${encode(body)}` : null;
}

/** The click-to-chat link with the message; null when the number has no digits. */
export function chatLink(phone: string | null | undefined, text: string): string | null {
  const d = internationalDigits(phone);
  return d ? `${chatLinkBase}/${d}?text=${encode(text)}` : null;
}
