/*
 * Shows a centred one-line title that shrinks to fit, with a back button laid over the same area
 * at the side where reading starts.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { backButtonKey } from '#/shared_widgets/app_bars/title_widget';
import { AutoSizeText } from '#/shared_widgets/auto_size_text';
import { controlLabel } from '#/shared_widgets/control_labels';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { AppColors, cssColor } from '#/theme/app_colors';

/**
 * Holds no state: the parent supplies the text and decides what going back means.
 */
export interface InstructionBatchApprovalTitleWidgetProps {
  /**
   * Also used to build the back button's test id, so a new title changes the id that tests must
   * look up.
   */
  readonly title: string;
  /**
   * Called directly by the press; no navigation happens in this component.
   */
  readonly onBackPressed: () => void;
}

/** The batch page's title, shrunk to fit its line, with the back arrow at the reading start. */
export function InstructionBatchApprovalTitleWidget({ title, onBackPressed }: InstructionBatchApprovalTitleWidgetProps): React.ReactElement {
  // Picks the glyph, as the two reading directions use different back arrows.
  const rtl = TextDictionary.instance.isRTL;
  return (
    <View style={styles.stack} testID="instructionBatchApprovalTitle">
      <View style={styles.titleColumn}>
        <AutoSizeText style={styles.title} maxLines={1} minFontSize={12} testID="instructionBatchApprovalTitleText">
          {title}
        </AutoSizeText>
        <AppText style={styles.spare}> </AppText>
      </View>
      <View style={styles.row} pointerEvents="box-none">
        <Pressable
          onPress={onBackPressed}
          android_ripple={{ color: cssColor(AppColors.rippleInk), borderless: true }}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('back')}
          testID={backButtonKey(title)}
        >
          <Glyph glyph={rtl ? Glyphs.backIcon : Glyphs.arrowBack} size={35} color={AppColors.navy} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row covers the whole title, and its `box-none` lets touches outside the button pass through.
 * The title keeps 30 + 35 = 65 free on each side, more than the button's width of 35 + 2 × 4 = 43,
 * so a long title shrinks before it can run under the arrow.
 */
const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch', justifyContent: 'center' },
  titleColumn: { paddingHorizontal: 30, marginHorizontal: 35 },
  title: { fontSize: 21, fontWeight: '500', textAlign: 'center', color: cssColor(AppColors.navy) },
  spare: { fontSize: 8, direction: 'ltr' },
  row: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 4, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
