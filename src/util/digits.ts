// A Bengali keyboard types Bengali digits: wherever a number is typed or read, ০-৯ count as the ASCII digits
// of the same value.
const bengaliZero = 0x09e6;

/** Bengali digits as ASCII ones; everything else as it stands. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u09E6-\u09EF]/g, (d) => String(d.charCodeAt(0) - bengaliZero));
}

/** Input modes of boxes that take a number, a code or a phone number. */
export function isNumericInputMode(mode: string | undefined): boolean {
  return mode === 'numeric' || mode === 'decimal' || mode === 'tel';
}
