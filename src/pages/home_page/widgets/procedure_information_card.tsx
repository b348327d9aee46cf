/*
 * Renders one row for a procedure: a first line with title and date, then an arrival line and a
 * fasting line that appear only when their values are given. Two pure helpers build those
 * sentences from dictionary templates and return undefined for a missing value, which the
 * component takes as the sign to leave the line out. Wording and text direction come from the
 * shared TextDictionary, so the language has to be set before the card is first rendered.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fillPlaceholder, Placeholders } from '#/dictionary/placeholders';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { ArrowForwardIcon, CalendarCheckIcon, NoFoodIcon } from '#/pages/home_page/widgets/home_icons';
import { AppText } from '#/shared_widgets/app_text';
import { ClockIcon } from '#/shared_widgets/icons';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface ProcedureInformationCardProps {
  readonly title: string;
  /** Empty when undated. */
  readonly date: string;
  /**
   * Undefined and an empty string count the same: both drop the arrival line.
   */
  readonly arrivalTime?: string;
  /** The fasting start's date and time; empty when none. */
  readonly fastingText: string;
}

/** The arrival sentence, or nothing without an arrival time. */
export function arrivalLine(template: string, arrivalTime: string | undefined): string | undefined {
  if (!arrivalTime) return undefined;
  return fillPlaceholder(template, Placeholders.arrivalTime, arrivalTime);
}

/** The fasting sentence, or nothing without a fasting start; the time is already in `fastingText`. */
export function fastingLine(template: string, fastingText: string): string | undefined {
  if (fastingText === '') return undefined;
  // The whole text goes in at the date placeholder and the time placeholder is filled with
  // nothing. A blank left at either end by the emptied placeholder is trimmed; one inside the
  // sentence would stay.
  return fillPlaceholder(fillPlaceholder(template, Placeholders.fastingDate, fastingText), Placeholders.fastingTime, '').trim();
}

/** A procedure of an active instruction: title and date, clinic arrival time, start of fasting. */
export function ProcedureInformationCard({ title, date, arrivalTime, fastingText }: ProcedureInformationCardProps): React.ReactElement {
  // The initializer runs on the first render only, so a mounted card keeps its wording, while the
  // direction below is read again on each render.
  const [texts] = useState(() => TextDictionary.instance.language.procedureInformationLanguage);
  const isRtl = TextDictionary.instance.isRTL;
  // Without "as const" the value would widen to string, which the textAlign style type does not
  // accept.
  const align = { textAlign: isRtl ? 'right' : 'left' } as const;
  const arrival = arrivalLine(texts.clinicArrivalTime, arrivalTime);
  const fasting = fastingLine(texts.beginFasting, fastingText);
  return (
    <View style={styles.row} testID="procedure_information_card">
      <View style={styles.column}>
        <View style={{ height: 10 }} />
        <View style={styles.line}>
          <CalendarCheckIcon size={32} color={AppColors.teal} />
          <View style={{ width: 5 }} />
          <AppText style={[styles.text, styles.cut]} numberOfLines={1}>
            {title}
          </AppText>
          <View style={{ width: 5 }} />
          <AppText style={[styles.text, styles.cut]} numberOfLines={1}>
            {date}
          </AppText>
        </View>
        <View style={{ height: 10 }} />
        {arrival ? (
          <>
            <View style={styles.line}>
              <ClockIcon size={30} color={AppColors.teal} />
              <View style={{ width: 5 }} />
              <AppText style={[styles.text, styles.wrap, align]} testID="procedure_arrival">
                {arrival}
              </AppText>
            </View>
            <View style={{ height: 10 }} />
          </>
        ) : null}
        {fasting ? (
          <>
            <View style={styles.line}>
              <NoFoodIcon size={26} color={AppColors.teal} />
              <View style={{ width: 8 }} />
              <AppText style={[styles.text, styles.wrap, align]} testID="procedure_fasting">
                {fasting}
              </AppText>
            </View>
            <View style={{ height: 10 }} />
          </>
        ) : null}
      </View>
      <ArrowForwardIcon size={28} color={AppColors.navy} mirrored={isRtl} testID="procedure_arrow" />
    </View>
  );
}

/**
 * "cut" and "wrap" hold the same rule; the difference comes from numberOfLines={1} on the title
 * and the date, which the arrival and fasting texts lack.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { color: cssColor(AppColors.navy), fontSize: 17, fontWeight: '300' },
  cut: { flexShrink: 1 },
  wrap: { flexShrink: 1 },
});
