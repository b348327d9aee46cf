import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { OvumSummaryDto } from '#/models/dto/ovum_summary_dto/ovum_summary_dto';
import { numberText } from '#/pages/summary_reports_page/summary_texts';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';

function Cells({ values, cellStyle, divider }: { values: readonly string[]; cellStyle: object; divider: object }): React.ReactElement {
  return (
    <>
      {values.map((value, at) => (
        <React.Fragment key={at}>
          {at > 0 ? <View style={divider} /> : null}
          <View style={styles.cell}>
            <AppText style={cellStyle}>{value}</AppText>
          </View>
        </React.Fragment>
      ))}
    </>
  );
}

/** The eggs of the report, every second row tinted. */
export function EggTable({ eggs }: { eggs: readonly OvumSummaryDto[] }): React.ReactElement {
  const texts = TextDictionary.instance.language.summaryReportsLanguage;
  return (
    <View testID="egg_table">
      <View style={styles.header}>
        <Cells values={[texts.id, texts.status, texts.day, texts.quality]} cellStyle={styles.headText} divider={styles.headDivider} />
      </View>
      {eggs.map((egg, index) => (
        <View key={index} style={[styles.row, index % 2 === 1 ? styles.tinted : styles.plain]} testID={`egg_row_${index}`}>
          <Cells values={[numberText(egg.id, true), egg.status ?? '', numberText(egg.day, true), egg.grade ?? '']} cellStyle={styles.cellText} divider={styles.rowDivider} />
        </View>
      ))}
    </View>
  );
}

const teal = cssColor(AppColors.teal);
const styles = StyleSheet.create({
  header: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: teal, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  headText: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.white), textAlign: 'center' },
  headDivider: { width: 1, height: 55, backgroundColor: cssColor(AppColors.white) },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftColor: teal,
    borderRightColor: teal,
    borderTopColor: cssColor(withOpacity(AppColors.teal, 0.2)),
    borderBottomColor: cssColor(withOpacity(AppColors.teal, 0.2)),
  },
  tinted: { backgroundColor: cssColor(withOpacity(AppColors.teal, 0.1)) },
  plain: { backgroundColor: cssColor(AppColors.white) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.navy), textAlign: 'center' },
  rowDivider: { width: 1, height: 60, backgroundColor: teal },
});
