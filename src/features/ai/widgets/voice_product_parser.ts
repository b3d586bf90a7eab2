// Reads one spoken or typed Bengali sentence into a product: name, selling price, cost, stock and unit.
// Every figure is read keyword-then-number first (দাম ৫০, কেনা ৪০, স্টক ২০), then number-then-word
// (৬০ টাকা, ৫ কেজি); a number taken for one figure is not taken again for another. Word edges come from the
// Unicode letter and mark classes, so that "টা" is not found inside "টাকা" and "বিক্রি" not inside "বিক্রির".

import { toAsciiDigits } from '@/util/digits';

export interface VoiceProduct {
  name: string;
  /** 100 when the sentence gives none. */
  price: number;
  cost: number | null;
  /** 10 when the sentence gives none. */
  stock: number;
  /** "পিস" when the sentence gives none. */
  unit: string;
}

const notLetterBefore = '(?<![\\p{L}\\p{M}])';
const notLetterAfter = '(?![\\p{L}\\p{M}])';
const digit = '[০-৯0-9]';
// A thousands comma between digits belongs to the number (১,৫০০ and ১,৫০,০০০), as in the expense reading.
const number = `(${digit}{1,3}(?:,${digit}{2,3})+(?:\\.${digit}+)?(?!${digit})|[০-৯0-9.]+)`;
// "য়" has two spellings (one letter, or য and a dot below); NFC makes sentence and words agree.
const words = (list: readonly string[]) =>
  `${notLetterBefore}(?:${list
    .map((w) => w.normalize('NFC'))
    .sort((a, b) => b.length - a.length)
    .join('|')})${notLetterAfter}`;

const priceWords = ['দাম', 'বিক্রি', 'মূল্য', 'বিক্রির দাম', 'টাকা'];
const costWords = ['কেনা', 'কেনা দাম', 'ক্রয়', 'ক্রয়মূল্য'];
const stockWords = ['স্টক', 'পরিমাণ', 'সংখ্যা'];
const unitWords = ['টি', 'টা', 'পিস', 'কেজি', 'লিটার', 'কয়েল', 'প্যাকেট', 'kg', 'liter', 'pc'];

const keywordThenNumber = (list: readonly string[]) => new RegExp(`${words(list)}\\s*${number}`, 'gu');
const numberThenWord = (list: readonly string[]) => new RegExp(`${number}\\s*${words(list)}`, 'gu');

const unitTable: ReadonlyArray<[readonly string[], string]> = [
  [['কেজি', 'kg'], 'কেজি'],
  [['লিটার', 'liter'], 'লিটার'],
  [['পিস', 'pc'], 'পিস'],
  [['কয়েল'], 'কয়েল'],
  [['প্যাকেট'], 'প্যাকেট'],
];

/**
 * A number in Bengali or Latin digits, with at most one point (which may stand first or last), or grouped by
 * thousands commas.
 */
export function parseBnNum(text: string): number | null {
  const latin = toAsciiDigits(text);
  if (/^\d{1,3}(?:,\d{2,3})+(?:\.\d+)?$/.test(latin)) return Number(latin.replaceAll(',', ''));
  if (!/^(?:\d+\.?\d*|\.\d+)$/.test(latin)) return null;
  return Number(latin);
}

/** The first match whose number reads and is not taken yet; its number is taken. */
function firstFree(pattern: RegExp, sentence: string, taken: Set<number>): number | null {
  for (const m of sentence.matchAll(pattern)) {
    const at = (m.index ?? 0) + m[0].indexOf(m[1]);
    if (taken.has(at)) continue;
    const value = parseBnNum(m[1]);
    if (value === null) continue;
    taken.add(at);
    return value;
  }
  return null;
}

export function parseVoiceProduct(sentence: string): VoiceProduct | null {
  const s = sentence.normalize('NFC').trim();
  if (!s) return null;
  // Positions of the numbers already taken.
  const taken = new Set<number>();
  let cost = firstFree(keywordThenNumber(costWords), s, taken);
  let stock = firstFree(keywordThenNumber(stockWords), s, taken);
  let price = firstFree(keywordThenNumber(priceWords), s, taken);
  stock ??= firstFree(numberThenWord(unitWords), s, taken);
  cost ??= firstFree(numberThenWord(['কেনা', 'ক্রয়']), s, taken);
  price ??= firstFree(numberThenWord(['টাকা']), s, taken);
  price ??= firstFree(new RegExp(number, 'gu'), s, taken);

  const unit = unitTable.find(([list]) => new RegExp(words(list), 'u').test(s))?.[1] ?? null;

  const name = s
    .replace(keywordThenNumber([...priceWords, ...costWords, ...stockWords]), '')
    .replace(numberThenWord(['টাকা', ...unitWords]), '')
    .replace(/\s+/gu, ' ')
    .trim();

  return { name: name || s, price: price ?? 100, cost, stock: stock ?? 10, unit: unit ?? 'পিস' };
}

/** A barcode of our own range: "200" and the clock's milliseconds without their first three digits. */
export const generatedBarcode = (now = Date.now()): string => `200${String(now).slice(3)}`;

export type ProductPicture =
  'milk' | 'soap' | 'wire' | 'rice' | 'tea' | 'biscuits' | 'oil' | 'apples' | 'water' | 'cola';

const pictureTable: ReadonlyArray<[readonly string[], ProductPicture]> = [
  [['দুধ', 'milk'], 'milk'],
  [['সাবান', 'soap'], 'soap'],
  [['তার', 'wire', 'cable', 'কয়েল'], 'wire'],
  [['চাল'], 'rice'],
  [['চা', 'tea'], 'tea'],
  [['বিস্কুট', 'biscuit'], 'biscuits'],
  [['তেল', 'oil'], 'oil'],
  [['rice'], 'rice'],
  [['আপেল', 'apple'], 'apples'],
  [['পানি', 'water'], 'water'],
  [['কোলা', 'coke', 'pepsi'], 'cola'],
];

/** The bundled picture of a product kind the name mentions, or null (the sheet then draws its initials). */
export function productPicture(name: string): ProductPicture | null {
  const lower = name.normalize('NFC').toLowerCase();
  return pictureTable.find(([list]) => list.some((w) => lower.includes(w.normalize('NFC'))))?.[1] ?? null;
}

/** The initials drawn in place of a picture: the first letter (with its marks) of the first two words. */
export function productInitials(name: string): string {
  return name
    .trim()
    .split(/\s+/u)
    .filter((w) => /^\p{L}/u.test(w))
    .slice(0, 2)
    .map((w) => w.match(/^\P{M}\p{M}*/u)?.[0] ?? '')
    .join('')
    .toUpperCase();
}
