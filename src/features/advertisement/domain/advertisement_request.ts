// The multipart fields of a create, update or copy request, in the order the server reads them.
import { format } from 'date-fns';
import type { MultipartBody } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import { Translation } from '@/features/profile/domain/models/translation_model';

export type AdsRequestMode = 'create' | 'update' | 'copy';

export interface AdsLanguage {
  key: string | null;
}

/** A period as the server reads it: both days "MM/dd/yyyy", joined by " - ". */
export function datesText(start: Date, end: Date): string {
  return `${format(start, 'MM/dd/yyyy')} - ${format(end, 'MM/dd/yyyy')}`;
}

/**
 * Every language's title then description; an empty text of a later language takes the first language's.
 */
export function translationsText(languages: AdsLanguage[], titles: string[], descriptions: string[]): string {
  const firstTitle = (titles[0] ?? '').trim();
  const firstDescription = (descriptions[0] ?? '').trim();
  const entries: Translation[] = [];
  languages.forEach((language, i) => {
    const locale = language.key ?? '';
    const title = (titles[i] ?? '').trim() || firstTitle;
    const description = (descriptions[i] ?? '').trim() || firstDescription;
    entries.push(new Translation({ id: null, locale, key: 'title', value: title }));
    entries.push(new Translation({ id: null, locale, key: 'description', value: description }));
  });
  return JSON.stringify(entries.map((t) => t.toJson()));
}

export function advertisementFields(
  mode: AdsRequestMode,
  values: {
    id?: number | null;
    adsType: string;
    dates: string;
    rating: boolean;
    review: boolean;
    translations: string;
  },
): Record<string, string> {
  const fields: Record<string, string> = {};
  if (mode !== 'create') fields.id = String(values.id ?? '');
  fields.advertisement_type = values.adsType;
  fields.dates = values.dates;
  fields.is_rating_active = values.rating ? '1' : '0';
  fields.is_review_active = values.review ? '1' : '0';
  fields.translations = values.translations;
  return fields;
}

/** The media parts of the selected type; parts without a file are left out when sent. */
export function advertisementFiles(
  adsType: string,
  media: { video: PickedFile | null; profile: PickedFile | null; cover: PickedFile | null },
): MultipartBody[] {
  if (adsType === 'store_promotion') {
    return [
      { key: 'profile_image', file: media.profile },
      { key: 'cover_image', file: media.cover },
    ].filter((p) => p.file);
  }
  if (adsType === 'video_promotion')
    return [{ key: 'video_attachment', file: media.video }].filter((p) => p.file);
  return [];
}

const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A calendar day, or null when the fields make none (31 February). */
function calendarDay(year: number, month: number, day: number): Date | null {
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}

/** The last day of a validity text ("MM/dd/yyyy - MM/dd/yyyy"), or null when it does not read. */
export function lastDayOf(validity: string): Date | null {
  const piece = (validity.split('-')[1] ?? '').replace(/\s/g, '');
  const mdy = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(piece);
  if (mdy) return calendarDay(Number(mdy[3]), Number(mdy[1]), Number(mdy[2]));
  // The blanks are gone, so the written-out form reads as "31Jan,2020".
  const written = /^(\d{1,2})([A-Za-z]{3}),(\d{1,4})$/.exec(piece);
  const month = written ? months.indexOf(written[2]!.toLowerCase()) + 1 : 0;
  return written && month > 0 ? calendarDay(Number(written[3]), month, Number(written[1])) : null;
}
