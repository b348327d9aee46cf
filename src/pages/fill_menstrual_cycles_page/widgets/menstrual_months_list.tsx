import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { addMonths, type CalendarMonth } from '#/shared_widgets/calendar/day_key';
import { PickableCalendar } from '#/shared_widgets/calendar/pickable_calendar';
import type { PickableDays } from '#/shared_widgets/calendar/pickable_days';

export interface MenstrualMonthsListProps {
  /** The newest month; the list runs `count` months up to it. */
  readonly last: CalendarMonth;
  readonly count: number;
  readonly dates: PickableDays;
  readonly onChange: () => void;
}

const Gap = () => <View style={styles.gap} />;

/**
 * The months of the entry page, oldest at the top, opened at the newest at the bottom: drawn inverted, so the
 * newest month is the first item and only the months near it are mounted at first.
 */
export function MenstrualMonthsList({ last, count, dates, onChange }: MenstrualMonthsListProps): React.ReactElement {
  const newestFirst = useMemo(() => Array.from({ length: count }, (_, i) => addMonths(last, -i)), [last, count]);
  return (
    <FlatList
      testID="fill_menstrual_months"
      inverted
      data={newestFirst}
      keyExtractor={(month) => `${month.year}-${month.month}`}
      renderItem={({ item }) => <PickableCalendar month={item} dates={dates} onChange={onChange} />}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
      ListHeaderComponent={Gap}
      ListFooterComponent={Gap}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
