import { format } from 'date-fns';
import type { MultipartBody, Response } from '@/api/api_client';
import { isJsonMap } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { Translation } from '@/features/profile/domain/models/translation_model';
import type { Language } from '@/features/splash/domain/models/config_model';

/** What the reel editor hands over on save. */
export interface ReelSubmitInput {
  dateRange: { start: Date; end: Date } | null;
  /** One text per language, in the order of `languages`; the first is the default language's. */
  descriptions: string[];
  languages: Language[];
  alwaysVisible: boolean;
  orderNowButton: boolean;
  productId: number | null;
  /** The reel updated; none when a reel is created. */
  reelId: number | null;
  thumbnail: PickedFile | null;
  video: PickedFile | null;
}

/** The text fields of a create or update, in the order sent. */
export function reelSubmitFields(input: ReelSubmitInput): Record<string, string> {
  const first = (input.descriptions[0] ?? '').trim();
  const translations = input.languages.map(
    (language, i) =>
      new Translation({
        id: null,
        locale: language.key,
        key: 'description',
        value: (input.descriptions[i] ?? '').trim() || first,
      }),
  );
  const fields: Record<string, string> = {
    description: first,
    translations: JSON.stringify(translations.map((t) => t.toJson())),
  };
  if (input.alwaysVisible) fields.is_always_visible = '1';
  else if (input.dateRange) {
    const { start, end } = input.dateRange;
    fields.dates = `${format(start, 'MM/dd/yyyy')} - ${format(end, 'MM/dd/yyyy')}`;
  }
  fields.order_now_button = input.orderNowButton ? '1' : '0';
  if (input.productId != null) fields.product_id = String(input.productId);
  if (input.reelId != null) {
    fields.reel_id = String(input.reelId);
    fields._method = 'PUT';
  }
  return fields;
}

/** The file parts: only the files picked anew, so an update keeps the stored ones. */
export function reelSubmitFiles(input: ReelSubmitInput): MultipartBody[] {
  const files: MultipartBody[] = [];
  if (input.thumbnail) files.push({ key: 'thumbnail', file: input.thumbnail });
  if (input.video) files.push({ key: 'video', file: input.video });
  return files;
}

/** The "message" of a JSON answer, when it has one. */
export function answerMessage(response: Response): string | null {
  const body = response.body;
  return isJsonMap(body) && typeof body.message === 'string' ? body.message : null;
}

/** The first entry's "message" of an "errors" list; null when the body carries no such list. */
export function firstErrorMessage(response: Response): string | null {
  const body = response.body;
  if (!isJsonMap(body) || !Array.isArray(body.errors)) return null;
  const first: unknown = body.errors[0];
  return isJsonMap(first) && typeof first.message === 'string' && first.message !== '' ? first.message : null;
}
