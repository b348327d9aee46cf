import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { he } from 'date-fns/locale/he';
import { parse } from 'date-fns/parse';
import type { Locale, Month } from 'date-fns';

import { fillPlaceholder, Placeholders } from '#/dictionary/placeholders';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DateTime } from '#/models/shared/date_time';
import { timeZoneHeaderOf } from '#/utils/time_zone_header';
import { dayText, rewriteNegativeNumbersForLanguage } from '#/utils/rtl_numbers';
import { type CalendarDateTime, WallClockDate } from '#/utils/wall_clock_date';

/** A date value with its weekday (1 = Monday … 7 = Sunday), as `DateTime` gives it. */
export interface DateValue extends CalendarDateTime {
  readonly weekday: number;
}

type MaybeDate = DateValue | null | undefined;
type CycleDay = number | null | undefined;

/** One date pattern with its symbols: formats, and reads such a text back. */
export class DateTextFormat {
  constructor(
    readonly pattern: string,
    readonly locale: Locale,
  ) {}

  format(date: CalendarDateTime): string {
    return format(WallClockDate.of(date), this.pattern, { locale: this.locale });
  }

  /** The local date-time of a text written in this pattern; undefined when it is not one. */
  parse(text: string): DateTime | undefined {
    const date = parse(text, this.pattern, new Date(2000, 0, 1), { locale: this.locale });
    if (!isValid(date)) return undefined;
    return DateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes());
  }
}

function isRTL(): boolean {
  return TextDictionary.instance.isRTL;
}

function currentLocale(): Locale {
  return isRTL() ? he : enUS;
}

function byLanguage(hebrew: string, english: string): DateTextFormat {
  // Month names and the AM/PM marker are English in both languages; Hebrew patterns are digits.
  return new DateTextFormat(isRTL() ? hebrew : english, enUS);
}

function given(day: CycleDay): day is number {
  return day !== null && day !== undefined;
}

type Weekday = (date: DateValue) => string;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Date texts in the current language. */
export class DateTimeUtils {
  static dayMonthNameYearNumberDateFormat(): DateTextFormat {
    return byLanguage('dd/MM/yy', 'MM/dd/yy');
  }

  static dayMonthNameYearNumber(date: CalendarDateTime): string {
    return DateTimeUtils.dayMonthNameYearNumberDateFormat().format(date);
  }

  static getDayMonthNameYearWithSlashDateFormat(): DateTextFormat {
    return byLanguage('dd/MM/yyyy', 'dd MMMM yy');
  }

  /**
   * The pattern of `getDayMonthNameYearWithSlashDateFormat` written out by hand: the instruction lists key
   * every dated instruction by it, and the general formatter costs too much over thousands of them.
   */
  static dayMonthNameYearWithSlash(date: CalendarDateTime): string {
    const { year, month, day } = date;
    const dd = twoDigits(day);
    if (isRTL()) return `${dd}/${twoDigits(month)}/${String(year).padStart(4, '0')}`;
    return `${dd} ${enUS.localize.month((month - 1) as Month, { width: 'wide' })} ${twoDigits(year % 100)}`;
  }

  static getDayMonthNameYearWithSlashDateFormatWithHourMin(): DateTextFormat {
    return byLanguage('dd/MM/yyyy - HH:mm', 'dd MMMM yy - HH:mm');
  }

  static dayMonthNameYearWithSlashWithHourMin(date: CalendarDateTime): string {
    return DateTimeUtils.getDayMonthNameYearWithSlashDateFormatWithHourMin().format(date);
  }

  static dateTime(date: CalendarDateTime): string {
    return byLanguage('HH:mm', 'hh:mm a').format(date);
  }

  /** A date in any pattern, in the current language's locale ("EEEE", "MMMM", "d"). */
  static inCurrentLocale(pattern: string, date: CalendarDateTime): string {
    return new DateTextFormat(pattern, currentLocale()).format(date);
  }

  static fullDate(date: CalendarDateTime): string {
    return new DateTextFormat('yyyy-MM-dd', enUS).format(date);
  }

  /** The full weekday name; in Hebrew without the leading word for "day" (יום שני gives שני). */
  static dateFormattedWeekday(date: CalendarDateTime): string {
    const name = new DateTextFormat('EEEE', currentLocale()).format(date);
    return isRTL() ? (name.split(' ')[1] ?? name) : name;
  }

  /** The short weekday name of the calendar texts (Monday gives key 2, Sunday key 1). */
  static dateFormattedCapitalizedWeekday(date: DateValue): string {
    return TextDictionary.instance.language.calendarWidgetLanguage.weekdayNames.get((date.weekday % 7) + 1) ?? '';
  }

  static compareDate(a: CalendarDateTime | null | undefined, b: CalendarDateTime | null | undefined): boolean {
    if (!a || !b) return false;
    return a.year === b.year && a.month === b.month && a.day === b.day;
  }

  static dateFormatterInfoBlock(start: MaybeDate, end: MaybeDate, cycleStart: CycleDay, cycleEnd: CycleDay, endsInNextCycle = false): string {
    return DateTimeUtils.infoBlock(start, end, cycleStart, cycleEnd, endsInNextCycle, DateTimeUtils.dateFormattedWeekday, false);
  }

  static dateFormatterInfoBlockCapitalized(
    start: MaybeDate,
    end: MaybeDate,
    cycleStart: CycleDay,
    cycleEnd: CycleDay,
    endsInNextCycle = false,
  ): string {
    return DateTimeUtils.infoBlock(start, end, cycleStart, cycleEnd, endsInNextCycle, DateTimeUtils.dateFormattedCapitalizedWeekday, true);
  }

  /** The "timezone" request header: the device's offset in whole hours ("+02:00"). */
  static getTimeZoneHeader(): string {
    return timeZoneHeaderOf(DateTime.now().timeZoneOffsetMinutes);
  }

  private static infoBlock(
    start: MaybeDate,
    end: MaybeDate,
    cycleStart: CycleDay,
    cycleEnd: CycleDay,
    endsInNextCycle: boolean,
    weekday: Weekday,
    nextCycleOnEveryCycleText: boolean,
  ): string {
    const dayMonth = isRTL() ? new DateTextFormat('dd/MM', he) : new DateTextFormat('dd MMM', enUS);
    const texts = TextDictionary.instance.language.instructionBatchApprovalPageLanguage;
    const nextCycle = (text: string, always: boolean) => (endsInNextCycle && always ? `${text} ${texts.ofYourNextCycle}` : text);

    if (start && end && !DateTimeUtils.compareDate(start, end)) {
      const [first, second] = isRTL() ? [end, start] : [start, end];
      return `${dayMonth.format(first)} - ${dayMonth.format(second)} (${weekday(start)} - ${weekday(end)})`;
    }
    if (start && (end || (given(cycleStart) && given(cycleEnd)))) {
      return `${dayMonth.format(start)} (${weekday(start)})`;
    }
    if (start || end || !given(cycleEnd)) return '';
    if (given(cycleStart)) {
      const text =
        cycleStart === cycleEnd
          ? fillPlaceholder(texts.cycleDay, Placeholders.cycleDay, dayText(cycleEnd))
          : fillPlaceholder(fillPlaceholder(texts.cycleDaysRange, Placeholders.cycleDayStart, dayText(cycleStart)), Placeholders.cycleDayEnd, dayText(cycleEnd));
      return nextCycle(rewriteNegativeNumbersForLanguage(text), nextCycleOnEveryCycleText);
    }
    return nextCycle(rewriteNegativeNumbersForLanguage(fillPlaceholder(texts.untilCycleDay, Placeholders.cycleDay, dayText(cycleEnd))), true);
  }
}
