// How arguments travel inside a route name: writers for the getters, readers for the page table.
import { RouteArgumentError } from './page_args';
import { isJsonMap, JsonFormatError, type JsonMap } from '../common/models/json_read';

/** Any record that can travel in a route: it only has to write itself as JSON. */
export interface JsonEncodable {
  toJson(): unknown;
}

export type { JsonMap };
export type QueryParams = Record<string, string>;

// ---- writer side ----

/** An object as base64 of the UTF-8 bytes of its JSON (standard alphabet, padded; URL-safe on request). */
export function encodeObject(value: JsonEncodable, { urlSafe = false }: { urlSafe?: boolean } = {}): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value.toJson()));
  let binary = '';
  // Chunked so that a large record does not overflow the argument list of fromCharCode.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  const b64 = btoa(binary);
  return urlSafe ? b64.replace(/\+/g, '-').replace(/\//g, '_') : b64;
}

/** An object that may be absent: its encoded form, else "null". */
export function encodeNullableObject(
  value: JsonEncodable | null | undefined,
  opts?: { urlSafe?: boolean },
): string {
  return value == null ? 'null' : encodeObject(value, opts);
}

/** Texts are percent-encoded, so that "+", "&" and "=" in an e-mail or a URL survive the query. */
export function encodeText(value: string): string {
  return encodeURIComponent(value);
}

export function encodeFlag(value: boolean | null | undefined): string {
  return value == null ? 'null' : value ? 'true' : 'false';
}

export function encodeInt(value: number | null | undefined): string {
  return value == null ? 'null' : String(value);
}

// ---- reader side ----

/** Decodes an object parameter: blank-to-"+" repair, base64 of either alphabet, UTF-8, JSON, a map. */
export function decodeObject(text: string, name = 'data'): JsonMap {
  // The query reader turns each "+" of the standard alphabet into a blank.
  let b64 = text.replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(b64) || b64.replace(/=+$/, '').length % 4 === 1) {
    throw new RouteArgumentError(`"${name}" is not valid base64`);
  }
  b64 = b64.replace(/=+$/, '');
  b64 += '='.repeat((4 - (b64.length % 4)) % 4);
  let json: string;
  try {
    const binary = atob(b64);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    json = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new RouteArgumentError(`"${name}" is not valid base64 of UTF-8 text`);
  }
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    throw new RouteArgumentError(`"${name}" does not hold JSON`);
  }
  if (!isJsonMap(value)) throw new RouteArgumentError(`"${name}" does not hold a JSON object`);
  return value;
}

/** True exactly when the parameter is "true"; missing or "null" is false. */
export function readFlag(params: QueryParams, name: string): boolean {
  return params[name] === 'true';
}

/** A required whole number in decimal. */
export function readInt(params: QueryParams, name: string): number {
  const text = params[name];
  if (text === undefined || text === '') throw new RouteArgumentError(`"${name}" is missing`);
  if (!/^[-+]?\d+$/.test(text)) throw new RouteArgumentError(`"${name}" is not a whole number: ${text}`);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new RouteArgumentError(`"${name}" is out of range: ${text}`);
  return value;
}

/** A whole number that may be absent (missing or "null"). */
export function readOptionalInt(params: QueryParams, name: string): number | undefined {
  const text = params[name];
  return text === undefined || text === 'null' ? undefined : readInt(params, name);
}

/** A required object parameter, as its JSON map (the record's fromJson builds from it). */
export function readObject(params: QueryParams, name: string): JsonMap {
  const text = params[name];
  if (text === undefined || text === '' || text === 'null')
    throw new RouteArgumentError(`"${name}" is missing`);
  return decodeObject(text, name);
}

/** An object parameter that may be absent: "null" or missing means none. */
export function readNullableObject(params: QueryParams, name: string): JsonMap | undefined {
  const text = params[name];
  return text === undefined || text === 'null' ? undefined : decodeObject(text, name);
}

/** A text parameter, absent when missing. */
export function readText(params: QueryParams, name: string): string | undefined {
  return params[name];
}

/** A text parameter that must be present. */
export function readRequiredText(params: QueryParams, name: string): string {
  const text = params[name];
  if (text === undefined) throw new RouteArgumentError(`"${name}" is missing`);
  return text;
}

/** A required object parameter built into its record; a value of the wrong kind inside is a bad argument. */
export function readRecord<T>(params: QueryParams, name: string, fromJson: (json: JsonMap) => T): T {
  return buildRecord(readObject(params, name), name, fromJson);
}

/** As readRecord, absent when the parameter is missing or "null". */
export function readNullableRecord<T>(
  params: QueryParams,
  name: string,
  fromJson: (json: JsonMap) => T,
): T | undefined {
  const json = readNullableObject(params, name);
  return json === undefined ? undefined : buildRecord(json, name, fromJson);
}

function buildRecord<T>(json: JsonMap, name: string, fromJson: (json: JsonMap) => T): T {
  try {
    return fromJson(json);
  } catch (e) {
    if (e instanceof JsonFormatError)
      throw new RouteArgumentError(`"${name}" holds a malformed record (${e.message})`);
    throw e;
  }
}
