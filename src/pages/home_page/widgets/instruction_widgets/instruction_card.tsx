/*
 * Draws one instruction as a row with an icon or picture, a text and an optional time button,
 * above a button that opens it. InstructionCard fills in the defaults, then decides from the kind
 * and the names whether the text is a medication's or the kind's own, and whether the lower button
 * is shown. The wording, the cutting of long names and the row's key come from helpers, and the
 * reading direction is read from TextDictionary on each render. The card holds no state of its
 * own, and a press hands the instruction on unchanged.
 */
import { AppImage as Image } from '#/shared_widgets/app_image';
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { cardMedicationName, cardTitle } from '#/pages/home_page/widgets/instruction_widgets/instruction_card_texts';
import { instructionItemKey } from '#/pages/home_page/widgets/instruction_widgets/instruction_item_key';
import { MedicationPicture } from '#/pages/home_page/widgets/instruction_widgets/medication_picture';
import { openInstruction } from '#/pages/home_page/widgets/instruction_widgets/open_instruction';
import { hasTimeRangeText, TimeRangeButton } from '#/pages/home_page/widgets/instruction_widgets/time_range_button';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { AutoSizeText } from '#/shared_widgets/auto_size_text';
import { DosageTextUtils } from '#/shared_widgets/dosage_text_utils';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { AppColors, cssColor } from '#/theme/app_colors';
import { InstructionIcons } from '#/theme/app_vectors';
import { AppShadows } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { returnInstructionIconByType } from '#/utils/instruction_texts';

/**
 * Just the instruction is required. InstructionCard gives the rest their defaults, so leaving a
 * prop out and passing undefined have the same effect; the carousel relies on this when it passes
 * undefined names for other kinds.
 */
export interface InstructionCardProps {
  readonly instruction: InstructionsDto;
  /** The button under the row (never for an ovulation or an empty card). */
  readonly isNeedButton?: boolean;
  /** The home page's form: no date line, the empty card's "for this date" title, dosage under a medication. */
  readonly isHomePage?: boolean;
  /** The instruction page's heavier title. */
  readonly isInstructionPage?: boolean;
  /** The medication's picture and name instead of the kind's icon and title. */
  readonly showTextByMedication?: boolean;
  /** Never cut a long medication name. */
  readonly isNeedFullName?: boolean;
  /** A second line under the medication's name, off the home page. */
  readonly courseOfTreatment?: string;
  /** The medication's own name: it names the picture. */
  readonly medicationName?: string;
  /** The medication's name as shown. */
  readonly displayName?: string;
}

/**
 * Used for both kinds of text on the instruction page. It sets no line height, because each text
 * adds its own: 21 * 1.15 = 24.15 for a kind's title and 21 * 1.5 = 31.5 for a medication's name.
 */
const NAVY_TITLE: TextStyle = { fontSize: 21, fontWeight: '500', color: cssColor(AppColors.navy) };

/**
 * The flags are required here because InstructionCard has already filled in the defaults.
 */
function KindTitle({ instruction, isHomePage, isInstructionPage }: Required<Pick<InstructionCardProps, 'instruction' | 'isHomePage' | 'isInstructionPage'>>): React.ReactElement {
  // A null date line means the kind's text holds no "%". A text such as "Test%s" would give the
  // title "Test" and a date line, which goes inside the same text element after a line break.
  const { title, dateLine } = cardTitle(instruction, isHomePage);
  // Read during render and not once for the module, so each render uses the direction of the
  // language then in force.
  const rtl = TextDictionary.instance.isRTL;
  const style = isInstructionPage ? { ...NAVY_TITLE, lineHeight: 21 * 1.15 } : AppTextStyles.s21fw300();
  return (
    <AppText style={[style, { textAlign: rtl ? 'right' : 'left' }]} testID="instructionCardTitle">
      {title}
      {dateLine === null ? null : <AppText style={AppTextStyles.s21fw500h(1.15)}>{`\n${dateLine}`}</AppText>}
    </AppText>
  );
}

interface MedicationTextProps {
  readonly instruction: InstructionsDto;
  readonly name: string;
  /**
   * An empty string means there is no course, and its line is then left out.
   */
  readonly courseOfTreatment: string;
  readonly isHomePage: boolean;
  readonly isInstructionPage: boolean;
}

/**
 * Shows the name and at most one line under it. The home page gets the dosage, other pages get the
 * course of treatment if there is one, and isHomePage keeps the two from appearing together.
 */
function MedicationText({ instruction, name, courseOfTreatment, isHomePage, isInstructionPage }: MedicationTextProps): React.ReactElement {
  const scale = useScreenScale();
  const rtl = TextDictionary.instance.isRTL;
  const base = isInstructionPage ? NAVY_TITLE : AppTextStyles.s21fw300();
  // The order matters: the line height comes after the spread, so 31.5 wins over one set by the
  // base style. The right-to-left direction is fixed for both languages, so that the "..." put in
  // front of a cut name is drawn at its far end; only textAlign follows the language.
  const style: TextStyle = { ...base, lineHeight: 21 * 1.5, writingDirection: 'rtl' };
  return (
    <View style={styles.medicationColumn}>
      <AppText style={[style, { textAlign: rtl ? 'right' : 'left' }]} numberOfLines={2} ellipsizeMode="tail" testID="instructionCardMedicationName">
        {name}
      </AppText>
      {courseOfTreatment !== '' && !isHomePage ? (
        <View style={{ width: scale.h(188), height: scale.h(35), alignItems: rtl ? 'flex-end' : 'flex-start' }}>
          <AppText style={[style, styles.right]} testID="instructionCardCourse">
            {courseOfTreatment}
          </AppText>
        </View>
      ) : null}
      {isHomePage ? <DosageTextUtils instruction={instruction} textStyle={AppTextStyles.s21fw300()} isHomePage /> : null}
    </View>
  );
}

/** One instruction as a centred row (icon or picture, title, time of day) with a button to open it. */
export function InstructionCard(props: InstructionCardProps): React.ReactElement {
  // The names default to empty strings because the checks below compare with ''. A default
  // replaces undefined only, so an empty name passed on purpose stays empty.
  const {
    instruction,
    isNeedButton = true,
    isHomePage = false,
    isInstructionPage = false,
    showTextByMedication = false,
    isNeedFullName = false,
    courseOfTreatment = '',
    medicationName = '',
    displayName = '',
  } = props;
  const scale = useScreenScale();
  const homeTexts = TextDictionary.instance.language.homePageLanguage;
  const kind = instruction.instructionType;
  const timeRange = instruction.instructionTimeRange;
  // A medication without a shown name goes by its own name, and without either by its kind.
  const shownName = cardMedicationName(displayName !== '' ? displayName : medicationName, isNeedFullName);
  // The text needs a name as well as the flag, while the picture and the row's key follow the flag
  // alone. A medication with no name at all therefore keeps its picture slot but gets the kind's
  // title.
  const byMedication = showTextByMedication && shownName !== '';
  // Two kinds never have a button, even when isNeedButton is true. Every other value passes,
  // including an instruction with no kind.
  const hasButton = isNeedButton && kind !== InstructionType.ovulation && kind !== InstructionType.noInstruction;
  // This decides the label only. Which page opens is settled in openInstruction, so a change to
  // one of them needs a look at the other.
  const isCycle = kind === InstructionType.menstrualCycle;
  const buttonText = isCycle ? homeTexts.fillMenstrualCycleDays : homeTexts.moreDetails;

  return (
    <View style={styles.card} testID="instructionCard">
      <View style={styles.flexible} />
      <View style={styles.row} testID={instructionItemKey(instruction, showTextByMedication ? { displayName } : undefined)}>
        {showTextByMedication ? (
          <MedicationPicture medicationName={medicationName} />
        ) : (
          <Image
            source={InstructionIcons[returnInstructionIconByType(instruction)]}
            style={{ width: scale.w(50), height: scale.h(50) }}
            contentFit="contain"
            accessible={false}
            testID="instructionCardIcon"
          />
        )}
        <View style={styles.gap} />
        <View style={styles.text}>
          {byMedication ? (
            <MedicationText
              instruction={instruction}
              name={shownName}
              courseOfTreatment={courseOfTreatment}
              isHomePage={isHomePage}
              isInstructionPage={isInstructionPage}
            />
          ) : (
            <KindTitle instruction={instruction} isHomePage={isHomePage} isInstructionPage={isInstructionPage} />
          )}
        </View>
        {hasTimeRangeText(timeRange) ? (
          <TimeRangeButton timeRange={timeRange} style={{ marginHorizontal: showTextByMedication ? 0 : 8 }} />
        ) : null}
      </View>
      <View style={styles.flexible} />
      {hasButton ? (
        <>
          <AppButton
            color={AppColors.navy}
            height={scale.h(37)}
            boxShadows={AppShadows.of010b35colSlateBlue}
            onTap={() => void openInstruction(instruction)}
            accessibilityLabel={buttonText}
            testID="instructionCardButton"
          >
            {/* The longest label does not fit a narrow screen at full size. */}
            <View style={styles.buttonLabel}>
              <AutoSizeText style={styles.buttonText} maxLines={1} minFontSize={12}>
                {buttonText}
              </AutoSizeText>
            </View>
          </AppButton>
          <View style={{ height: scale.h(17) }} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The two flexible spacers share the free height equally, which centres the row while the button
 * stays at the bottom. The text may shrink, so a long title wraps instead of pushing the time
 * button out of the row.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, alignSelf: 'stretch' },
  flexible: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
  text: { flexShrink: 1 },
  medicationColumn: { alignItems: 'flex-start' },
  right: { textAlign: 'right' },
  buttonLabel: { alignSelf: 'stretch', paddingHorizontal: 8 },
  buttonText: { color: cssColor(AppColors.white), fontSize: 20, fontWeight: '500', textAlign: 'center' },
});
