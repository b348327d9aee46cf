/*
 * Shows an endless list of months above a sliding panel for the selected day, with a legend at the
 * bottom. The selected day lives in a holder outside the component. A tap writes the holder, which
 * renders this view again with new details and a new list key, so the list restarts at that day's
 * month. Month entries come from a source built once per mount, whose slices are filled as months
 * are drawn.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import { DateTime } from '#/models/shared/date_time';
import { calendarDataOf, dayDetails, monthIndexOf, monthOfIndex, monthSlice } from '#/pages/period_calendar_page/widgets/calendar_month_data';
import { DailyDetails } from '#/pages/period_calendar_page/widgets/daily_details';
import { monthlyViewDate } from '#/pages/period_calendar_page/widgets/monthly_view_date';
import { monthExtent, ReadonlyCalendar } from '#/pages/period_calendar_page/widgets/readonly_calendar';
import { AppText } from '#/shared_widgets/app_text';
import { dayId } from '#/shared_widgets/calendar/calendar_texts';
import { CustomEndlessBothSideListBuilder } from '#/shared_widgets/calendar/custom_endless_both_side_list_builder';
import { type DayKey, dayKeyOf, dayToDateTime, monthOfDay } from '#/shared_widgets/calendar/day_key';
import { NoMessagesWidget } from '#/shared_widgets/small/no_messages_widget';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { useHeldValue } from '#/utils/value_holder';

/**
 * The panel's open height; longer content scrolls inside it.
 */
export const DETAILS_HEIGHT = 200;
const LEGEND_HEIGHT = 32;

export interface MonthlyViewProps {
  readonly main: MainDto;
  /** Bumped on every store change: the month list starts again at the selected month. */
  readonly generation: number;
}

function Legend(): React.ReactElement {
  const texts = TextDictionary.instance.language.periodCalendarPageLanguage;
  // These colours must match the dots that dayCellLook draws. They are listed here separately, so
  // change both together.
  const entries = [
    { text: texts.test, color: AppColors.navy },
    { text: texts.medication, color: AppColors.teal },
    { text: texts.instruction, color: AppColors.instructionGrey },
  ];
  // The 8 is the legend's vertical padding, 4 above and 4 below. That leaves 24, and half of it
  // gives a dot of 12.
  const dot = (LEGEND_HEIGHT - 8) / 2;
  return (
    <View style={styles.legend} testID="period_calendar_legend">
      {entries.map((entry) => (
        <View key={entry.text} style={styles.legendEntry}>
          <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: cssColor(entry.color) }} />
          <AppText style={styles.legendText}>{entry.text}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The endless months of the period calendar, the selected day's details and the legend. */
export function MonthlyView({ main: givenMain, generation }: MonthlyViewProps): React.ReactElement {
  // Taken once: later main data shows when the page opens again.
  const [main] = useState(givenMain);
  // Memoized because the source carries the cache of month slices. A new one on each render would
  // pick the entries out again.
  const data = useMemo(() => calendarDataOf(main), [main]);
  const holder = monthlyViewDate();
  const selectedDate = useHeldValue(holder);
  // Reduced to a day, so two times on the same date give the same list key and do not restart the
  // list.
  const selected = dayKeyOf(selectedDate);
  // Starts closed, so the panel slides open from height 0 once the first effect has run.
  const [detailsOpen, setDetailsOpen] = useState(false);
  const height = React.useRef(new Animated.Value(0)).current;
  const { width } = useWindowDimensions();

  // Opening the page selects today, even if the shared holder still has a day from an earlier
  // visit. The first render uses that held day, and the list remounts if today differs.
  useEffect(() => {
    holder.value = DateTime.now();
    setDetailsOpen(true);
  }, [holder]);

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate. Stopping the old run in
    // the cleanup lets a quick reversal continue from the current height.
    const animation = Animated.timing(height, { toValue: detailsOpen ? DETAILS_HEIGHT : 0, duration: 400, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [detailsOpen, height]);

  const onDateChange = useCallback(
    (day: DayKey) => {
      AnalyticsUtil.logButtonCLick('flutterCalendarDayClick', { calendarDay: dayId(day) });
      // Opens the panel again after it was minimized, also when the tapped day is already selected
      // and nothing else changes.
      setDetailsOpen(true);
      holder.value = dayToDateTime(day);
    },
    [holder],
  );

  // Rebuilt when the selection changes so that the cells get their new highlight. Going back to a
  // month already drawn reuses its slice.
  const itemBuilder = useCallback(
    (index: number) => {
      const month = monthOfIndex(index);
      return <ReadonlyCalendar month={month} data={monthSlice(data, month)} selectedDay={selected} listWidth={width} onDateChange={onDateChange} />;
    },
    [data, selected, width, onDateChange],
  );
  // Must agree with the height ReadonlyCalendar really takes, which it does by calling the same
  // monthExtent with the same width.
  const extentOf = useCallback((index: number) => monthExtent(monthOfIndex(index), width), [width]);

  // Looks at the current prop, not the copy kept at mount. An empty array passes and shows the
  // calendar. The return has to stay below the hooks, since React needs the same hooks on each
  // render.
  if (!givenMain.instructions) return <NoMessagesWidget text="אין מידע" />;
  // Worked out again on each render from the whole main data, apart from the month slices.
  const details = dayDetails(data, selected);
  return (
    <View style={styles.column} testID="monthly_view">
      <View style={styles.list}>
        <CustomEndlessBothSideListBuilder
          key={`${selected}-${generation}`}
          testID="period_calendar_months"
          axisDirection="up"
          physics={{ alwaysScrollable: true }}
          startIndex={monthIndexOf(monthOfDay(selected))}
          itemBuilder={itemBuilder}
          itemExtentOf={extentOf}
        />
      </View>
      <Animated.View style={[styles.details, { height }, detailsOpen && styles.detailsShadow]} testID="period_calendar_details">
        {detailsOpen ? <DailyDetails date={selected} tests={details.tests} instructions={details.instructions} onMinimize={() => setDetailsOpen(false)} /> : null}
      </Animated.View>
      <Legend />
      <View style={styles.bottomGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  list: { flex: 1, marginVertical: 10 },
  details: { marginHorizontal: 15, marginVertical: 10, backgroundColor: cssColor(AppColors.white), borderRadius: 10, overflow: 'hidden' },
  detailsShadow: { boxShadow: toBoxShadowStyle(AppShadows.s4b8Black) },
  legend: {
    height: LEGEND_HEIGHT,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: cssColor(AppColors.white),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 20,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legendText: { color: cssColor(AppColors.navy), fontSize: 17, fontWeight: '300' },
  bottomGap: { height: 20 },
});
