import type { Response } from '@/api/api_client';
import { isJsonMap, looseInt, looseText, textFormOrNull, type JsonMap } from '@/common/models/json_read';
import { ResponseModel } from '@/common/models/response_model';

// How the console reads the salon server's answers: their messages, error texts and session objects.

/** A failed answer's text when its first error carries no message. */
export const salonErrorWithoutMessage = 'কিছু একটা ভুল হয়েছে';
/** A failed answer's text when nothing in it can be shown. */
export const salonGenericError = 'কিছু একটা ভুল হয়েছে। আবার চেষ্টা করুন।';

export interface SalonSession {
  salonId: number;
  salonName: string;
  salonType: string | null;
  token: string;
  staffId: number | null;
  staffName: string | null;
}

/** Thrown inside an operation whose 200 answer cannot be read; the operation ends without a result. */
export class UnreadableAnswer extends Error {}

/** Success with the answer's message (or none) on status 200; otherwise failure with the error text. */
export function answerOf(response: Response): ResponseModel {
  if (response.statusCode !== 200) return new ResponseModel(false, salonErrorText(response.body));
  return new ResponseModel(true, isJsonMap(response.body) ? messageOf(response.body) : undefined);
}

/** As `answerOf`, but a 200 whose body is no object is unreadable: the operation ends without a result. */
export function readAnswerOf(response: Response): ResponseModel {
  if (response.statusCode !== 200) return new ResponseModel(false, salonErrorText(response.body));
  return new ResponseModel(true, messageOf(readableBody(response)));
}

export function readableBody(response: Response): JsonMap {
  if (!isJsonMap(response.body)) throw new UnreadableAnswer();
  return response.body;
}

/** The answer's "message" as text, or none. */
export function messageOf(body: JsonMap): string | undefined {
  return textFormOrNull(body['message']) ?? undefined;
}

/** The session object of an answer; not an object gives none, a salon without an integer id is unreadable. */
export function sessionOf(v: unknown): SalonSession | undefined {
  if (!isJsonMap(v)) return undefined;
  const salon = v['salon'];
  if (!isJsonMap(salon)) throw new UnreadableAnswer();
  const id = looseInt(salon['id']);
  if (id === null) throw new UnreadableAnswer();
  const nameBn = looseText(salon['name_bn']);
  const salonName = nameBn !== null && nameBn.trim() !== '' ? nameBn : (looseText(salon['name']) ?? '');
  const staff = v['staff'];
  let staffId: number | null = null;
  let staffName: string | null = null;
  if (isJsonMap(staff)) {
    staffId = looseInt(staff['id']);
    staffName = looseText(staff['name']);
  }
  return {
    salonId: id,
    salonName,
    salonType: looseText(salon['type']),
    // A session without a token is no session: it is stored empty and does not count as signed in.
    token: textFormOrNull(v['token']) ?? '',
    staffId,
    staffName,
  };
}

/** The text of a failed salon answer. */
export function salonErrorText(body: unknown): string {
  try {
    if (!isJsonMap(body)) return salonGenericError;
    const errors = body['errors'];
    if (Array.isArray(errors) && errors.length > 0) {
      const first: unknown = errors[0];
      if (!isJsonMap(first)) return salonGenericError;
      return textFormOrNull(first['message']) ?? salonErrorWithoutMessage;
    }
    const message = textFormOrNull(body['message']);
    if (message !== null) return message;
  } catch {
    // fall through to the generic text
  }
  return salonGenericError;
}
