/*
 * Draws one month as a card with a title, a row of weekday names and a wrapping grid of day cells.
 * The card's height is computed from constants and the list width, not measured, and the endless
 * list relies on that figure to place months. Each cell asks dayCellLook for its colours, corners
 * and dots, and reports a tap with its day key. The selection itself is held by the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { type CalendarData, weekRowsOf } from '#/pages/period_calendar_page/widgets/calendar_month_data';
import { dayCellLook } from '#/pages/period_calendar_page/widgets/day_cell_look';
import { AppText } from '#/shared_widgets/app_text';
import { dayId, dayLabel, monthTitle, weekdayLabels } from '#/shared_widgets/calendar/calendar_texts';
import { type CalendarMonth, type DayKey, dayFields, firstDayOf, lastDayOf } from '#/shared_widgets/calendar/day_key';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/**
 * These sizes are used both in monthExtent and in the styles at the end. A size changed in just
 * one of the two places would make the computed height differ from the drawn one.
 */
const OUTER = 16;
const INNER_VERTICAL = 18;
const TITLE_GAP = 10;
const TITLE_HEIGHT = 28;
const ROW_GAP = 20;
const WEEKDAY_HEIGHT = 28;

/** The inner width of a grid in a list of the given width. */
export function gridWidth(listWidth: number): number {
  return listWidth - 2 * OUTER;
}

/** The exact height a month takes in the list, so the endless list places every month without measuring. */
export function monthExtent(month: CalendarMonth, listWidth: number): number {
  // Adds up to 174: 32 and 36 for the paddings, 38 for the title with its gap, and 68 for the
  // weekday row with a gap before and after it.
  const fixed = 2 * OUTER + 2 * INNER_VERTICAL + TITLE_GAP + TITLE_HEIGHT + ROW_GAP + WEEKDAY_HEIGHT + ROW_GAP;
  // A row is an eighth of the inner width, as in the cells below. With a list 392 wide, the inner
  // width is 360 and a row 45. March 2024 starts on a Friday, so 5 blanks and 31 days take six
  // rows, and the month is 174 + 270 = 444 high.
  return fixed + weekRowsOf(month) * (gridWidth(listWidth) / 8);
}

export interface ReadonlyCalendarProps {
  readonly month: CalendarMonth;
  /** This month's entries (and the neighbouring months' predictions). */
  readonly data: CalendarData;
  /**
   * May lie in another month, in which case no cell of this one is highlighted.
   */
  readonly selectedDay: DayKey;
  readonly listWidth: number;
  readonly onDateChange: (day: DayKey) => void;
}

interface CalendarItemProps {
  readonly day: DayKey;
  readonly data: CalendarData;
  readonly selected: boolean;
  readonly width: number;
  readonly height: number;
  readonly isRtl: boolean;
  readonly onDateChange: (day: DayKey) => void;
}

/**
 * The selection tint sits on an outer box behind the pressable, so it shows through on a
 * transparent cell and does not replace a period or ovulation colour.
 */
function CalendarItem({ day, data, selected, width, height, isRtl, onDateChange }: CalendarItemProps): React.ReactElement {
  const look = dayCellLook(day, data);
  // Scales the dots with the cell: a width of about 51.4 gives dots of about 4.7, which fit the 6
  // high dots row.
  const dot = (width - 4) / 10;
  const id = dayId(day);
  return (
    <View style={[styles.selectionBox, { width, height }, selected && styles.selected]}>
      <Pressable
        onPress={() => onDateChange(day)}
        android_ripple={{ color: cssColor(AppColors.rippleInk) }}
        accessibilityRole="button"
        accessibilityLabel={dayLabel(day, isRtl)}
        accessibilityState={{ selected }}
        testID={`calendarDayButton_${id}`}
        style={[
          styles.cell,
          {
            backgroundColor: cssColor(look.backgroundColor),
            borderTopStartRadius: look.corners.topStart,
            borderTopEndRadius: look.corners.topEnd,
            borderBottomStartRadius: look.corners.bottomStart,
            borderBottomEndRadius: look.corners.bottomEnd,
          },
        ]}
      >
        <AppText style={[AppTextStyles.s21fw300({ color: look.textColor }), styles.number]} allowFontScaling={false}>
          {dayFields(day).day}
        </AppText>
        <View style={styles.dots} testID={`calendar_dots_${id}`}>
          {look.dots.map((color) => (
            <View key={color} testID={`calendar_dot_${color.toString(16)}`} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: cssColor(color) }} />
          ))}
        </View>
      </Pressable>
    </View>
  );
}

/** One month of the period calendar: Sunday first (at the right in right-to-left languages), days with their marks. */
export const ReadonlyCalendar = React.memo(function ReadonlyCalendar({ month, data, selectedDay, listWidth, onDateChange }: ReadonlyCalendarProps): React.ReactElement {
  // Sets the card's direction, which mirrors the rows. The cells' start and end corners turn with
  // it, so a run of shaded days stays rounded on its outer sides.
  const isRtl = TextDictionary.instance.isRTL;
  const labels = weekdayLabels(TextDictionary.instance.language.calendarWidgetLanguage.weekdayNames);
  const inner = gridWidth(listWidth);
  // The 0.1 keeps seven cells just narrower than the row. Without it, rounding could push their
  // sum past the inner width and wrap the seventh day to the next line.
  const cellWidth = (inner - 0.1) / 7;
  // Must stay equal to the row height in monthExtent, or the last row would no longer fit the
  // card.
  const cellHeight = inner / 8;
  const first = firstDayOf(month);
  // The weekday counts from Sunday as 0, so it is also the number of empty cells before the 1st:
  // none for September 2024, six for June 2024.
  const blanks = dayFields(first).weekday;
  const cells: (DayKey | null)[] = [];
  for (let i = 0; i < blanks; i++) cells.push(null);
  // Day keys are consecutive whole numbers, so adding 1 gives the next date. The last row is not
  // filled up with blanks, and its height is still counted because weekRowsOf rounds up.
  for (let day = first; day <= lastDayOf(month); day++) cells.push(day);

  return (
    <View style={[styles.outer, { height: monthExtent(month, listWidth) }]} testID={`readonly_calendar_${month.year}_${month.month}`}>
      <View style={[styles.card, { direction: isRtl ? 'rtl' : 'ltr' }]}>
        <AppText style={[AppTextStyles.ks21fw500(), styles.title]} testID={`readonly_calendar_title_${month.year}_${month.month}`}>
          {monthTitle(month, 'MMM yyyy', isRtl)}
        </AppText>
        <View style={styles.weekdays}>
          {labels.map((label, i) => (
            <AppText key={i} style={[AppTextStyles.ks21fw500(), styles.weekday]}>
              {label}
            </AppText>
          ))}
        </View>
        <View style={styles.grid}>
          {cells.map((day, i) =>
            day === null ? (
              <View key={`b${i}`} testID="readonly_calendar_blank" style={{ width: cellWidth, height: cellHeight }} />
            ) : (
              <CalendarItem key={day} day={day} data={data} selected={day === selectedDay} width={cellWidth} height={cellHeight} isRtl={isRtl} onDateChange={onDateChange} />
            ),
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The fixed heights and line heights keep the title and weekday row at the sizes monthExtent
 * assumes, whatever the font would take by itself.
 */
const styles = StyleSheet.create({
  outer: { padding: OUTER },
  card: {
    flex: 1,
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 10,
    paddingVertical: INNER_VERTICAL,
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
  },
  title: { marginTop: TITLE_GAP, height: TITLE_HEIGHT, lineHeight: TITLE_HEIGHT, textAlign: 'center' },
  weekdays: { flexDirection: 'row', marginTop: ROW_GAP, height: WEEKDAY_HEIGHT },
  weekday: { flex: 1, textAlign: 'center', lineHeight: WEEKDAY_HEIGHT },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: ROW_GAP },
  selectionBox: { borderRadius: 10 },
  selected: { backgroundColor: cssColor(withOpacity(AppColors.infoBlue, 0.2)) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  number: { textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 5, height: 6, alignItems: 'center' },
});
