/*
 * Provides two pressable rows for the home page, one for an instruction with a procedure and one
 * for a batch with a contact request. Both turn their DTO's dates into display texts, with an
 * empty text for a missing date, and on press hand the whole DTO to the router as route arguments.
 * They share one box style and differ in border colour and layout.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { InstructionBatchApprovalRouteArgs, InstructionRouteArgs } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import { InstructionBatchApprovalRoute, InstructionRoute } from '#/navigation/routes';
import { ArrowForwardIcon, PhoneIcon } from '#/pages/home_page/widgets/home_icons';
import { ProcedureInformationCard } from '#/pages/home_page/widgets/procedure_information_card';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { DateTimeUtils } from '#/utils/date_time_utils';
import { returnPerformInstructionTextType } from '#/utils/instruction_texts';

/** The fasting start's date and time, blank-joined and trimmed; empty without either. */
export function fastingTextOf(instruction: InstructionsDto): string {
  // May be undefined; the optional chaining below then leaves both parts empty.
  const info = instruction.procedureInformation;
  const date = info?.fastingStartDate ? DateTimeUtils.dayMonthNameYearNumber(info.fastingStartDate) : '';
  // Trimming removes the joining blank when one part is missing: a time of 07:30 without a date
  // gives " 07:30" and then "07:30".
  return `${date} ${info?.fastingStartTime ?? ''}`.trim();
}

/** A home item for an active instruction with procedure information; it opens the instruction. */
export function ProcedureInformationItem({ instruction }: { instruction: InstructionsDto }): React.ReactElement {
  // The title depends on the instruction alone and is handed to the card as finished text.
  const title = returnPerformInstructionTextType(instruction);
  // The card gets plain strings and decides for itself which lines to show. Without procedure
  // information the arrival time is undefined and the fasting text empty, so neither needs a check
  // here. `void` marks the result of `navigate` as deliberately not awaited.
  return (
    <Pressable
      onPress={() => void Navigation.router.navigate(new InstructionRoute(new InstructionRouteArgs({ instruction })))}
      style={[styles.box, styles.procedure]}
      // Named by its texts: the procedure, its date, the arrival and fasting lines.
      accessibilityRole="button"
      testID="home_procedure_item"
    >
      <ProcedureInformationCard
        title={title}
        date={instruction.instructionDate ? DateTimeUtils.dayMonthNameYearNumber(instruction.instructionDate) : ''}
        arrivalTime={instruction.procedureInformation?.arrivalAtClinicTime}
        fastingText={fastingTextOf(instruction)}
      />
    </Pressable>
  );
}

/** A batch the patient asked the clinic about: the time of the request; it opens the batch. */
export function ContactRequestItem({ batch }: { batch: InstructionBatchDto }): React.ReactElement {
  // Read on each render, so the arrow follows the language in force at that moment.
  const isRtl = TextDictionary.instance.isRTL;
  // Converted to local time before formatting, so the patient reads the hour of their own device.
  const time = batch.patientContactRequestTime ? DateTimeUtils.dayMonthNameYearWithSlashWithHourMin(batch.patientContactRequestTime.toLocal()) : '';
  // The two flexible views share the free width equally, which keeps the time midway between the
  // phone badge and the arrow. The row's spoken label is the same time text. The chevron points
  // right by itself and is mirrored for right-to-left reading, so it points to the reading end in
  // both directions.
  return (
    <Pressable
      onPress={() => void Navigation.router.navigate(new InstructionBatchApprovalRoute(new InstructionBatchApprovalRouteArgs({ instructionBatch: batch })))}
      style={[styles.box, styles.contact]}
      accessibilityRole="button"
      accessibilityLabel={time}
      testID="home_contact_request_item"
    >
      <View style={styles.phone}>
        <PhoneIcon size={18} color={AppColors.white} />
      </View>
      <View style={styles.flex} />
      <AppText style={styles.time}>{time}</AppText>
      <View style={styles.flex} />
      <ArrowForwardIcon size={28} color={AppColors.navy} mirrored={isRtl} />
    </Pressable>
  );
}

/**
 * `box` comes first in each style list, and `procedure` or `contact` adds to it. The contact row
 * has a fixed height of 45, while the procedure row grows with its card.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginVertical: 5,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
  },
  procedure: { borderWidth: 0.5, borderColor: cssColor(AppColors.teal) },
  contact: { height: 45, borderWidth: 0.5, borderColor: cssColor(AppColors.red), flexDirection: 'row', alignItems: 'center' },
  phone: { padding: 3, borderRadius: 20, backgroundColor: cssColor(AppColors.red) },
  flex: { flex: 1 },
  time: { color: cssColor(AppColors.navy), fontSize: 17, fontWeight: '300' },
});
