/*
 * Lists the treatment reports from the store in groups, or shows a notice when there are none. The
 * view model supplies the raw reports, getGroupedItems turns them into headed groups, and
 * buildReportItem draws one row for each report. Data flows one way: nothing here writes to the
 * store, and a press on a row hands that report to the summary route. The reading direction is
 * looked up during rendering, both for the page and for each row.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { SummaryReportsRouteArgs } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import { SummaryReportsRoute } from '#/navigation/routes';
import { getGroupedItems } from '#/pages/reports_page/report_groups';
import { ReportsPageVM } from '#/pages/reports_page/reports_page_vm';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { AppImage } from '#/shared_widgets/app_image';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { ShellPageLayout } from '#/shared_widgets/layouts/shell_page_layout';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { ScrollbarWithScrollableContent } from '#/shared_widgets/small/scrollbar_with_scrollable_content';
import { Spacing } from '#/shared_widgets/spacing';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppVectors } from '#/theme/app_vectors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

const ROW_HEIGHT = 60;

/** One report: its icon, its title on one line and an arrow to its summary. */
export function buildReportItem(report: RetrievalSummaryReportDto, testID: string): React.ReactElement {
  // The direction is set on the row itself, so the icon, title and arrow run from leading to
  // trailing edge in either language. The title's alignment and the arrow receive the same value,
  // which keeps the three in agreement.
  const direction = currentDirection();
  // The testID doubles as the React key, so it must be unique among its siblings; the page builds
  // it from group and row, such as report_0_2 for the third report of the first group. A report
  // without a title still gives a row that can be pressed, with an empty text and label. The whole
  // report travels in the route arguments, not an id.
  return (
    <Pressable
      key={testID}
      style={[styles.row, { direction }]}
      onPress={() => void Navigation.router.navigate(new SummaryReportsRoute(new SummaryReportsRouteArgs({ report })))}
      accessibilityRole="button"
      accessibilityLabel={report.title ?? ''}
      testID={testID}
    >
      <AppImage
        source={AppVectors.ovulationReport.source}
        style={styles.icon}
        tintColor={cssColor(AppColors.teal)}
        contentFit="contain"
        accessible={false}
      />
      <AppText style={[styles.title, { textAlign: direction === 'rtl' ? 'right' : 'left' }]} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}_title`}>
        {report.title ?? ''}
      </AppText>
      <Glyph glyph={Glyphs.chevronForward} size={28} color={AppColors.navy} direction={direction} testID={`${testID}_arrow`} />
    </Pressable>
  );
}

/** The treatment reports grouped under their cycle's first day and procedure type. */
export function ReportsPage(): React.ReactElement {
  const vm = useViewModel(ReportsPageVM.fromStore);
  const texts = TextDictionary.instance.language.reportsPageLanguage;
  // Grouping runs again only when the reports array itself is replaced. Undefined reports become
  // an empty list, so reports that are absent and a list of length zero both lead to the notice
  // below.
  const groups = useMemo(() => getGroupedItems(vm.reports ?? []), [vm.reports]);
  const direction = currentDirection();
  // The group's position is part of its key, so two groups with the same heading text would still
  // have distinct keys, such as 0:x and 1:x.
  return (
    <ShellPageLayout name="ReportsPage">
      <View style={styles.fill} testID="ReportsRoute">
        <View style={styles.gap19} />
        <TitleWidget
          title={texts.treatmentList}
          onBack={() => Navigation.router.pop()}
          backButtonPadding={Spacing.all(5)}
          insets={{ left: 25, right: 25 }}
          alignment="topCenter"
        />
        <View style={styles.gap30} />
        {groups.length === 0 ? (
          <View style={styles.empty}>
            <AppText style={styles.emptyText} testID="reports_empty">
              {texts.reportsNotYetAvailable}
            </AppText>
          </View>
        ) : (
          <View style={styles.fill}>
            <ScrollbarWithScrollableContent>
              {groups.map((group, g) => (
                <View key={`${g}:${group.key}`} testID={`report_group_${g}`}>
                  <AppText style={[styles.header, { textAlign: direction === 'rtl' ? 'right' : 'left', writingDirection: direction }]} testID={`report_group_${g}_header`}>
                    {group.key}
                  </AppText>
                  {group.reports.map((report, r) => buildReportItem(report, `report_${g}_${r}`))}
                </View>
              ))}
            </ScrollbarWithScrollableContent>
          </View>
        )}
      </View>
    </ShellPageLayout>
  );
}

/**
 * Vertical margins do not collapse in React Native, so two rows with a margin of 10 stand 20 apart
 * and repeat every 80 units. The title's flex of 1 gives it the width left between icon and arrow,
 * which is what makes a long title end in an ellipsis.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap19: { height: 19 },
  gap30: { height: 30 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 21, fontWeight: '300', color: cssColor(AppColors.grey), textAlign: 'center' },
  header: { fontSize: 17, fontWeight: '300', color: cssColor(AppColors.navy), marginHorizontal: 20, marginVertical: 10 },
  row: {
    height: ROW_HEIGHT,
    padding: 5,
    marginHorizontal: 20,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(AppColors.white),
    borderWidth: 0.05,
    borderColor: cssColor(AppColors.navy),
    borderRadius: 10,
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
  },
  icon: { width: 25, height: 25, marginStart: 5 },
  title: { flex: 1, marginStart: 20, fontSize: 17, fontWeight: '300', color: cssColor(AppColors.navy) },
});
