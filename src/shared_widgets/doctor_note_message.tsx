/*
 * Shows a doctor's note below its title, with a fallback text when there is none. The texts come
 * from the language object the caller passes, while the direction is read from the global
 * dictionary, so both should belong to the same language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DoctorInstructionPageLanguage } from '#/dictionary/models/doctor_instruction_page_language';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { AppColors } from '#/theme/app_colors';

/**
 * An undefined, null or empty note gives the language's "none" text. A note of spaces only counts
 * as a note and is shown as it is.
 */
export interface DoctorNoteMessageProps {
  doctorNotes?: string | null;
  language: DoctorInstructionPageLanguage;
}

/** The doctor's note of an instruction under its title, or "None". */
export function DoctorNoteMessage({ doctorNotes, language }: DoctorNoteMessageProps): React.ReactElement {
  const rtl = TextDictionary.instance.isRTL;
  // The alignment is set on both texts, while the View's direction decides on which side
  // flex-start places them.
  const textAlign = rtl ? 'right' : 'left';
  return (
    <View style={[styles.column, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <View style={styles.titleRow}>
        <AppText style={[AppTextStyles.ks17fw300(AppColors.navy, 500), { textAlign }]} testID="doctorNoteTitle">
          {language.instructionNotes}
        </AppText>
      </View>
      <AppText style={[AppTextStyles.s17fw500c(AppColors.navy), styles.light, { textAlign }]} testID="doctorNoteText">
        {doctorNotes ? doctorNotes : language.none}
      </AppText>
    </View>
  );
}

/**
 * light stands after the shared text style in the array, so its weight 300 overrides the weight
 * given there.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', marginTop: 20, marginBottom: 15 },
  light: { fontWeight: 300 },
});
