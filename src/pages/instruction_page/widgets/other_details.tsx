/*
 * Draws the details of an instruction in one of two forms, chosen by whether it carries procedure
 * information: the shared procedure widget with its schedule, or a date heading over the
 * ready-made text passed in. A clinic address row follows either form when the instruction has a
 * location. Nothing here changes state; what is drawn comes from the props, the dictionary and the
 * screen scale.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DoctorInstructionPageLanguage } from '#/dictionary/models/doctor_instruction_page_language';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { instructionTypeName, scheduledDateText } from '#/pages/instruction_page/instruction_details';
import { detailStyles, startAligned } from '#/pages/instruction_page/widgets/detail_styles';
import { AppText } from '#/shared_widgets/app_text';
import { ClinicAddressRow } from '#/shared_widgets/clinic_address_row';
import { ProcedureInformationWidget } from '#/shared_widgets/procedure_information/procedure_information_widget';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { AppColors } from '#/theme/app_colors';

export interface OtherDetailsProps {
  readonly instruction: InstructionsDto;
  /**
   * Shown only when there is no procedure; with one, the date text is worked out from the
   * instruction itself.
   */
  readonly dateText: string;
  readonly texts: DoctorInstructionPageLanguage;
}

/** An instruction other than a medication: its day, or its procedure's schedule, and the clinic's address. */
export function OtherDetails({ instruction, dateText, texts }: OtherDetailsProps): React.ReactElement {
  const scale = useScreenScale();
  // Read on the first render and reused afterwards, whereas `texts` comes from the caller each
  // time.
  const [procedureTexts] = React.useState(() => TextDictionary.instance.language.procedureInformationLanguage);
  const align = startAligned();
  // Goes through scale.h, so a gap of 15 follows the screen's scale.
  const gap = (h: number) => <View style={{ height: scale.h(h) }} />;
  const procedure = instruction.procedureInformation;
  // Independent of the procedure. Without a location the row disappears together with both of its
  // gaps.
  const location = instruction.clinicLocation;
  return (
    <View testID="instructionOtherDetails">
      {procedure ? (
        <>
          <ProcedureInformationWidget
            instructionName={instructionTypeName(instruction.instructionType)}
            instructionTimeRange={instruction.instructionTimeRange}
            scheduledDate={scheduledDateText(instruction)}
            medicationsNote={procedureTexts.detailsOnRelevantDates}
            instructionProcedureInformation={procedure}
            showStartDivider={false}
          />
          {gap(15)}
        </>
      ) : (
        <>
          <AppText style={[detailStyles.heading, align]}>{texts.date}</AppText>
          {gap(15)}
          <AppText style={[detailStyles.value, align]} testID="instructionDate">
            {dateText}
          </AppText>
        </>
      )}
      {location ? (
        <>
          {gap(15)}
          <View style={styles.address}>
            <ClinicAddressRow location={location} pinColor={AppColors.infoBlue} pinSize={20} testID="instructionAddress" />
          </View>
          {gap(15)}
        </>
      ) : null}
    </View>
  );
}

/**
 * Keeps the address row as wide as its content instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  address: { alignSelf: 'flex-start' },
});
