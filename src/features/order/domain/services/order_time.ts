// Order times as the seller reads them. The server writes the schedule as local wall time but the creation
// time in UTC ISO form ("2025-06-21T05:55:00.000000Z"): that one is turned into local wall time first, so that
// every screen and the receipt read both with the same patterns.
import { format } from 'date-fns';
import { DateConverterHelper } from '@/helper/date_converter_helper';

const isoUtc = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})(\.\d+)?Z$/;

/** The time as local "yyyy-MM-dd HH:mm:ss"; a text in any other form is given back as it stands. */
export function orderLocalTime(text: string | null | undefined): string {
  const iso = isoUtc.exec(text ?? '');
  if (!iso) return text ?? '';
  const local = DateConverterHelper.isoUtcStringToLocalDate(`${iso[1]}T${iso[2]}.000`);
  return format(local, 'yyyy-MM-dd HH:mm:ss');
}

/** Such as "21 Jun 2025  11:55 AM". */
export function orderTimeText(text: string | null | undefined): string {
  return DateConverterHelper.dateTimeStringToDateTime(orderLocalTime(text));
}

/** The date, then on the next line the time, as the receipt prints them. */
export function orderMonthAndTime(text: string | null | undefined): string {
  return DateConverterHelper.dateTimeStringToMonthAndTime(orderLocalTime(text));
}
