/*
 * Draws the panel for one selected day: a header with a minimize button and the date, then either
 * a short notice or a scrolling list of cards. It keeps no state. The parent picks the entries and
 * decides whether the panel is open, and a press on the button is passed back through onMinimize.
 * Text direction and date format both follow the current language.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { DoctorInstructionsCard } from '#/pages/home_page/widgets/instruction_widgets/doctor_instructions_card';
import { TestResultCard } from '#/pages/period_calendar_page/widgets/test_result_card';
import { AppText } from '#/shared_widgets/app_text';
import { calendarLocale } from '#/shared_widgets/calendar/calendar_texts';
import { type DayKey, dayToWallClockDate } from '#/shared_widgets/calendar/day_key';
import { controlLabel } from '#/shared_widgets/control_labels';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface DailyDetailsProps {
  /**
   * A local calendar day rather than an instant, so the header needs no time zone conversion of
   * its own.
   */
  readonly date: DayKey;
  readonly tests: readonly TestsDto[];
  /**
   * Drawn as given. Kinds that should not appear must be removed beforehand, as dayDetails does.
   */
  readonly instructions: readonly InstructionsDto[];
  readonly onMinimize: () => void;
}

/** The header's date: the full weekday with day/month in right-to-left languages, the short one with month/day otherwise. */
export function detailsDateText(day: DayKey, isRtl: boolean): string {
  // date-fns prints a Date's local fields, so the day key first becomes a Date that reads as that
  // day on the device. For 10 March 2024 the left-to-right pattern gives "Sun 03/10/24" in
  // English, while the other puts the day first, as 10/03/24.
  return format(dayToWallClockDate(day), isRtl ? 'EEEE dd/MM/yy' : 'EEE MM/dd/yy', { locale: calendarLocale(isRtl) });
}

/** One day of the period calendar: its instructions, then its tests. */
export function DailyDetails({ date, tests, instructions, onMinimize }: DailyDetailsProps): React.ReactElement {
  const isRtl = TextDictionary.instance.isRTL;
  const texts = TextDictionary.instance.language.resultsPageLanguage;
  // Both lists must be empty for the notice. A day with just a test still gets the scrolling list.
  const empty = instructions.length === 0 && tests.length === 0;
  return (
    <View style={[styles.column, { direction: isRtl ? 'rtl' : 'ltr' }]} testID="daily_details">
      <View style={styles.header}>
        <Pressable onPress={onMinimize} style={styles.minimize} hitSlop={6} accessibilityRole="button" accessibilityLabel={controlLabel('minimize')} testID="daily_details_minimize">
          <Glyph glyph={Glyphs.minimize} color={AppColors.navy} />
        </Pressable>
        <View style={styles.before} />
        <AppText style={styles.date} testID="daily_details_date">
          {detailsDateText(date, isRtl)}
        </AppText>
        <View style={styles.after} />
      </View>
      {empty ? (
        <AppText style={styles.empty}>{texts.noInformationToDisplay}</AppText>
      ) : (
        <ScrollView style={styles.body}>
          {instructions.map((instruction, i) => (
            <View key={`i${instruction.id ?? i}`} style={styles.row}>
              <DoctorInstructionsCard instruction={instruction} isHomePage />
            </View>
          ))}
          {tests.map((test, i) => (
            <View key={`t${test.id ?? i}`} style={styles.row}>
              <TestResultCard test={test} />
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Converted once when the module loads and shared by the text styles below.
 */
const navy = cssColor(AppColors.navy);
const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  minimize: { padding: 8 },
  before: { flex: 2 },
  after: { flex: 3 },
  date: { color: navy, fontSize: 24, fontWeight: '500', lineHeight: 28, paddingTop: 6 },
  empty: { color: navy, fontSize: 19, fontWeight: '300', textAlign: 'center', padding: 15 },
  body: { flex: 1 },
  row: { marginHorizontal: 3, marginVertical: 2 },
  gap: { height: 10 },
});
