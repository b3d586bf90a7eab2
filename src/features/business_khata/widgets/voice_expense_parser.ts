import { toAsciiDigits } from '../controllers/cart_math';

export interface VoiceExpenseResult {
  amount: number | null;
  note: string;
}

// Bengali number words: plain values, and the two multipliers. Word edges are Unicode letters and marks,
// since JavaScript's \b knows only ASCII words.
const values: Record<string, number> = {
  এক: 1,
  দুই: 2,
  দু: 2,
  তিন: 3,
  চার: 4,
  পাঁচ: 5,
  ছয়: 6,
  সাত: 7,
  আট: 8,
  নয়: 9,
  দশ: 10,
  এগারো: 11,
  বারো: 12,
  তেরো: 13,
  চৌদ্দ: 14,
  পনেরো: 15,
  ষোলো: 16,
  সতেরো: 17,
  আঠারো: 18,
  উনিশ: 19,
  বিশ: 20,
  পঁচিশ: 25,
  ত্রিশ: 30,
  চল্লিশ: 40,
  পঞ্চাশ: 50,
  ষাট: 60,
  সত্তর: 70,
  আশি: 80,
  নব্বই: 90,
  একশ: 100,
  একশো: 100,
  দুইশ: 200,
  দুশো: 200,
  দুইশো: 200,
  তিনশ: 300,
  তিনশো: 300,
  চারশ: 400,
  চারশো: 400,
  পাঁচশ: 500,
  পাঁচশো: 500,
  ছয়শ: 600,
  সাতশ: 700,
  আটশ: 800,
  নয়শ: 900,
};
const multipliers: Record<string, number> = { শ: 100, শো: 100, হাজার: 1000, লাখ: 100_000, লক্ষ: 100_000 };
const takaWords = ['টাকা', 'টাকার', 'টাকায়', 'টাকায়'];

const edge = '[\\p{L}\\p{M}]';
const wordPattern = (word: string) => new RegExp(`(?<!${edge})${word.normalize('NFC')}(?!${edge})`, 'gu');
const tokenPattern = /[\p{L}\p{M}]+/gu;
// Digits, with thousands commas in either grouping (1,500 and 1,50,000), and an optional fraction.
const numberPattern = /\d{1,3}(?:,\d{2,3})+(?:\.\d+)?|\d+(?:\.\d+)?/;

const normalised = (table: Record<string, number>) =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [k.normalize('NFC'), v]));
const valueOf = normalised(values);
const multiplierOf = normalised(multipliers);
const isNumberWord = (w: string) => w in valueOf || w in multiplierOf;

/** The first run of number words read as one number: "দুই হাজার পাঁচশ" is 2500. */
function wordsToAmount(text: string): number | null {
  const words = [...text.matchAll(tokenPattern)].map((m) => m[0]);
  const start = words.findIndex(isNumberWord);
  if (start < 0) return null;
  let total = 0;
  let current = 0;
  for (let i = start; i < words.length && isNumberWord(words[i]); i++) {
    const w = words[i];
    if (w in valueOf) current += valueOf[w];
    else if (multiplierOf[w] === 100) current = (current || 1) * 100;
    else {
      total += (current || 1) * multiplierOf[w];
      current = 0;
    }
  }
  return total + current;
}

/** The amount and the note of a spoken expense. */
export function parseVoiceExpense(heard: string): VoiceExpenseResult {
  // One spelling of the letters with a dot below, whichever the recogniser sent.
  const text = toAsciiDigits(heard).normalize('NFC');
  const digits = numberPattern.exec(text);
  const amount = digits ? Number(digits[0].replace(/,/g, '')) : wordsToAmount(text);
  let note = text.replace(new RegExp(numberPattern.source, 'g'), ' ');
  for (const word of [...Object.keys(valueOf), ...Object.keys(multiplierOf), ...takaWords])
    note = note.replace(wordPattern(word), ' ');
  return { amount, note: note.replace(/\s+/g, ' ').trim() };
}
