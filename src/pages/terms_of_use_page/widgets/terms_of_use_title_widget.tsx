/*
 * Draws a document page's heading as two layers: a centred column with the title and subtitle, and
 * over it a row that holds the back arrow. Because the arrow is laid out apart from the text, it
 * does not push the title off centre. The widget does no navigation itself and leaves that to the
 * callback it is given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { controlLabel } from '#/shared_widgets/control_labels';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';

export interface DocumentTitleProps {
  readonly title: string;
  /** A line under the title; the pages pass it empty. */
  readonly subtitle: string;
  /**
   * Called on a press of the arrow; the caller decides where that leads.
   */
  readonly onBack: () => void;
}

/** The head of a document page: the title centred over its subtitle, the back arrow at the start of the line. */
export function TermsOfUseTitleWidget({ title, subtitle, onBack }: DocumentTitleProps): React.ReactElement {
  // Read at render and applied to the container, the subtitle and the glyph, so that the arrow's
  // side and its drawing agree with the reading direction.
  const direction = currentDirection();
  // The overlay covers the whole heading, but with "box-none" it takes no touches itself; just the
  // arrow inside it does.
  return (
    <View style={[styles.outer, { direction }]} testID="document_title">
      <View style={styles.column}>
        <AppText style={[AppTextStyles.s21fw500h(1.2), styles.title]} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={[styles.subtitle, { writingDirection: direction }]}>{subtitle}</AppText>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.row]} pointerEvents="box-none">
        <Pressable
          onPress={onBack}
          android_ripple={{ color: cssColor(AppColors.rippleInk), borderless: true }}
          style={styles.back}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('back')}
          testID="document_title_back"
        >
          <Glyph glyph={Glyphs.arrowBackOutlined} color={AppColors.navy} direction={direction} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row repeats the outer padding of 25 because an absolutely filled view ignores its parent's
 * padding. The column's further 40 on both sides keeps a long title from running under the arrow.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 25 },
  column: { alignItems: 'center', paddingHorizontal: 40 },
  title: { textAlign: 'center', color: cssColor(AppColors.navy) },
  subtitle: { fontSize: 15, fontWeight: '300', lineHeight: 22, color: cssColor(AppColors.navy) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 25 },
  back: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
