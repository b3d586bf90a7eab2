import { wordFlag } from '../common/models/json_read';

const decimalInteger = /^\s*[+-]?\d+\s*$/;

/** Lenient readers for loosely typed server values. */
export class TypeConverter {
  /** True for "true", true, 1 and "1"; false for anything else. */
  static getBool(value: unknown): boolean {
    return wordFlag(value);
  }

  /** "(1, 2, 3)" gives [1, 2, 3]; pieces that are not integers are skipped. */
  static convertIntoListOfInteger(text: string): number[] {
    return text
      .replace(/[()]/g, '')
      .split(',')
      .filter((piece) => decimalInteger.test(piece))
      .map((piece) => Number.parseInt(piece.trim(), 10));
  }
}
