import { JsonFormatError, type JsonMap } from '@/common/models/json_read';

/** A text field that must be a text when present; a member of another kind spoils the whole answer. */
function text(json: JsonMap, key: string, missing: string): string {
  const v = json[key];
  if (v === null || v === undefined) return missing;
  if (typeof v !== 'string') throw new JsonFormatError(key, 'text', v);
  return v;
}

/** One card of the assistant's notes on the home screen. */
export class VendorInsight {
  constructor(
    readonly key: string,
    readonly severity: string,
    readonly title: string,
    readonly body: string,
    readonly ask: string,
  ) {}

  static fromJson(json: JsonMap): VendorInsight {
    // "action" is read and dropped.
    text(json, 'action', '');
    return new VendorInsight(
      text(json, 'key', ''),
      text(json, 'severity', 'info'),
      text(json, 'title', ''),
      text(json, 'body', ''),
      text(json, 'ask', ''),
    );
  }
}
