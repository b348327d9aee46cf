/*
 * Shows the stored test results under one heading per day and marks those whose ids the caller
 * passed as new. The tests come from the store through the view model and are grouped by day,
 * while the new ids come from the route's prop; the two meet when a card is rendered. Neither
 * input changes the other, so the legend can show above an empty list.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { TestsDto } from '#/navigation/route_record_types';
import { Navigation } from '#/navigation/router';
import { TestResultCard } from '#/pages/period_calendar_page/widgets/test_result_card';
import { groupTestsByDay, type TestsDayGroup, TestsResultsPageViewModel } from '#/pages/tests_results_page/tests_results_page_vm';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { AppText } from '#/shared_widgets/app_text';
import { dayId } from '#/shared_widgets/calendar/calendar_texts';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { Spacing } from '#/shared_widgets/spacing';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { DateTimeUtils } from '#/utils/date_time_utils';

export interface TestsResultsPageProps {
  /** The tests to mark as new; marks compare ids only. */
  readonly updatedTests?: readonly TestsDto[];
}

/**
 * Created once at module level, so each card receives the same padding object at every render.
 */
const CARD_PADDING = Spacing.all(5);

/** Every stored test result by day, the newest day first. */
export function TestsResultsPage({ updatedTests }: TestsResultsPageProps): React.ReactElement {
  const vm = useViewModel(TestsResultsPageViewModel.fromStore);
  const language = TextDictionary.instance.language;
  // Recomputed when the array itself is replaced. Changing the stored array in place would leave
  // the old groups on screen.
  const groups = useMemo(() => groupTestsByDay(vm.tests), [vm.tests]);
  // Tests without an id are dropped, as they could not be matched. For example, ids 'a',
  // undefined, 'a' give a set holding just 'a'.
  const newIds = useMemo(() => new Set((updatedTests ?? []).flatMap((t) => (t.id === undefined ? [] : [t.id]))), [updatedTests]);
  // Depends on the number of tests passed and not on `newIds`, so the legend also shows when none
  // of them has an id or matches a stored test.
  const hasLegend = (updatedTests?.length ?? 0) > 0;

  // Renders one day: its heading, then a card per test in the group's order. The key falls back to
  // the position for a test without an id ('n0', 'n1'), and such a test is not marked as new.
  const renderGroup = ({ item }: { item: TestsDayGroup }) => (
    <View style={styles.group} testID={`tests_day_${dayId(item.day)}`}>
      <AppText style={styles.day}>{DateTimeUtils.dayMonthNameYearWithSlash(item.date)}</AppText>
      {item.tests.map((test, i) => (
        <View key={test.id ?? `n${i}`} style={styles.card}>
          <TestResultCard test={test} padding={CARD_PADDING} isNewData={test.id !== undefined && newIds.has(test.id)} />
        </View>
      ))}
    </View>
  );

  // The empty text stands in for the list when there are no groups, which also happens when tests
  // exist but none has a date. The day key serves as row key because the grouping yields each day
  // once.
  return (
    <MainLayout name="TestsResultsPage" showAppBar appBar={<DefaultAppBar showMenu />} hasBottomBar extendBody={false} resizeToAvoidBottomInset hideBottomPadding={false}>
      <View style={styles.column} testID="TestsResultsRoute">
        <TitleWidget
          title={language.homePageLanguage.testResults}
          onBack={() => Navigation.router.pop()}
          backButtonPadding={Spacing.all(5)}
          insets={{ left: 15, right: 15, top: 19 }}
          alignment="topCenter"
        />
        <View style={styles.gap} />
        {hasLegend ? (
          <View style={styles.legend} testID="tests_results_legend">
            <View style={styles.legendDot} />
            <AppText style={styles.legendText}>{language.instructionsCardLanguage.newLabel}</AppText>
          </View>
        ) : null}
        {groups.length === 0 ? (
          <View style={styles.emptyBox}>
            <AppText style={styles.empty}>{language.resultsPageLanguage.noInformationToDisplay}</AppText>
          </View>
        ) : (
          <FlatList data={groups} keyExtractor={(group) => String(group.day)} renderItem={renderGroup} testID="tests_results_list" />
        )}
      </View>
    </MainLayout>
  );
}

/**
 * `legendDot` is a circle because its radius, 7.25, is half its side of 14.5. `emptyBox` takes the
 * remaining height, which centres the empty text below the title and the legend.
 */
const navy = cssColor(AppColors.navy);
const styles = StyleSheet.create({
  column: { flex: 1 },
  gap: { height: 20 },
  legend: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginHorizontal: 20, marginVertical: 10 },
  legendDot: { width: 14.5, height: 14.5, borderRadius: 7.25, backgroundColor: cssColor(AppColors.teal) },
  legendText: { marginStart: 10, color: navy, fontSize: 17, fontWeight: '500', lineHeight: 17 },
  emptyBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { color: cssColor(AppColors.lightGrey), fontSize: 17, fontWeight: '500' },
  group: { marginHorizontal: 15, marginVertical: 10, alignItems: 'stretch' },
  day: { color: navy, fontSize: 17, fontWeight: '300', padding: 5 },
  card: { marginHorizontal: 5, marginVertical: 10 },
});
