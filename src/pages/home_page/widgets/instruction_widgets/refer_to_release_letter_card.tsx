/*
 * Draws a white, yellow-edged card with a shimmering warning icon beside the advice to follow the
 * discharge letter. The caller fixes the height and may change the icon size and text style; the
 * wording and reading direction come from TextDictionary.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { WarningRoundedIcon } from '#/pages/home_page/widgets/home_icons';
import { AutoSizeText } from '#/shared_widgets/auto_size_text';
import { Shimmer } from '#/shared_widgets/shimmer/shimmer';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

export interface ReferToReleaseLetterCardProps {
  /**
   * Applied to the card as it is, without screen scaling; the content is centred within it.
   */
  readonly height: number;
  /** 60 when absent. */
  readonly iconSize?: number;
  /** Navy, 19, light when absent. */
  readonly textStyle?: TextStyle;
}

/** In place of every instruction: the patient follows the discharge letter. */
export function ReferToReleaseLetterCard({ height, iconSize = 60, textStyle }: ReferToReleaseLetterCardProps): React.ReactElement {
  // The lazy initialiser reads the texts once, on mount, and keeps them; the direction below is
  // read on each render.
  const [texts] = React.useState(() => TextDictionary.instance.language.homePageLanguage);
  const isRtl = TextDictionary.instance.isRTL;
  // textStyle is spread last, so it can replace the colour, size and weight, and even the
  // alignment chosen from the direction.
  return (
    <View style={[styles.card, { height }]} testID="refer_to_release_letter_card">
      <View style={styles.row}>
        <Shimmer baseColor={AppColors.sunYellow} useBaseColor duration={3500}>
          <WarningRoundedIcon size={iconSize} color={AppColors.sunYellow} />
        </Shimmer>
        <View style={styles.gap} />
        <View style={styles.textBox}>
          <AutoSizeText style={{ ...styles.text, textAlign: isRtl ? 'right' : 'left', ...textStyle }} maxLines={2} minFontSize={10} testID="refer_to_release_letter_text">
            {texts.continueByDischargeLetter}
          </AutoSizeText>
        </View>
      </View>
    </View>
  );
}

/**
 * textBox takes the width left by the icon and the gap, which bounds the text to two lines.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    paddingHorizontal: 15,
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: cssColor(AppColors.sunYellow),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 15 },
  textBox: { flex: 1 },
  text: { color: cssColor(AppColors.navy), fontSize: 19, fontWeight: '300' },
});
