import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { controlLabel } from '#/shared_widgets/control_labels';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { marginOf, type Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

/**
 * `plain`: the light grey circle of the home page's cards and dialogs, with a small mark.
 * `badge`: the light blue, outlined and shadowed badge beside a report's counts, with a larger mark.
 */
export type QuestionButtonLook = 'plain' | 'badge';

export interface QuestionButtonWidgetProps {
  readonly onTap: () => void;
  readonly width: number;
  readonly height: number;
  readonly margin: Spacing;
  readonly look?: QuestionButtonLook;
  readonly testID?: string;
}

const GLYPH_SIZE: Record<QuestionButtonLook, number> = { plain: 12, badge: 18 };

/** A small circle with a white question mark, at the top-left of its space. */
export function QuestionButtonWidget({ onTap, width, height, margin, look = 'plain', testID }: QuestionButtonWidgetProps): React.ReactElement {
  return (
    // Top-left in both languages: the row is laid out left to right on purpose.
    <View style={styles.corner} pointerEvents="box-none">
      <Pressable
        onPress={onTap}
        style={[marginOf(margin), styles.circle, styles[look], { width, height, borderRadius: Math.min(width, height) / 2 }]}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={controlLabel('help')}
        testID={testID ?? 'question_button'}
      >
        <Glyph glyph={Glyphs.questionMark} size={GLYPH_SIZE[look]} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { direction: 'ltr', flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: cssColor(AppColors.lightGrey) },
  badge: {
    backgroundColor: cssColor(AppColors.infoBlue),
    borderWidth: 1,
    borderColor: cssColor(AppColors.hairline),
    padding: 2,
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
  },
});
