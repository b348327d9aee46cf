/*
 * Lays out a medication's details as a column of headings and values. Name and date are always
 * drawn, while action, video, dosing information and administration appear only when there is
 * something to show. The date text and the video handler come ready from the caller, so nothing is
 * formatted or opened here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DoctorInstructionPageLanguage } from '#/dictionary/models/doctor_instruction_page_language';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { MedicationNameDto } from '#/models/dto/medication_name_dto/medication_name_dto';
import { hasVideo } from '#/pages/instruction_page/instruction_details';
import { AppText } from '#/shared_widgets/app_text';
import { InfoIcon } from '#/shared_widgets/icons';
import { InstructionalVideoButton } from '#/shared_widgets/instructional_video_button';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { AppColors } from '#/theme/app_colors';
import { detailStyles, startAligned } from '#/pages/instruction_page/widgets/detail_styles';

export interface MedicationDetailsProps {
  /**
   * May be undefined; the name then shows as an empty string, and the action, dosing and
   * administration blocks are left out.
   */
  readonly medication: MedicationNameDto | undefined;
  readonly dateText: string;
  readonly texts: DoctorInstructionPageLanguage;
  /**
   * Passed straight to the video button, which is drawn only when `hasVideo` accepts the
   * medication.
   */
  readonly onVideo: () => void;
}

/** A medication's name, day, action, video, dosing information and way of taking it. */
export function MedicationDetails({ medication, dateText, texts, onVideo }: MedicationDetailsProps): React.ReactElement {
  const scale = useScreenScale();
  // The dosing heading comes from another section of the dictionary than `texts`, so that section
  // is looked up here, once per mount.
  const [approvalTexts] = React.useState(() => TextDictionary.instance.language.instructionBatchApprovalPageLanguage);
  const align = startAligned();
  // Builds a spacer whose height follows the screen scale: `gap(10)` is an empty view of height
  // `scale.h(10)`.
  const gap = (h: number) => <View style={{ height: scale.h(h) }} />;
  // Missing and empty values both end up as `''`, so the single check against `''` below hides the
  // block in either case.
  const action = medication?.actionDescription ?? '';
  const dosing = medication?.dosingInformation ?? '';
  // Kept without a fallback, so the check below tests for undefined and null instead of an empty
  // string.
  const administration = medication?.administrationType;
  // The optional blocks carry their own leading gap or margin, so an absent one leaves no hole in
  // the column. With no dosing information, for example, its `gap(10)` goes too.
  return (
    <View testID="instructionMedicationDetails">
      <AppText style={[detailStyles.heading, align]}>{texts.medicationName}</AppText>
      {gap(10)}
      <AppText style={[detailStyles.value, align]} testID="instructionMedicationName">
        {medication?.medicationName ?? ''}
      </AppText>
      {gap(15)}
      <AppText style={[detailStyles.heading, align]}>{texts.date}</AppText>
      {gap(15)}
      <AppText style={[detailStyles.value, align]} testID="instructionDate">
        {dateText}
      </AppText>
      {gap(15)}
      {action !== '' ? (
        <View testID="instructionAction">
          <AppText style={[detailStyles.heading, align]}>{texts.action}</AppText>
          {gap(10)}
          <AppText style={[detailStyles.value, align]}>{action}</AppText>
        </View>
      ) : null}
      {hasVideo(medication) ? (
        <InstructionalVideoButton label={texts.instructionalVideo} onPress={onVideo} style={styles.video} />
      ) : null}
      {dosing !== '' ? (
        <View testID="instructionDosingInformation">
          {gap(10)}
          <View style={styles.headingRow}>
            <AppText style={[detailStyles.heading, align]}>{approvalTexts.dosageInformation}</AppText>
            <View style={styles.infoGap} />
            <InfoIcon size={22} color={AppColors.infoBlue} />
          </View>
          {gap(10)}
          <AppText style={[detailStyles.value, align]}>{dosing}</AppText>
        </View>
      ) : null}
      {administration !== undefined && administration !== null ? (
        <View testID="instructionAdministration">
          {gap(15)}
          <AppText style={[detailStyles.heading, align]}>{texts.administrationMethod}</AppText>
          {gap(10)}
          <AppText style={[detailStyles.value, align]}>{administration}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The video button gets its spacing from these fixed margins rather than from `gap`, so its space
 * also vanishes when the button is not drawn.
 */
const styles = StyleSheet.create({
  video: { marginTop: 15, marginBottom: 5 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  infoGap: { width: 7 },
});
