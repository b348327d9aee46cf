import { DateTime } from '#/models/shared/date_time';

/** The date-only form of cycle and birth dates: "yyyy-MM-dd" of the value's own calendar day, "" when absent. */
export function dateToJson(value: DateTime | null | undefined): string {
  return DateTime.dateOnly(value);
}
