import { JsonFormatError, type JsonMap } from '../models/json_read';

/** A record read back from a route argument, or why it could not be: a malformed one opens no page. */
export function recordFromRoute<T>(json: JsonMap, fromJson: (json: JsonMap) => T): T | { reason: string } {
  try {
    return fromJson(json);
  } catch (e) {
    if (e instanceof JsonFormatError) return { reason: e.message };
    throw e;
  }
}

export const isRouteFailure = (v: unknown): v is { reason: string } =>
  typeof v === 'object' && v !== null && 'reason' in v && Object.keys(v).length === 1;
