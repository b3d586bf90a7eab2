// Readers shared by the AI answer records: lists of texts and of integers, strict as the other readers are.
import { intValue, readList, textValue, type JsonMap } from '@/common/models/json_read';

/** A list of texts; a non-text element makes the answer unreadable. */
export const readTextList = (json: JsonMap, key: string): string[] | null =>
  readList(json, key, (v, path) => textValue(v, path) ?? '');

/** A list of integers; a non-integer element makes the answer unreadable. */
export const readIntList = (json: JsonMap, key: string): number[] | null =>
  readList(json, key, (v, path) => intValue(v, path) ?? 0);
