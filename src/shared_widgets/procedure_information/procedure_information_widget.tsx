/*
 * Renders one procedure's schedule as a column of rows, each drawn only when it has something to
 * say, apart from the heading, the scheduled date and the arrival line. Values come from two
 * optional sources: a batch block, read first, and a single instruction that fills in what the
 * batch leaves null or undefined. The texts are dictionary sentences with placeholders filled in
 * at render time. Medications come from one source only and pass through a small component for
 * that source, both of which end in the same dosage block. The widget holds no state: the arrival
 * tick and its position are reported to the page through callbacks.
 */
import { AppImage as Image } from '#/shared_widgets/app_image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fillPlaceholder, Placeholders } from '#/dictionary/placeholders';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionBatchProcedureInformationDto } from '#/models/dto/instruction_batch_procedure_information_dto/instruction_batch_procedure_information_dto';
import type { InstructionProcedureInformationDto } from '#/models/dto/instruction_procedure_information_dto/instruction_procedure_information_dto';
import type { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { MedicationInfoDto } from '#/models/dto/medication_info_dto/medication_info_dto';
import { AppText } from '#/shared_widgets/app_text';
import { ClockIcon } from '#/shared_widgets/icons';
import { AcknowledgementRow } from '#/shared_widgets/procedure_information/acknowledgement_row';
import { DosageInfoBlock } from '#/shared_widgets/procedure_information/dosage_info_block';
import { DateRangeIcon, NoFoodIcon } from '#/shared_widgets/schedule_icons';
import { BulletList } from '#/shared_widgets/small/bullet_list';
import { AppColors, cssColor } from '#/theme/app_colors';
import { InstructionIcons } from '#/theme/app_vectors';
import { DateTimeUtils } from '#/utils/date_time_utils';

/** Hears where the keyed row sits in the widget (its top, in points), so that the page can scroll to it. */
export type LayoutKey = (offsetY: number) => void;

export interface ProcedureInformationWidgetProps {
  /**
   * Fills the headings as given, but in lower case inside the schedule sentence: "Transfer" gives
   * "Your transfer is scheduled for 19 Mar (Thursday)".
   */
  readonly instructionName: string;
  /**
   * Only its text is used; without one, or with an empty one, the procedure time row is left out.
   */
  readonly instructionTimeRange?: InstructionTimeRangeDto;
  /** Closes the medications part. */
  readonly medicationsNote: string;
  /**
   * Already formatted text; it is put into the sentence unchanged.
   */
  readonly scheduledDate: string;
  /** A batch block's values; read before `instructionProcedureInformation`. */
  readonly batchProcedureInformation?: InstructionBatchProcedureInformationDto;
  /**
   * Passed on to the date formatter for the batch's medications only; false when absent.
   */
  readonly endsInNextCycle?: boolean;
  /**
   * Fills in field by field, so an arrival time from the batch and a fasting date from here can
   * stand together.
   */
  readonly instructionProcedureInformation?: InstructionProcedureInformationDto;
  /**
   * Called with true when the box is ticked, and not again while transferArrivalTimeWasRead is
   * true.
   */
  readonly onArrivalTimeCheckboxChanged?: (value: boolean) => void;
  /** True when absent. */
  readonly showStartDivider?: boolean;
  readonly showTransferCheckbox?: boolean;
  /**
   * Called on each layout of the checkbox's place, so the offset may be reported more than once.
   * It is not called while showTransferCheckbox is off, as the row does not exist then.
   */
  readonly transferArrivalTimeCheckboxKey?: LayoutKey;
  /**
   * The only source of the tick: if the page does not set it after onArrivalTimeCheckboxChanged,
   * the box stays empty.
   */
  readonly transferArrivalTimeWasRead?: boolean;
}

const MEDICATION_ICON = 'assets/svg/instructions/medication.svg';

/**
 * A type guard, so that inside its branch the list can be handed to BulletList without a null
 * check.
 */
function nonEmpty<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return list !== null && list !== undefined && list.length > 0;
}

/**
 * Keeps a dose in one run of text: "200 mg\ntwice a day" becomes "200 mg twice a day". A Windows
 * line break gives one space and not two, and null gives an empty string.
 */
const oneLine = (text: string | null | undefined) => (text ?? '').replace(/\r?\n/g, ' ');

/** The schedule of one procedure: when, when to arrive and to fast, its instructions and the medications taken at exact times. */
export function ProcedureInformationWidget(props: ProcedureInformationWidgetProps): React.ReactElement {
  const { instructionName, instructionTimeRange, medicationsNote, scheduledDate, batchProcedureInformation: batch, instructionProcedureInformation: single } = props;
  const showStartDivider = props.showStartDivider ?? true;
  // Read afresh on each render. Nothing here subscribes to the dictionary, so a change of language
  // shows with the next render.
  const language = TextDictionary.instance;
  const texts = language.language.procedureInformationLanguage;
  const approvalTexts = language.language.instructionBatchApprovalPageLanguage;
  const textAlign = language.isRTL ? 'right' : 'left';

  // The nullish operator passes over only null and undefined. An empty string in the batch
  // therefore counts as its answer: '' in the batch and 11:00 in the instruction show the text for
  // a later time, not 11:00.
  const arrivalAtClinicTime = batch?.arrivalAtClinicTime ?? single?.arrivalAtClinicTime;
  // The date and the time are chosen separately, so a batch with only a date is completed by the
  // instruction's time.
  const fastingStartDate = batch?.fastingStartDate ?? single?.fastingStartDate;
  const fastingStartTime = batch?.fastingStartTime ?? single?.fastingStartTime;
  // An empty list in the batch also counts as its answer and hides the instruction's lines; the
  // manual list follows the same rule.
  const automatic = batch?.automaticStaticInstructions ?? single?.automaticStaticInstructions;
  const manual = batch?.manualDynamicInstructions ?? single?.manualDynamicInstructions;
  // A batch block's own list decides, even an empty one.
  const batchMedications = batch?.medicationsInfo;
  // An empty array is truthy, so this stays undefined as soon as the batch has a list of its own.
  // At most one of the two lists is thus defined, and the two maps below cannot both draw
  // medications.
  const instructionMedications = batchMedications ? undefined : single?.medicationsInfo;
  // With an empty batch list this is false whatever the instruction holds, so the medications part
  // and its note are both left out.
  const hasMedications = batchMedications ? batchMedications.length > 0 : nonEmpty(instructionMedications);
  const timeText = instructionTimeRange?.text ?? '';
  // For sentences that take the name as it was given; the schedule sentence fills its own because
  // it needs lower case.
  const named = (text: string) => fillPlaceholder(text, Placeholders.instructionName, instructionName);

  // One row of icon, gap and text. The text may shrink, so a long sentence wraps beside the icon.
  // The test id belongs to the whole row.
  const line = (icon: React.ReactElement, text: string, testID: string) => (
    <View style={styles.line} testID={testID}>
      {icon}
      <View style={styles.iconGap} />
      <AppText style={[styles.light, { textAlign }]}>{text}</AppText>
    </View>
  );

  // The checkbox's place is a direct child of this column, and a layout's y is relative to the
  // parent, so the offset it reports is measured from the widget's top; another view wrapped round
  // it would change that meaning. The fasting row depends on the date alone, and a missing time
  // leaves its placeholder empty. The instructions title appears when at least one of the
  // automatic lines, the manual lines and the medications has content, so it does not stand over
  // nothing.
  return (
    <View style={styles.column} testID="procedureInformation">
      {showStartDivider ? <View style={styles.divider} testID="procedureInformationDivider" /> : null}
      <AppText style={[styles.heading, { textAlign }]}>{named(texts.schedule)}</AppText>
      <View style={{ height: 20 }} />
      {line(
        <DateRangeIcon size={18} color={AppColors.navy} />,
        fillPlaceholder(
          fillPlaceholder(texts.scheduledFor, Placeholders.instructionName, instructionName.toLowerCase()),
          Placeholders.scheduledDate,
          scheduledDate,
        ),
        'procedureScheduledDate',
      )}
      <View style={{ height: 10 }} />
      {line(
        <ClockIcon size={18} color={AppColors.navy} />,
        arrivalAtClinicTime ? fillPlaceholder(texts.arriveAtClinic, Placeholders.arrivalTime, arrivalAtClinicTime) : texts.exactTimeLater,
        'procedureArrivalTime',
      )}
      {props.showTransferCheckbox ? (
        <View style={styles.below30} onLayout={(event) => props.transferArrivalTimeCheckboxKey?.(event.nativeEvent.layout.y)} testID="transferArrivalTimeCheckboxPlace">
          <AcknowledgementRow
            ticked={props.transferArrivalTimeWasRead ?? false}
            onTick={(value) => props.onArrivalTimeCheckboxChanged?.(value)}
            text={approvalTexts.approveArrivalTime}
            testID="transferArrivalTimeCheckbox"
          />
        </View>
      ) : null}
      {timeText !== '' ? (
        <View style={styles.below10}>
          {line(<ClockIcon size={18} color={AppColors.navy} />, fillPlaceholder(texts.procedureTime, Placeholders.procedureTime, timeText), 'procedureTime')}
        </View>
      ) : null}
      {fastingStartDate ? (
        <View style={styles.below10}>
          {line(
            <NoFoodIcon size={18} color={AppColors.navy} />,
            fillPlaceholder(
              fillPlaceholder(texts.beginFasting, Placeholders.fastingDate, DateTimeUtils.dateFormatterInfoBlock(fastingStartDate, fastingStartDate, undefined, undefined)),
              Placeholders.fastingTime,
              fastingStartTime ?? '',
            ),
            'procedureFasting',
          )}
        </View>
      ) : null}
      {nonEmpty(automatic) || nonEmpty(manual) || hasMedications ? (
        <AppText style={[styles.heading, styles.below30, { textAlign }]} testID="procedureInstructionsTitle">
          {named(texts.instructionsTitle)}
        </AppText>
      ) : null}
      {nonEmpty(automatic) ? (
        <View style={styles.below10} testID="procedureAutomaticInstructions">
          <BulletList items={automatic} itemInsets={{ left: 3, right: 3, top: 6, bottom: 6 }} />
        </View>
      ) : null}
      {nonEmpty(manual) ? (
        <View testID="procedureManualInstructions">
          <BulletList items={manual} itemInsets={{ left: 3, right: 3, top: 6, bottom: 6 }} />
        </View>
      ) : null}
      {hasMedications ? (
        <View style={styles.below20} testID="procedureMedications">
          <AppText style={[styles.light, { textAlign }]}>{texts.medicationsAtExactTime}</AppText>
          <View style={{ height: 15 }} />
          {batchMedications?.map((medication, index) => (
            <BatchMedication key={index} medication={medication} endsInNextCycle={props.endsInNextCycle ?? false} index={index} />
          ))}
          {instructionMedications?.map((instruction, index) => <InstructionMedication key={index} instruction={instruction} index={index} />)}
          <AppText style={[styles.light, styles.below30, { textAlign }]}>{medicationsNote}</AppText>
        </View>
      ) : null}
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * The heading shared by both kinds of medication. The name is centred against the 25-point icon
 * through its own style, because the row aligns its children to the top.
 */
function MedicationName({ name }: { readonly name: string }): React.ReactElement {
  const textAlign = TextDictionary.instance.isRTL ? 'right' : 'left';
  return (
    <View style={styles.line}>
      <Image source={InstructionIcons[MEDICATION_ICON]} style={styles.medicationIcon} contentFit="contain" accessible={false} />
      <View style={{ width: 5 }} />
      <AppText style={[styles.medicationName, { textAlign }]}>{name}</AppText>
    </View>
  );
}

/**
 * One medication of the batch with a dosage block for each period. Without dosages only the name
 * is shown. The cycle days go to the date formatter along with the dates, which may be needed to
 * describe the period. The times sign and frequency stay empty, as the action description carries
 * the whole dose.
 */
function BatchMedication({ medication, endsInNextCycle, index }: { readonly medication: MedicationInfoDto; readonly endsInNextCycle: boolean; readonly index: number }) {
  return (
    <View testID={`procedureMedication_${index}`}>
      <MedicationName name={medication.displayName ?? ''} />
      <View style={{ height: 3 }} />
      {(medication.dosages ?? []).map((period, at) => (
        <View key={at} style={styles.periodMargin}>
          <DosageInfoBlock
            dateText={DateTimeUtils.dateFormatterInfoBlock(period.startDate, period.endDate, period.cycleStartDay, period.cycleEndDay, endsInNextCycle)}
            dosageText={oneLine(period.actionDescription)}
            timesSign=""
            timesPerDayText=""
            showInfoIcon={false}
            spacing={3}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * One medication taken from an instruction. Its single date is passed as both start and end, which
 * the formatter writes as one day, such as 19 Mar (Thursday). The test id has the same form as the
 * batch's; the two cannot clash, since only one list is drawn.
 */
function InstructionMedication({ instruction, index }: { readonly instruction: InstructionsDto; readonly index: number }) {
  return (
    <View style={styles.instructionMargin} testID={`procedureMedication_${index}`}>
      <MedicationName name={instruction.medicationName?.displayName ?? ''} />
      <View style={{ height: 3 }} />
      <DosageInfoBlock
        dateText={DateTimeUtils.dateFormatterInfoBlock(instruction.instructionDate, instruction.instructionDate, undefined, undefined)}
        dosageText={oneLine(instruction.medicationName?.actionDescription)}
        timesSign=""
        timesPerDayText=""
        showInfoIcon={false}
        spacing={3}
      />
    </View>
  );
}

/**
 * The styles named below set a top margin, so the space belongs to the optional row itself and
 * disappears together with it. A fixed gap between the rows would remain when a row is left out.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(AppColors.grey), marginVertical: 10 },
  heading: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.navy) },
  light: { flexShrink: 1, fontSize: 15, fontWeight: '300', lineHeight: 21, color: cssColor(AppColors.navy) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  iconGap: { width: 6 },
  below10: { marginTop: 10 },
  below20: { marginTop: 20 },
  below30: { marginTop: 30 },
  medicationIcon: { width: 25, height: 25 },
  medicationName: { flexShrink: 1, fontSize: 15, fontWeight: '500', color: cssColor(AppColors.navy), alignSelf: 'center' },
  periodMargin: { marginHorizontal: 5, marginVertical: 3 },
  instructionMargin: { marginHorizontal: 5, marginVertical: 10 },
});
