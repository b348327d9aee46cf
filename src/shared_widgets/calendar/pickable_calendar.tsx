/*
 * Shows one month of a period picker whose marks live outside the component, in an object shared
 * by several months. A tap asks `changeDates` what should change; a refusal ends there, while
 * accepted changes are applied to the shared marks and then reported. Each day cell receives its
 * own holder from that object, so a range that crosses into another month shows there too, and a
 * tap sets no state in this component.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { changeDates } from '#/shared_widgets/calendar/change_dates';
import { monthTitle, weekdayLabels } from '#/shared_widgets/calendar/calendar_texts';
import { type CalendarMonth, type DayKey, dayFields, firstDayOf, lastDayOf, todayKey } from '#/shared_widgets/calendar/day_key';
import { PickableDayCell } from '#/shared_widgets/calendar/pickable_day_cell';
import { pickableColumnWidth } from '#/shared_widgets/calendar/pickable_day_look';
import type { PickableDays } from '#/shared_widgets/calendar/pickable_days';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { systemClock } from '#/utils/clock';

export interface PickableCalendarProps {
  /** The month shown. */
  readonly month: CalendarMonth;
  /** The marks shared by every month of the page; taken once, when the calendar is made. */
  readonly dates: PickableDays;
  /** After every accepted tap. */
  readonly onChange: (dates: PickableDays) => void;
}

/**
 * Together these take 2 * 25 = 50 off the window width for the first frame, before the grid is
 * measured.
 */
const CARD_MARGIN = 15;
const CARD_PADDING = 10;

/**
 * Blanks carry a weekday too, because column widths differ by weekday and a blank must be as wide
 * as the days below it.
 */
type Cell = { kind: 'blank'; weekday: number } | { kind: 'day'; day: DayKey; weekday: number };

/**
 * Rows are cut by position, seven cells at a time, so `dates` should hold the whole month: a day
 * it lacks gets no cell, and the days after it would move up a column.
 */
function monthRows(month: CalendarMonth, dates: PickableDays): Cell[][] {
  const first = firstDayOf(month);
  const cells: Cell[] = [];
  const blanks = dayFields(first).weekday;
  for (let w = 0; w < blanks; w++) cells.push({ kind: 'blank', weekday: w });
  for (let day = first; day <= lastDayOf(month); day++) {
    // The weekday follows from the distance to the 1st. In August 2026, with 6 blanks, the 2nd
    // gives (6 + 1) % 7 = 0, a Sunday, and opens the second row.
    if (dates.has(day)) cells.push({ kind: 'day', day, weekday: (blanks + day - first) % 7 });
  }
  const rows: Cell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** One month on which the patient marks a period; every month of a page shares one set of marks. */
export function PickableCalendar({ month: givenMonth, dates: givenDates, onChange }: PickableCalendarProps): React.ReactElement {
  // Pinned at mount so that the rows, the holders and the taps keep working on the same marks; a
  // different object passed later is ignored.
  const [dates] = useState(givenDates);
  // Compared by its fields: a new object for the same month keeps every cell as it is.
  const month = useMemo<CalendarMonth>(() => ({ year: givenMonth.year, month: givenMonth.month }), [givenMonth.year, givenMonth.month]);
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const rowWidth = measured ?? window.width - 2 * (CARD_MARGIN + CARD_PADDING);
  const isRtl = TextDictionary.instance.isRTL;
  const language = TextDictionary.instance.language;
  const today = todayKey(systemClock);

  // Lets a tap reach the newest callback while `onTap` itself stays the same between renders.
  const onChangeRef = React.useRef(onChange);
  onChangeRef.current = onChange;
  const onTap = useCallback(
    (day: DayKey) => {
      // Today is read again at the tap, so a page left open past midnight is judged by the current
      // day and not by the last render. A null result means the tap is refused: nothing is marked
      // or reported.
      const changes = changeDates({ days: dates, tapped: day, month, today: todayKey(systemClock) });
      if (changes === null) return;
      // The marks change before the callback runs, so the parent already finds the new period in
      // the object it is given.
      dates.apply(changes);
      onChangeRef.current(dates);
    },
    [dates, month],
  );

  const rows = useMemo(() => monthRows(month, dates), [month, dates]);
  const labels = weekdayLabels(language.calendarWidgetLanguage.weekdayNames);
  const cellHeight = rowWidth / 8;
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Ignoring a zero width keeps the last usable cell sizes when the grid is laid out without
    // room.
    if (width > 0 && width !== measured) setMeasured(width);
  };

  return (
    <View style={[styles.card, { direction: isRtl ? 'rtl' : 'ltr' }]} testID={`pickable_calendar_${month.year}_${month.month}`}>
      <AppText style={[AppTextStyles.ks21fw500(), styles.title, { textAlign: isRtl ? 'right' : 'left' }]}>
        {monthTitle(month, 'MMMM yyyy', isRtl)}
      </AppText>
      <View onLayout={onLayout} testID="pickable_calendar_grid">
        <View style={styles.row}>
          {labels.map((label, weekday) => (
            <AppText key={weekday} style={[styles.weekday, { width: pickableColumnWidth(rowWidth, weekday) }]}>
              {label}
            </AppText>
          ))}
        </View>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((cell) =>
              cell.kind === 'blank' ? (
                <View key={`b${cell.weekday}`} testID="calendar_blank_cell" style={{ width: pickableColumnWidth(rowWidth, cell.weekday), height: cellHeight }} />
              ) : (
                <PickableDayCell
                  key={cell.day}
                  day={cell.day}
                  holder={dates.holder(cell.day)}
                  weekday={cell.weekday}
                  width={pickableColumnWidth(rowWidth, cell.weekday)}
                  height={cellHeight}
                  isFuture={cell.day > today}
                  isRtl={isRtl}
                  onTap={onTap}
                />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Widths and heights that depend on the measured row are set inline; what stands here does not
 * change with it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginVertical: 8,
    padding: CARD_PADDING,
    borderRadius: 20,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
  },
  title: { marginBottom: 10, marginHorizontal: 4 },
  row: { flexDirection: 'row' },
  weekday: { ...AppTextStyles.s14fw500({ color: AppColors.grey }), textAlign: 'center', paddingVertical: 6 },
});
