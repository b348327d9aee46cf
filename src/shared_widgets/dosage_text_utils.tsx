/*
 * Renders a medication's dose, times per day and rhythm of days as three separate texts, on one
 * line or on two. The wording comes from the helpers in dosage_texts; this code adds the
 * separators, the direction characters and the information icon. The dose carries its own trailing
 * comma in both layouts, while the comma before the rhythm is added only on one line.
 */
import React from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { InfoIcon } from '#/shared_widgets/icons';
import { AppText } from '#/shared_widgets/app_text';
import { dosageTextOf, everyXDaysTextOf, getAdministrationsPerDayString } from '#/utils/dosage_texts';
import type { InstructionForTexts } from '#/utils/instruction_for_texts';
import { AppColors } from '#/theme/app_colors';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { directionMark, isolated } from '#/utils/bidi_text';

export interface DosageTextUtilsProps {
  /**
   * Its fields may be missing: without a medicationName the line still renders, with a dose of 0
   * and no icon.
   */
  instruction: InstructionForTexts;
  textStyle: TextStyle;
  /** Two lines, as in the home page's instruction carousel. */
  isHomePage: boolean;
}

/**
 * The centring comes after the caller's style and therefore wins over its textAlign. Each piece
 * keeps to one line and ends in an ellipsis when it is too long.
 */
function TextBlock({ text, style }: { text: string; style: TextStyle }): React.ReactElement {
  return (
    <AppText style={[style, styles.centred]} numberOfLines={1} ellipsizeMode="tail" testID="dosageText">
      {text}
    </AppText>
  );
}

/** "2 pills, twice a day, every other day" with the information mark when there is dosing information. */
export function DosageTextUtils({ instruction, textStyle, isHomePage }: DosageTextUtilsProps): React.ReactElement {
  // The dose may be a Latin run ("0.25 mg") in a Hebrew line: kept whole, and the piece read in the language's direction.
  const dosage = `${directionMark(TextDictionary.instance.isRTL)}${isolated(dosageTextOf(instruction))}, `;
  // These two stay outside the isolate because their words are already in the current language.
  const perDay = getAdministrationsPerDayString(instruction);
  const everyXDays = everyXDaysTextOf(instruction);
  // Undefined and empty dosing information both give null, so no gap is left where the icon would
  // be.
  const info = instruction.medicationName?.dosingInformation ? (
    <View style={styles.infoGap} testID="dosageInformationIcon">
      <InfoIcon size={20} color={AppColors.infoBlue} />
    </View>
  ) : null;

  // The first line holds the dose, the times per day and the icon; the rhythm goes below. The
  // second row is rendered even when the rhythm is empty.
  if (isHomePage) {
    return (
      <View style={styles.column}>
        <View style={styles.row}>
          <TextBlock text={dosage} style={textStyle} />
          <TextBlock text={perDay} style={textStyle} />
          {info}
        </View>
        <View style={styles.lineGap} />
        <View style={styles.row}>
          <TextBlock text={everyXDays} style={textStyle} />
        </View>
      </View>
    );
  }
  // A rhythm of 'every other day' becomes ', every other day'. An empty one stays empty, so the
  // line does not end in a stray comma.
  return (
    <View style={styles.row}>
      <TextBlock text={dosage} style={textStyle} />
      <TextBlock text={perDay} style={textStyle} />
      <TextBlock text={everyXDays ? `, ${everyXDays}` : ''} style={textStyle} />
      {info}
    </View>
  );
}

/**
 * infoGap uses marginStart, so the gap before the icon changes sides with the reading direction.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  infoGap: { marginStart: 8 },
  lineGap: { height: 5 },
});
