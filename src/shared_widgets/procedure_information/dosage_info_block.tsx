/*
 * Lays out one dosage period as two lines: the dates on top and, below them, the dose with its
 * optional frequency and info icon. The texts arrive ready formatted, and the block only decides
 * which parts to draw. The text side follows the dictionary's reading direction at render time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { InfoIcon } from '#/shared_widgets/icons';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface DosageInfoBlockProps {
  readonly dateText: string;
  readonly dosageText: string;
  /**
   * An empty string leaves this part out of the row; the same holds for timesPerDayText.
   */
  readonly timesSign: string;
  readonly timesPerDayText: string;
  /**
   * Adds the icon after a gap of 8. The icon is only a mark here and has no press handler.
   */
  readonly showInfoIcon: boolean;
  /** Between the date line and the dosage line. */
  readonly spacing: number;
  /**
   * Also names the info icon: an id of `dose` gives `dose_info`, and without an id the icon has
   * none either.
   */
  readonly testID?: string;
}

/** One dosage period: its dates, then what to take and how often. */
export function DosageInfoBlock({ dateText, dosageText, timesSign, timesPerDayText, showInfoIcon, spacing, testID }: DosageInfoBlockProps): React.ReactElement {
  const textAlign = TextDictionary.instance.isRTL ? 'right' : 'left';
  return (
    <View style={styles.column} testID={testID}>
      <AppText style={[styles.date, { textAlign }]}>{dateText}</AppText>
      <View style={{ height: spacing }} />
      <View style={styles.row}>
        <AppText style={[styles.light, styles.dosage, { textAlign }]}>{dosageText}</AppText>
        {timesSign !== '' ? <AppText style={styles.light}>{timesSign}</AppText> : null}
        {timesPerDayText !== '' ? <AppText style={styles.light}>{timesPerDayText}</AppText> : null}
        {showInfoIcon ? (
          <>
            <View style={styles.iconGap} />
            <InfoIcon size={18} color={AppColors.infoBlue} testID={testID ? `${testID}_info` : undefined} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dosage text may shrink, so a long dose wraps within the row instead of pushing the sign, the
 * frequency and the icon out of it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 15, fontWeight: '500', color: cssColor(AppColors.navy) },
  light: { fontSize: 15, fontWeight: '300', color: cssColor(AppColors.navy) },
  dosage: { flexShrink: 1 },
  iconGap: { width: 8 },
});
