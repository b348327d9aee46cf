import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { isolated } from '#/utils/bidi_text';
import { follicleText, type FollicleValue } from '#/utils/follicle_values';

export interface FolliclesTableProps {
  readonly left: readonly FollicleValue[];
  readonly right: readonly FollicleValue[];
}

/**
 * The follicles of each ovary side by side, left to right in every language. Each value is isolated: a text like
 * "<10" would otherwise turn to "10>" where the line runs right to left (Android ignores `writingDirection`).
 */
export function FolliclesTable({ left, right }: FolliclesTableProps): React.ReactElement {
  const { height } = useWindowDimensions();
  const texts = TextDictionary.instance.language.chatLanguage;
  const rows = Math.max(left.length, right.length);
  return (
    <View style={styles.table} testID="folliclesTable">
      <View style={[styles.row, styles.headingGap]}>
        <AppText style={[styles.cell, styles.heading]} testID="folliclesLeftHeading">
          {texts.left}
        </AppText>
        <AppText style={[styles.cell, styles.heading]} testID="folliclesRightHeading">
          {texts.right}
        </AppText>
      </View>
      {/* Rows of text with nothing to focus: the region itself takes the keyboard, so it scrolls by keys. */}
      <ScrollView style={{ maxHeight: height * 0.37 }} testID="folliclesRows" tabIndex={0}>
        {Array.from({ length: rows }, (_, index) => (
          <View key={index} style={[styles.row, styles.rowGap]} testID={`follicleRow_${index}`}>
            <AppText style={styles.cell} testID={`follicleLeft_${index}`}>
              {index < left.length ? isolated(follicleText(left[index])) : ''}
            </AppText>
            <AppText style={styles.cell} testID={`follicleRight_${index}`}>
              {index < right.length ? isolated(follicleText(right[index])) : ''}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch', direction: 'ltr' },
  row: { flexDirection: 'row', direction: 'ltr' },
  headingGap: { gap: 40, marginBottom: 6 },
  rowGap: { gap: 60, paddingVertical: 4 },
  cell: { flex: 1, fontSize: 17, color: cssColor(AppColors.navy), textAlign: 'center', writingDirection: 'ltr' },
  heading: { fontWeight: '600' },
});
