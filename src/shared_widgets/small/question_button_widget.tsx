import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { controlLabel } from '#/shared_widgets/control_labels';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { marginOf, type Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface QuestionButtonWidgetProps {
  readonly onTap: () => void;
  readonly width: number;
  readonly height: number;
  readonly margin: Spacing;
  readonly testID?: string;
}

/** A small light grey circle with a white question mark, at the top-left of its space. */
export function QuestionButtonWidget({ onTap, width, height, margin, testID }: QuestionButtonWidgetProps): React.ReactElement {
  return (
    // Top-left in both languages: the row is laid out left to right on purpose.
    <View style={styles.corner} pointerEvents="box-none">
      <Pressable
        onPress={onTap}
        style={[marginOf(margin), styles.circle, { width, height, borderRadius: Math.min(width, height) / 2 }]}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={controlLabel('help')}
        testID={testID ?? 'question_button'}
      >
        <Glyph glyph={Glyphs.questionMark} size={12} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { direction: 'ltr', flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  circle: { backgroundColor: cssColor(AppColors.lightGrey), alignItems: 'center', justifyContent: 'center' },
});
