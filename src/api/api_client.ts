import type { PreferencesStore } from '../platform/preferences/preferences_port';
import { AppConstants } from '../util/app_constants';
import { ErrorResponse } from '../common/models/error_response';
import { isJsonMap, JsonFormatError, textValue, type JsonMap } from '../common/models/json_read';
import { giveWay, sliceMs } from '../common/models/json_slices';
import { fileNameOf, type PickedFile } from '../common/models/picked_file';
import { ApiChecker } from './api_checker';

/** What every server call gives back; it never throws. */
export interface Response {
  /** The HTTP status; 1 when the server could not be reached; absent when the error was already shown. */
  statusCode?: number;
  /** The reason phrase, or the server's own error message. */
  statusText?: string;
  headers: Record<string, string>;
  /** The body read as JSON, or its text when it is not JSON. */
  body?: unknown;
  /** The body text as received; absent in rebuilt responses. */
  bodyString?: string;
}

export const connectionFailureText = 'Connection to API server failed due to internet connection';

export function connectionFailureResponse(): Response {
  return { statusCode: 1, statusText: connectionFailureText, headers: {} };
}

/**
 * A 200 whose body reads as a JSON object: what a save needs to count as done. A body cut off on the way,
 * or a hotspot's own page, confirms nothing.
 */
export function isReadAnswer(response: Response): boolean {
  return response.statusCode === 200 && isJsonMap(response.body);
}

/** Given back after the error checker has already told the user. */
export function handledErrorResponse(): Response {
  return { statusText: '', headers: {} };
}

/** A picked image or video sent as a file part; without a file the part is left out. */
export interface MultipartBody {
  key: string;
  file?: PickedFile | null;
}

/** A document part: the document picker's result, which must hold exactly one file. */
export interface MultipartDocument {
  key: string;
  file: PickedFile[];
}

/** The raw reply as it came off the wire. */
export interface RawReply {
  status: number;
  reasonPhrase?: string;
  headers: Record<string, string>;
  bodyBytes: Uint8Array;
}

export class ImageSize {
  /** The file's size in MiB. */
  static async getImageSizeFromFile(file: PickedFile): Promise<number> {
    return file.blob.size / 1048576;
  }
}

type HeaderMap = Readonly<Record<string, string>>;

interface RequestOptions {
  headers?: Record<string, string>;
  handleError?: boolean;
  /** A 200 answer's body is left as its text, for an answer too large to parse in one go. */
  textBody?: boolean;
}

export class ApiClient {
  readonly timeoutInSeconds = 30;
  readonly token?: string;
  readonly vendorType?: string;
  private _mainHeaders!: HeaderMap;

  constructor(
    readonly appBaseUrl: string,
    readonly preferences: PreferencesStore,
  ) {
    this.token = preferences.getString(AppConstants.token);
    this.vendorType = preferences.getString(AppConstants.type);
    this.updateHeader(
      this.token,
      preferences.getString(AppConstants.languageCode),
      undefined,
      this.vendorType,
    );
  }

  /** The headers every call sends unless it passes its own. */
  get mainHeaders(): HeaderMap {
    return this._mainHeaders;
  }

  updateHeader(
    token?: string | null,
    languageCode?: string | null,
    moduleId?: number | null,
    vendorType?: string | null,
  ): void {
    // Replaced whole, so a call already under way keeps the map it started with.
    this._mainHeaders = Object.freeze({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': languageCode ?? AppConstants.languages[0].languageCode,
      moduleId: moduleId == null ? '' : moduleId.toString(),
      Authorization: `Bearer ${token ?? 'null'}`,
      vendorType: vendorType ?? '',
    });
  }

  getData(uri: string, opts: RequestOptions = {}): Promise<Response> {
    return this.request(
      'GET',
      uri,
      opts.headers ?? this._mainHeaders,
      undefined,
      opts.handleError,
      opts.textBody,
    );
  }

  postData(uri: string, body: unknown, opts: RequestOptions = {}): Promise<Response> {
    return this.request('POST', uri, opts.headers ?? this._mainHeaders, { body }, opts.handleError);
  }

  putData(uri: string, body: unknown, opts: { handleError?: boolean } = {}): Promise<Response> {
    return this.request('PUT', uri, this._mainHeaders, { body }, opts.handleError);
  }

  deleteData(uri: string, opts: { handleError?: boolean } = {}): Promise<Response> {
    return this.request('DELETE', uri, this._mainHeaders, undefined, opts.handleError);
  }

  async postMultipartData(
    uri: string,
    fields: Record<string, string>,
    files: MultipartBody[],
    opts: { multipartDocument?: MultipartDocument[]; handleError?: boolean } = {},
  ): Promise<Response> {
    // The debug lines are for development builds: a release build leaves them out, texts and all.
    if (import.meta.env.DEV) console.debug(`====> API Call: ${loggedUri(uri)}`);
    const headers = this._mainHeaders;
    try {
      const url = new URL(this.appBaseUrl + uri).href;
      const parts: Array<[string, PickedFile]> = [];
      for (const part of files) {
        if (part.file) parts.push([part.key, part.file]);
      }
      for (const doc of opts.multipartDocument ?? []) {
        const picked = doc.file;
        if (picked.length !== 1 || !picked[0].path)
          throw new Error('a document part needs exactly one picked file');
        parts.push([doc.key, picked[0]]);
      }

      // Text fields go first on the wire, then the files in the order given.
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      for (const [name, file] of parts) {
        form.append(
          name,
          file.blob.slice(0, file.blob.size, 'application/octet-stream'),
          fileNameOf(file.path),
        );
      }

      // fetch writes the multipart Content-Type with its boundary; the other headers stay.
      const sent: Record<string, string> = {};
      for (const [name, value] of Object.entries(headers)) {
        if (name !== 'Content-Type') sent[name] = value;
      }
      const reply = await this.exchange(
        url,
        { method: 'POST', headers: sent, body: form },
        uploadTimeoutMs(fields, parts),
        { abortAtLimit: true },
      );
      return this.handleResponse(reply, uri, opts.handleError ?? true);
    } catch {
      return connectionFailureResponse();
    }
  }

  /**
   * Turns a raw reply into a Response and, for a non-200 reply when handleError is on, has the error
   * checker tell the user. Throws when the body cannot be read; the calls turn that into a connection failure.
   */
  handleResponse(reply: RawReply, uri: string, handleError: boolean, textBody = false): Response {
    let text: string;
    try {
      text = decodeBody(reply.bodyBytes, headerValue(reply.headers, 'content-type'));
    } catch (e) {
      // An error reply with an unreadable body is still that error (a 401 must still sign out).
      if (reply.status === 200) throw e;
      text = '';
    }
    return this.responseOf(reply, text, uri, handleError, textBody);
  }

  private responseOf(
    reply: RawReply,
    text: string,
    uri: string,
    handleError: boolean,
    textBody: boolean,
  ): Response {
    let body: unknown = text;
    if (!textBody || reply.status !== 200) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (parsed !== null) body = parsed;
      } catch {
        // not JSON: the text itself is the body
      }
    }

    let response: Response = {
      statusCode: reply.status,
      statusText: reply.reasonPhrase || reasonPhrases[reply.status],
      headers: reply.headers,
      body,
      bodyString: text,
    };

    if (response.statusCode !== 200 && isJsonMap(body)) {
      const message = serverMessage(body);
      if (message)
        response = { statusCode: response.statusCode, statusText: message.text, headers: {}, body };
    }

    if (import.meta.env.DEV) console.debug(`====> API Response: [${response.statusCode}] ${loggedUri(uri)}`);

    if (handleError && response.statusCode !== 200) {
      ApiChecker.checkApi(response, this);
      return handledErrorResponse();
    }
    return response;
  }

  private async request(
    method: string,
    uri: string,
    headers: Record<string, string>,
    payload: { body: unknown } | undefined,
    handleError = true,
    textBody = false,
  ): Promise<Response> {
    if (import.meta.env.DEV) console.debug(`====> API Call: ${loggedUri(uri)}`);
    try {
      const url = new URL(this.appBaseUrl + uri).href;
      const init: RequestInit = { method, headers: { ...headers } };
      if (payload) {
        const json = JSON.stringify(payload.body ?? null);
        if (json === undefined) throw new TypeError('the body cannot be written as JSON');
        init.body = json;
      }
      const reply = await this.exchange(url, init, this.timeoutInSeconds * 1000);
      if (textBody && reply.status === 200) {
        // The answer asked for as text is the large one: decoded in slices too, and unreadable is a failure.
        const text = await decodeBodyInSlices(reply.bodyBytes, headerValue(reply.headers, 'content-type'));
        return this.responseOf(reply, text, uri, handleError, textBody);
      }
      return this.handleResponse(reply, uri, handleError, textBody);
    } catch {
      return connectionFailureResponse();
    }
  }

  /**
   * Sends the request and reads the whole reply within the time limit. Past it the caller has its failure and a
   * late reply is ignored; the request itself runs on, except an upload (`abortAtLimit`), which stops sending.
   */
  private async exchange(
    url: string,
    init: RequestInit,
    timeoutMs: number,
    { abortAtLimit = false }: { abortAtLimit?: boolean } = {},
  ): Promise<RawReply> {
    const abort = new AbortController();
    const read =
      typeof XMLHttpRequest === 'function' && !(init.body instanceof FormData)
        ? readWhole(url, init, abort.signal)
        : (async (): Promise<RawReply> => {
            const res = await fetch(url, { ...init, signal: abort.signal });
            const bodyBytes = new Uint8Array(await res.arrayBuffer());
            const headers: Record<string, string> = {};
            res.headers.forEach((value, name) => {
              headers[name] = value;
            });
            return { status: res.status, reasonPhrase: res.statusText, headers, bodyBytes };
          })();

    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        if (abortAtLimit) abort.abort();
        // Answer at the limit even if the transport is slow to honour the abort.
        reject(new Error('timed out'));
      }, timeoutMs);
    });
    try {
      return await Promise.race([read, expired]);
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * A request whose whole reply reaches the page in one task. A fetch hands the page its reply in steps (the head,
 * then the body once asked for), each waiting its turn behind the page's work: a screen that asked for its
 * records while it was being built got them a frame or two after they had arrived. A form with files still goes
 * by fetch, which writes its parts.
 */
function readWhole(url: string, init: RequestInit, signal: AbortSignal): Promise<RawReply> {
  return new Promise<RawReply>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method ?? 'GET', url);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>))
      xhr.setRequestHeader(name, value);
    xhr.onload = () => {
      const headers: Record<string, string> = {};
      for (const line of xhr.getAllResponseHeaders().split('\r\n')) {
        const colon = line.indexOf(':');
        if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      const body = xhr.response as ArrayBuffer | null;
      resolve({
        status: xhr.status,
        reasonPhrase: xhr.statusText,
        headers,
        bodyBytes: body ? new Uint8Array(body) : new Uint8Array(0),
      });
    };
    xhr.onerror = () => reject(new TypeError('the request failed'));
    xhr.onabort = () => reject(new DOMException('the request was aborted', 'AbortError'));
    signal.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send(typeof init.body === 'string' ? init.body : null);
  });
}

// HTTP/2 replies carry no reason phrase; the standard one keeps error bars from showing empty.
const reasonPhrases: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  204: 'No Content',
  301: 'Moved Permanently',
  302: 'Found',
  304: 'Not Modified',
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  413: 'Content Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/**
 * Uploads get 120 s plus 10 s for every MiB they send: an answer that never comes would otherwise keep the
 * form busy for good, while a slow line (about 100 KiB/s) still gets its upload through.
 */
function uploadTimeoutMs(fields: Record<string, string>, files: Array<[string, PickedFile]>): number {
  const encoder = new TextEncoder();
  let bytes = 0;
  for (const [name, value] of Object.entries(fields)) {
    bytes += encoder.encode(name).length + encoder.encode(value).length;
  }
  for (const [name, file] of files) bytes += encoder.encode(name).length + file.blob.size;
  return Math.round(120_000 + (10_000 * bytes) / 1_048_576);
}

/** A non-empty list whose first entry is an object that starts with "code". */
function startsWithCodeEntry(value: unknown): boolean {
  return Array.isArray(value) && isJsonMap(value[0]) && Object.keys(value[0])[0] === 'code';
}

/**
 * The server's own message in an error body ({"errors": [{"code": ...}]} or {"message...": ...}), or null
 * when the body is not one; a "code" or "message" that is not text makes it no error body, so that the
 * reply still reaches the error checker (a 401 must end the session whatever its body).
 */
function serverMessage(body: JsonMap): { text: string | undefined } | null {
  const firstKey = Object.keys(body)[0];
  try {
    if (firstKey === 'errors' && startsWithCodeEntry(body.errors)) {
      return { text: ErrorResponse.fromJson(body).errors![0].message };
    }
    if (firstKey?.startsWith('message')) return { text: textValue(body.message, 'message') ?? undefined };
  } catch (e) {
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
  return null;
}

type Charset = 'utf-8' | 'latin1' | 'ascii';

const charsetNames: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'iso-8859-1': 'latin1',
  iso_8859_1: 'latin1',
  'iso_8859-1': 'latin1',
  'iso_8859-1:1987': 'latin1',
  'iso-ir-100': 'latin1',
  latin1: 'latin1',
  'latin-1': 'latin1',
  l1: 'latin1',
  ibm819: 'latin1',
  cp819: 'latin1',
  csisolatin1: 'latin1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  us: 'ascii',
  'iso646-us': 'ascii',
  'ansi_x3.4-1968': 'ascii',
  'ansi_x3.4-1986': 'ascii',
  'iso-ir-6': 'ascii',
  ibm367: 'ascii',
  cp367: 'ascii',
  csascii: 'ascii',
};

/** The charset of a Content-Type: JSON without one is UTF-8; anything else unnamed or unknown is Latin-1. */
function charsetOf(contentType: string | undefined): Charset {
  if (!contentType) return 'latin1';
  const [mime, ...params] = contentType.split(';');
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const name = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return charsetNames[name] ?? 'latin1';
  }
  return mime.trim().toLowerCase() === 'application/json' ? 'utf-8' : 'latin1';
}

/** Bytes decoded in one piece of the text. */
const pieceBytes = 0x10000;

/** Strict decoding, piece by piece: bytes that are not valid in the charset throw. */
function* bodyPieces(bytes: Uint8Array, contentType: string | undefined): Generator<string> {
  const charset = charsetOf(contentType);
  if (charset === 'utf-8') {
    // A character split between two pieces is held back until the next one.
    const decoder = new TextDecoder('utf-8', { fatal: true });
    for (let i = 0; i < bytes.length; i += pieceBytes) {
      yield decoder.decode(bytes.subarray(i, i + pieceBytes), { stream: true });
    }
    yield decoder.decode();
    return;
  }
  for (let i = 0; i < bytes.length; i += pieceBytes) {
    const piece = bytes.subarray(i, i + pieceBytes);
    if (charset === 'ascii' && piece.some((b) => b > 0x7f)) throw new TypeError('the body is not ASCII');
    // Real ISO-8859-1: every byte is the code point of the same number (TextDecoder's "latin1" is windows-1252).
    let text = '';
    for (let j = 0; j < piece.length; j += 0x8000) {
      text += String.fromCharCode(...piece.subarray(j, j + 0x8000));
    }
    yield text;
  }
}

function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  return Array.from(bodyPieces(bytes, contentType)).join('');
}

/**
 * Decodes as the client does, giving way to the page every few milliseconds: a busy shop's answer runs to
 * megabytes, and decoding it in one go would freeze the screen.
 */
export async function decodeBodyInSlices(
  bytes: Uint8Array,
  contentType: string | undefined,
): Promise<string> {
  const pieces: string[] = [];
  let sliceStart = performance.now();
  for (const piece of bodyPieces(bytes, contentType)) {
    pieces.push(piece);
    if (performance.now() - sliceStart >= sliceMs) {
      await giveWay();
      sliceStart = performance.now();
    }
  }
  return pieces.join('');
}

/**
 * The address as the debug lines show it: the path alone. A query carries tokens and what a seller searched
 * for (customers' names and phone numbers), so none of it is written out.
 */
export function loggedUri(uri: string): string {
  return uri.replace(/[?#].*$/s, '');
}
