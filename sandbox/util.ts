import { delay, HttpResponse } from 'msw';
import { isJsonMap, looseText, type JsonMap } from '../src/common/models/json_read';
import { scenario } from './scenario';
import { say } from './language';

/** Paths are matched on any origin: the demo answers wherever the app is served. */
export const api = (path: string): string => `*/api/v1${path}`;

export async function sandboxDelay(): Promise<void> {
  const ms = scenario().delayMs;
  if (ms) await delay(ms);
}

/** The request's JSON body when it is an object, else an empty one. */
export async function bodyOf(request: Request): Promise<JsonMap> {
  try {
    const body: unknown = await request.json();
    return isJsonMap(body) ? body : {};
  } catch {
    return {};
  }
}

/** A body field's text; a field of another kind, or none, reads as empty. */
export const bodyText = (body: JsonMap, key: string): string => looseText(body[key]) ?? '';

/** A body field's text without the blanks around it. */
export const trimmedBodyText = (body: JsonMap, key: string): string => bodyText(body, key).trim();

/** The marketplace's error answer: {"errors": [{"code", "message"}]}. */
export const errors = (status: number, code: string, message: string) =>
  HttpResponse.json({ errors: [{ code, message }] }, { status });

/**
 * The refusal of an employee whose role list lacks the right, or nothing: the server checks rights itself, as the
 * app shows some ways in to every employee. An account without a role list has every right.
 */
export const refusedWithoutRight = (
  request: Request,
  account: { roles: readonly string[] | null },
  right: string,
): Response | null =>
  account.roles === null || account.roles.includes(right)
    ? null
    : errors(
        403,
        'permission',
        say(request, { en: 'You have no permission for this.', bn: 'এই কাজের অনুমতি আপনার নেই।' }),
      );

/** The refusal of a request without a known session. */
export const unauthorized = (request: Request) =>
  errors(401, 'auth-001', say(request, { en: 'Unauthorized.', bn: 'অনুমতি নেই।' }));

const pictureTypes: Record<string, string> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/** An uploaded picture as a data address, so that the app can show what was sent (the sandbox keeps no files). */
export async function pictureAddress(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase();
  return `data:${pictureTypes[extension] ?? 'image/jpeg'};base64,${btoa(binary)}`;
}
