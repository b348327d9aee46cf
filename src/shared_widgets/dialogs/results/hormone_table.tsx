import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { hormoneLabel, hormoneValueText } from '#/utils/hormone_rows';

/** Labels beside values, one entry per blood value; the row and both texts run left to right in every language. */
export function HormoneTable({ hormones }: { readonly hormones?: readonly HormoneDto[] }): React.ReactElement {
  const list = hormones ?? [];
  // The end of the label column is the reading end: its left side in Hebrew, its right side otherwise.
  const labelSide = TextDictionary.instance.isRTL ? 'flex-start' : 'flex-end';
  return (
    <View style={styles.table} testID="hormoneTable">
      <View style={[styles.column, { alignItems: labelSide }]} testID="hormoneLabels">
        {list.map((hormone, index) => (
          <AppText key={index} style={[styles.label, { textAlign: labelSide === 'flex-start' ? 'left' : 'right' }]} testID={`hormoneLabel_${index}`}>
            {hormoneLabel(hormone)}
          </AppText>
        ))}
      </View>
      <View style={styles.gap} />
      {/* Values start at the left: the reading end in Hebrew, the reading start otherwise. */}
      <View style={[styles.column, styles.values]} testID="hormoneValues">
        {list.map((hormone, index) => (
          <AppText key={index} style={styles.value} testID={`hormoneValue_${index}`}>
            {hormoneValueText(hormone)}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flexDirection: 'row', direction: 'ltr', alignSelf: 'stretch' },
  column: { flexDirection: 'column' },
  values: { alignItems: 'flex-start', flexShrink: 1 },
  gap: { width: 25 },
  label: { paddingVertical: 15, fontSize: 17, fontWeight: '600', color: cssColor(AppColors.navy), writingDirection: 'ltr' },
  value: { paddingVertical: 15, fontSize: 17, color: cssColor(AppColors.navy), writingDirection: 'ltr', textAlign: 'left' },
});
