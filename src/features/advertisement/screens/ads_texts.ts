import { DateConverterHelper } from '@/helper/date_converter_helper';
import { StringCasingExtension } from '@/helper/string_casing_extension';
import { tr } from '@/util/translations';

/** When a request was made, for the list; a short or missing time stamp shows what can be read, or a dash. */
export function adsPlacedDay(createdAt: string | null): string {
  const day = createdAt ? /^\d{4}-\d{2}-\d{2}/.exec(createdAt)?.[0] : undefined;
  if (!createdAt || !day) return '-';
  // The helper gives its input back when it cannot read it.
  const shown = DateConverterHelper.dateTimeStringForDisbursement(createdAt);
  if (shown !== createdAt) return shown;
  const dayOnly = DateConverterHelper.dateTimeStringForDisbursement(`${day}T00:00:00`);
  return dayOnly.startsWith(day) ? day : dayOnly;
}

/** When a request was made, for the details: date and time, or a dash. */
export function adsCreatedTime(createdAt: string | null): string {
  if (!createdAt) return '-';
  const shown = DateConverterHelper.dateMonthYearTime(DateConverterHelper.isoUtcStringToLocalDate(createdAt));
  return shown !== '' ? shown : adsPlacedDay(createdAt);
}

/** The translated advertisement type in title case. */
export function adsTypeText(addType: string | null): string {
  return StringCasingExtension.toTitleCase(tr(addType ?? '').replaceAll('_', ' '));
}

const chipColours: Record<string, string> = {
  approved: '#4caf50',
  running: '#3f51b5',
  expired: 'var(--disabled)',
  denied: '#f44336',
  paused: '#ff9800',
};

/** The colour of a status chip; the details screen shows "paused" in the default blue. */
export function statusColour(status: string, { details = false }: { details?: boolean } = {}): string {
  if (details && status === 'paused') return '#2196f3';
  return chipColours[status] ?? '#2196f3';
}
