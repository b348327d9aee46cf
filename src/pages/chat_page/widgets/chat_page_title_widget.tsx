/*
 * Draws the chat page's heading as two layers: the title in normal flow, and over it an absolutely
 * placed row that holds the back arrow. This keeps the title centred on the full width whatever
 * the arrow takes up. The reading direction is worked out once per render and handed to both the
 * container and the arrow, so the arrow's side and its glyph agree.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { AutoSizeText } from '#/shared_widgets/auto_size_text';
import { controlLabel } from '#/shared_widgets/control_labels';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface ChatPageTitleWidgetProps {
  readonly onBack: () => void;
  /** Opened from an instruction: today's date goes under the title. */
  readonly isRespond: boolean;
  readonly title: string;
  /**
   * Shown only when isRespond is true; the page passes an empty string otherwise.
   */
  readonly date: string;
}

/**
 * Shared by both forms of the title. The const assertion keeps fontWeight as the literal '500',
 * since a plain string would not fit the text style type.
 */
const titleStyle = { fontSize: 21, fontWeight: '500', color: cssColor(AppColors.navy) } as const;

/** The chat's title over a row with the back arrow at its start. */
export function ChatPageTitleWidget({ onBack, isRespond, title, date }: ChatPageTitleWidgetProps): React.ReactElement {
  const direction = currentDirection();
  // The title layer takes no touches, and the row above it takes them only on the arrow, so the
  // rest of the heading never catches a tap.
  return (
    <View style={{ direction }} testID="chatPageTitle">
      <View style={styles.titleLayer} pointerEvents="none">
        {isRespond ? (
          <View style={styles.respond}>
            <AutoSizeText style={{ ...titleStyle, textAlign: 'center' }} maxLines={1} minFontSize={12} testID="chatPageTitleText">
              {title}
            </AutoSizeText>
            <AppText style={[styles.date, styles.ltr]} testID="chatPageTitleDate">
              {date}
            </AppText>
          </View>
        ) : (
          <AppText style={[titleStyle, styles.ltr]} accessibilityRole="header" testID="chatPageTitleText">
            {title}
          </AppText>
        )}
      </View>
      <View style={styles.row} pointerEvents="box-none">
        <Pressable
          onPress={onBack}
          android_ripple={{ color: cssColor(AppColors.rippleInk), borderless: true }}
          style={styles.back}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('back')}
          testID={`backButtonTitleWidget_${title}`}
        >
          <Glyph glyph={Glyphs.arrowBackOutlined} size={35} color={AppColors.navy} direction={direction} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The absolute row adds no height of its own, so minHeight 35 on the title layer, equal to the
 * arrow's size, keeps room for the arrow when the title is lower.
 */
const styles = StyleSheet.create({
  titleLayer: { alignItems: 'center', justifyContent: 'center', minHeight: 35 },
  respond: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 30 },
  ltr: { writingDirection: 'ltr' },
  date: { fontSize: 15, fontWeight: '300', lineHeight: 22, color: cssColor(AppColors.navy) },
  // Over the title, at its start.
  row: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  back: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
