import type { DateTime } from '#/models/shared/date_time';
import { DateTimeUtils } from '#/utils/date_time_utils';

/** A count as shown: decimal, or empty when absent unless the field reads 0 then. */
export function numberText(value: number | undefined, absentAsZero = false): string {
  if (value === undefined || value === null) return absentAsZero ? '0' : '';
  return String(value);
}

export function dateText(date: DateTime | undefined): string {
  return date ? DateTimeUtils.dayMonthNameYearWithSlash(date) : '';
}

/** The note with every date and time placeholder filled from the local time; both empty without a date. */
export function deployedNote(template: string, date: DateTime | undefined): string {
  const local = date?.toLocal();
  const day = local ? DateTimeUtils.dayMonthNameYearWithSlash(local) : '';
  const time = local ? DateTimeUtils.dateTime(local) : '';
  return template.split('%%date%%').join(day).split('%%time%%').join(time);
}
