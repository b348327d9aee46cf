/*
 * Draws a framed, pressable date field that holds no state of its own: the caller supplies the
 * text, the width and the tap handler. The reading direction comes from the shared dictionary at
 * render time and is set on the frame, whose row layout then places the glyph at the left or right
 * end. The same text serves as the visible label and as the name given to screen readers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { BottomBarGlyphs } from '#/shared_widgets/glyph/bottom_bar_glyphs';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/**
 * A side left out passes undefined to the matching margin style, which sets no margin there.
 */
export interface Spacing {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export interface ChooseDatesWidgetProps {
  readonly onTap: () => void;
  readonly label: string;
  /**
   * Applies to the frame alone; the margin goes on the outer view and comes on top of it.
   */
  readonly width: number;
  readonly margin: Spacing;
  readonly testID?: string;
}

/** "BottomBarIcons" 59395: a calendar page. */
export const calendarGlyph = BottomBarGlyphs.calendar;

/** A framed button with a date and a calendar glyph at its reading end. */
export function ChooseDatesWidget({ onTap, label, width, margin, testID }: ChooseDatesWidgetProps): React.ReactElement {
  // Read on each render without subscribing, so a language change shows only once something
  // renders this widget again.
  const isRtl = TextDictionary.instance.isRTL;
  return (
    <View style={{ marginLeft: margin.left, marginRight: margin.right, marginTop: margin.top, marginBottom: margin.bottom, alignItems: 'center' }}>
      <Pressable
        testID={testID ?? 'choose_dates_widget'}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={[styles.box, { width, direction: isRtl ? 'rtl' : 'ltr' }]}
      >
        <View style={styles.side} />
        <AppText numberOfLines={1} style={[AppTextStyles.s17fw500c(AppColors.navy), styles.label]}>
          {label}
        </AppText>
        <View style={[styles.side, styles.glyph]}>
          <Glyph glyph={calendarGlyph} size={15} color={AppColors.navy} testID="choose_dates_glyph" />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The empty side and the glyph's side share the width 36, which keeps the label centred in the
 * frame: at width 240 it gets the middle 168. Changing one side alone would push the text off
 * centre.
 */
const styles = StyleSheet.create({
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.profilePageTextFieldShadow),
  },
  side: { width: 36 },
  glyph: { alignItems: 'center' },
  label: { flex: 1, textAlign: 'center' },
});
