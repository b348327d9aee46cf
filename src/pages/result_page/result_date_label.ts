import { enUS } from 'date-fns/locale/en-US';
import { he } from 'date-fns/locale/he';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { DateTime } from '#/models/shared/date_time';
import { DateTextFormat } from '#/utils/date_time_utils';

/** The chosen test date, "dd MMMM yyyy" with the month named in the language's own words. */
export function resultDateLabel(date: DateTime): string {
  return new DateTextFormat('dd MMMM yyyy', TextDictionary.instance.isRTL ? he : enUS).format(date);
}
