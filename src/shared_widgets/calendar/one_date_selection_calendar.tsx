/*
 * Draws one month as a grid of day cells and reports days through a callback: the starting date
 * after the first frame, then each tapped day. The shown month and the selected day are separate
 * state, so the arrows move the grid without touching the choice. Days are numeric keys, which
 * makes range checks, equality and stepping to the next day plain arithmetic; a key becomes a date
 * again when a tap is reported. With bounds the calendar works in place: it limits choices to that
 * range, skips the starting report and leaves the dialog alone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { DateTime } from '#/models/shared/date_time';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { ChevronGlyph } from '#/shared_widgets/calendar/chevron_glyph';
import { dayId, dayLabel, monthTitle, weekdayLabels } from '#/shared_widgets/calendar/calendar_texts';
import {
  addMonths,
  type CalendarMonth,
  type DayKey,
  dayFields,
  dayKeyOf,
  dayToDateTime,
  daysInMonth,
  firstDayOf,
  monthOfDay,
  todayKey,
} from '#/shared_widgets/calendar/day_key';
import { useColorTransition } from '#/shared_widgets/calendar/use_color_transition';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { systemClock } from '#/utils/clock';

/**
 * The dates and `showSelection` only seed the state at mount, so changing them later does not move
 * the calendar; give it a new key for that. A new `onDateSelected` does take effect.
 */
export interface OneDateSelectionCalendarProps {
  /** Shown selected at start; its month is shown first. */
  readonly initialDate: DateTime;
  /** Local midnight of a tapped day; once, after the first frame, `initialDate` itself (not with `bounds`). */
  readonly onDateSelected: (date: DateTime) => void;
  /**
   * Shown in place instead of in a dialog: only days from `first` to `last` can be chosen (not just
   * days up to today), nothing is reported before a tap, and no dialog is closed.
   */
  readonly bounds?: { readonly first: DateTime; readonly last: DateTime };
  /** With `bounds`: false shows `initialDate`'s month with no day selected. */
  readonly showSelection?: boolean;
}

/**
 * Margin and padding feed both the card style and the first-frame width estimate, so a change here
 * keeps the two in step.
 */
const CARD_MARGIN = 20;
const CARD_PADDING = 12;
const COLOR_CHANGE_MS = 1000;
const PRESSED = cssColor(withOpacity(AppColors.navy, 0.3));
const RIPPLE = { color: PRESSED };

interface DayItemProps {
  readonly day: DayKey;
  readonly selected: boolean;
  /**
   * With bounds this is also true for days before the first allowed one; it means "can't be
   * chosen" and disables the cell.
   */
  readonly isFuture: boolean;
  readonly width: number;
  readonly height: number;
  readonly isRtl: boolean;
  readonly onTap: (day: DayKey) => void;
}

/**
 * Memoised on plain values and a stable `onTap`, so a tap redraws the cell that loses the
 * selection and the one that gains it, not the whole month.
 */
const DayItem = React.memo(function DayItem({ day, selected, isFuture, width, height, isRtl, onTap }: DayItemProps) {
  const fill = useColorTransition(selected ? AppColors.navy : AppColors.white, COLOR_CHANGE_MS);
  // Selection wins over the grey: a starting date that can't be chosen still shows white on navy,
  // though its cell is disabled.
  const text = useColorTransition(selected ? AppColors.white : isFuture ? AppColors.lightGrey : AppColors.navy, COLOR_CHANGE_MS);
  return (
    <Pressable
      testID={`one_date_day_${dayId(day)}`}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(day, isRtl)}
      accessibilityState={{ disabled: isFuture, selected }}
      disabled={isFuture}
      onPress={() => onTap(day)}
      android_ripple={RIPPLE}
      style={{ width, height }}
    >
      {({ pressed }) => (
        <AnimatedBox fill={fill} pressed={pressed}>
          <AnimatedDayText color={text}>{dayFields(day).day}</AnimatedDayText>
        </AnimatedBox>
      )}
    </Pressable>
  );
});

/**
 * The pressed tint is drawn after the number, so it covers both. It ignores touches, and the box's
 * hidden overflow clips it to the rounded corners.
 */
function AnimatedBox({ fill, pressed, children }: { fill: Animated.AnimatedInterpolation<string> | string; pressed: boolean; children: React.ReactNode }) {
  return (
    <Animated.View testID="one_date_day_box" style={[styles.dayBox, { backgroundColor: fill }]}>
      {children}
      {pressed ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.pressed]} /> : null}
    </Animated.View>
  );
}

/**
 * Font scaling is off because the cell's height comes from the row width and would not grow with
 * larger text.
 */
function AnimatedDayText({ color, children }: { color: Animated.AnimatedInterpolation<string> | string; children: React.ReactNode }) {
  return (
    <Animated.Text allowFontScaling={false} style={[AppTextStyles.s21fw300(), { color }]}>
      {children}
    </Animated.Text>
  );
}

function ArrowButton({ pointing, isRtl, onPress, testID, label }: { pointing: 'back' | 'forward'; isRtl: boolean; onPress: () => void; testID: string; label: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrow} hitSlop={4}>
      <ChevronGlyph pointing={pointing} isRtl={isRtl} />
    </Pressable>
  );
}

/** A month grid with month arrows for choosing one day that is not in the future; a choice closes its dialog. */
export function OneDateSelectionCalendar({ initialDate, onDateSelected, bounds, showSelection = true }: OneDateSelectionCalendarProps): React.ReactElement {
  // State without a setter pins the first value. The effect below depends on it, so a parent that
  // passes a fresh date object on each render does not run the effect again.
  const [initial] = useState(initialDate);
  const [initialDay] = useState(() => dayKeyOf(initialDate));
  const [shown, setShown] = useState<CalendarMonth>(() => monthOfDay(initialDay));
  const [selected, setSelected] = useState<DayKey | null>(showSelection ? initialDay : null);
  const inPlace = bounds !== undefined;
  const [range] = useState(() => (bounds ? { first: dayKeyOf(bounds.first), last: dayKeyOf(bounds.last) } : null));
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  // Until the grid has been measured, the window width less the card's margin and padding stands
  // in. A 400 wide window gives 400 - 2 * 32 = 336.
  const rowWidth = measured ?? window.width - 2 * (CARD_MARGIN + CARD_PADDING);
  const isRtl = TextDictionary.instance.isRTL;
  const language = TextDictionary.instance.language;
  const today = todayKey(systemClock);

  // Holds the newest callback, so `onTap` and the effect can call it without listing it as a
  // dependency. Otherwise an inline callback from the parent would change `onTap` on every render
  // and defeat the cells' memo.
  const report = useRef(onDateSelected);
  report.current = onDateSelected;
  const reported = useRef(false);
  useEffect(() => {
    // Opening the calendar commits the given date, as given (the caller's "now" keeps its time), once, even when effects run twice.
    if (reported.current || inPlace) return;
    reported.current = true;
    report.current(initial);
  }, [initial, inPlace]);

  // The day is reported first, then marked, then the dialog is asked to close without waiting for
  // it. If the callback throws, neither of the later steps runs.
  const onTap = React.useCallback((day: DayKey) => {
    report.current(dayToDateTime(day));
    setSelected(day);
    if (!inPlace) void DialogService.instance.close();
  }, [inPlace]);

  const first = firstDayOf(shown);
  // Weekdays count from Sunday as 0, so the first day's weekday is also the number of blank cells
  // before it. August 2026 starts on a Saturday: 6 blanks + 31 days = 37 cells, cut into five full
  // rows and one of 2.
  const blanks = dayFields(first).weekday;
  const length = daysInMonth(shown);
  // Taking 0.1 off keeps the seven cells together just under the row's width. A row of 336 gives
  // cells about 47.99 wide and 42 high.
  const cellWidth = (rowWidth - 0.1) / 7;
  const cellHeight = rowWidth / 8;
  const cells: (DayKey | null)[] = [...Array<null>(blanks).fill(null)];
  for (let i = 0; i < length; i++) cells.push(first + i);
  const rows: (DayKey | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A zero width is ignored, since it would shrink the cells to nothing; an unchanged width
    // needs no new render.
    if (width > 0 && width !== measured) setMeasured(width);
  };

  return (
    <View style={[styles.card, { direction: isRtl ? 'rtl' : 'ltr' }]} testID="one_date_selection_calendar">
      <View style={styles.header}>
        <View style={styles.flex} />
        <ArrowButton pointing="back" isRtl={isRtl} testID="calendar_previous_month" label={monthTitle(addMonths(shown, -1), 'MMMM yyyy', isRtl)} onPress={() => setShown((m) => addMonths(m, -1))} />
        <AppText testID="calendar_month_title" style={[AppTextStyles.ks21fw500(), styles.title]}>
          {monthTitle(shown, 'MMM yyyy', isRtl)}
        </AppText>
        <ArrowButton pointing="forward" isRtl={isRtl} testID="calendar_next_month" label={monthTitle(addMonths(shown, 1), 'MMMM yyyy', isRtl)} onPress={() => setShown((m) => addMonths(m, 1))} />
        <View style={styles.flex} />
      </View>
      <View onLayout={onLayout}>
        <View style={styles.row}>
          {weekdayLabels(language.calendarWidgetLanguage.weekdayNames).map((label, i) => (
            <AppText key={i} style={[styles.weekday, { width: cellWidth }]}>
              {label}
            </AppText>
          ))}
        </View>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((day, i) =>
              day === null ? (
                <View key={`b${i}`} testID="calendar_blank_cell" style={{ width: cellWidth, height: cellHeight }} />
              ) : (
                <DayItem
                  key={day}
                  day={day}
                  selected={day === selected}
                  isFuture={range ? day < range.first || day > range.last : day > today}
                  width={cellWidth}
                  height={cellHeight}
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
 * The header's two flexible spacers take equal shares of the free width, which centres the arrows
 * and title as a group. Cell sizes are set inline instead, as they depend on the measured row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    padding: CARD_PADDING,
    borderRadius: 20,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  flex: { flex: 1 },
  title: { textAlign: 'center' },
  arrow: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  weekday: { ...AppTextStyles.s14fw500({ color: AppColors.grey }), textAlign: 'center', paddingVertical: 6 },
  dayBox: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { backgroundColor: PRESSED },
});
