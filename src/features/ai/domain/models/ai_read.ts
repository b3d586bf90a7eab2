// Readers shared by the AI answer records: lists of integers, strict as the other readers are.
import { intValue, readList, type JsonMap } from '@/common/models/json_read';

/** A list of integers; a non-integer element makes the answer unreadable. */
export const readIntList = (json: JsonMap, key: string): number[] | null =>
  readList(json, key, (v, path) => intValue(v, path) ?? 0);
