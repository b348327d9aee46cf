/*
 * Presents the calendar widgets as three gallery pages: the pickable months, the single-date
 * calendar, and the smaller pieces with the endless list. Each page keeps what its callbacks
 * report in local state and writes it on the screen, so the effect of a tap can be read there. The
 * pickable page starts with a period already marked relative to today, so its picture changes with
 * the date.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { DateTime } from '#/models/shared/date_time';
import { AppText } from '#/shared_widgets/app_text';
import { CalendarContainerArrowBox } from '#/shared_widgets/calendar/calendar_container_arrow';
import { changeDates } from '#/shared_widgets/calendar/change_dates';
import { ChooseDatesWidget } from '#/shared_widgets/calendar/choose_dates_widget';
import { CustomEndlessBothSideListBuilder } from '#/shared_widgets/calendar/custom_endless_both_side_list_builder';
import { addMonths, monthOfDay, todayKey } from '#/shared_widgets/calendar/day_key';
import { OneDateSelectionCalendar } from '#/shared_widgets/calendar/one_date_selection_calendar';
import { PickableCalendar } from '#/shared_widgets/calendar/pickable_calendar';
import { PickableDays } from '#/shared_widgets/calendar/pickable_days';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { systemClock } from '#/utils/clock';

/** Two months with a period of five days marked through the marking rule, as taps would. */
function markedDays(): PickableDays {
  // Day keys are numbers one apart for neighbouring days, so today - 12 to today - 8 covers five
  // days with both ends. On the 20th these are the 8th to the 12th. On 5 March 2026 they are 21 to
  // 25 February, which is why the days must span two months.
  const today = todayKey(systemClock);
  const month = monthOfDay(today);
  const days = PickableDays.forMonths(month, 2);
  for (const tapped of [today - 12, today - 8]) {
    // Each tap is worked out from the marks already there, so the first must be applied before the
    // second is computed. No changes means the tap is skipped.
    const changes = changeDates({ days, tapped, month: monthOfDay(tapped), today });
    if (changes) days.apply(changes);
  }
  return days;
}

function PickableCalendars(): React.ReactElement {
  // The function is passed uncalled, so React runs it once, for the first render. Both months
  // share this one object, and marks are applied to it in place. Its identity does not change with
  // a tap; raising the counter is what renders the page again.
  const [days] = useState(markedDays);
  const [changes, setChanges] = useState(0);
  const month = monthOfDay(todayKey(systemClock));
  return (
    <ScrollView tabIndex={0}>
      <AppText testID="pickable_changes" style={styles.note}>{`changes: ${changes}`}</AppText>
      {[addMonths(month, -1), month].map((m) => (
        <PickableCalendar key={`${m.year}-${m.month}`} month={m} dates={days} onChange={() => setChanges((n) => n + 1)} />
      ))}
    </ScrollView>
  );
}

function OneDateCalendar(): React.ReactElement {
  // Dates are appended and never replaced, so a date reported twice is listed twice.
  const [reported, setReported] = useState<string[]>([]);
  return (
    <View style={styles.centre}>
      <OneDateSelectionCalendar initialDate={DateTime.now()} onDateSelected={(d) => setReported((r) => [...r, d.toDateOnlyString()])} />
      <AppText testID="one_date_reported" style={styles.note}>{reported.join(' ')}</AppText>
    </View>
  );
}

function CalendarPieces(): React.ReactElement {
  // At zero the label has no suffix; after the first tap it reads "26/12/26 (1)".
  const [taps, setTaps] = useState(0);
  // The endless list numbers months as year * 12 + month. The start index 2026 * 12 + 12 is 24324,
  // and the item takes one off before dividing: 24323 gives year 2026 and remainder 11, so
  // "2026-12". Without that step December would fall into the next year. Index 24325 gives
  // "2027-1".
  return (
    <View style={styles.column}>
      <ChooseDatesWidget onTap={() => setTaps((n) => n + 1)} label={`26/12/26${taps ? ` (${taps})` : ''}`} width={240} margin={{ left: 30, right: 30 }} />
      <View style={styles.row}>
        <CalendarContainerArrowBox color={AppColors.red} style={styles.arrowBox} testID="arrow_box">
          <AppText style={AppTextStyles.s17fw500c(AppColors.white)}>26</AppText>
        </CalendarContainerArrowBox>
      </View>
      <View style={styles.list} testID="endless_list_frame">
        <CustomEndlessBothSideListBuilder
          testID="endless_list"
          axisDirection="up"
          physics={{ alwaysScrollable: true }}
          startIndex={2026 * 12 + 12}
          itemExtent={48}
          itemBuilder={(index) => (
            <View style={styles.listItem} testID={`endless_item_${index}`}>
              <AppText style={AppTextStyles.s17fw500c(AppColors.navy)}>{`${Math.floor((index - 1) / 12)}-${((index - 1) % 12) + 1}`}</AppText>
            </View>
          )}
        />
      </View>
    </View>
  );
}

export const calendarGalleries: readonly GalleryEntry[] = [
  { name: 'pickable_calendar', render: () => <PickableCalendars /> },
  { name: 'one_date_calendar', render: () => <OneDateCalendar /> },
  { name: 'calendar_pieces', render: () => <CalendarPieces /> },
];

/**
 * The listItem height of 48 must equal the itemExtent given to the endless list, or the rows would
 * not match the extent it is told.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  column: { flex: 1, paddingTop: 30, gap: 24 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  arrowBox: { width: 44, height: 56, alignItems: 'center', justifyContent: 'center' },
  list: { height: 240, marginHorizontal: 30, borderWidth: 1, borderColor: cssColor(AppColors.lightGrey) },
  listItem: { height: 48, alignItems: 'center', justifyContent: 'center' },
  note: { textAlign: 'center', margin: 8 },
});
