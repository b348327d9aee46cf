import { AppImage as Image } from '#/shared_widgets/app_image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { instructionItemKey } from '#/pages/home_page/widgets/instruction_widgets/instruction_item_key';
import { openInstruction } from '#/pages/home_page/widgets/instruction_widgets/open_instruction';
import { hasTimeRangeText, TimeRangeButton } from '#/pages/home_page/widgets/instruction_widgets/time_range_button';
import { AppText } from '#/shared_widgets/app_text';
import { DosageTextUtils } from '#/shared_widgets/dosage_text_utils';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { medicationTimeRangeIconWidth } from '#/shared_widgets/medication_time_range_icon';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { type Spacing, paddingOf } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';
import { InstructionIcons } from '#/theme/app_vectors';
import { returnInstructionIconByType, returnPerformInstructionTextType } from '#/utils/instruction_texts';
import { instructionCardFrame } from '#/theme/style/instruction_card_frame';

/** 11 on the left and 10 on the right, inside each card. */
export const DEFAULT_CARD_PADDING: Spacing = Object.freeze({ left: 11, right: 10 });
export const DEFAULT_CARD_HEIGHT = 60;

export interface DoctorInstructionsCardProps {
  readonly instruction: InstructionsDto;
  /** Where the card stands; it looks the same everywhere. */
  readonly isHomePage: boolean;
  readonly padding?: Spacing;
  readonly height?: number;
}

/** One instruction as a row (icon, name or title, time of day, arrow) that opens it. */
export function DoctorInstructionsCard({ instruction, padding = DEFAULT_CARD_PADDING, height = DEFAULT_CARD_HEIGHT }: DoctorInstructionsCardProps): React.ReactElement {
  const direction = currentDirection();
  const align = { textAlign: direction === 'rtl' ? 'right' : 'left' } as const;
  const isMedication = instruction.instructionType === InstructionType.medication;
  const displayName = instruction.medicationName?.displayName;
  const title = isMedication ? (displayName ?? '') : returnPerformInstructionTextType(instruction);
  const timeRange = instruction.instructionTimeRange;
  const timed = hasTimeRangeText(timeRange);
  const frame = [paddingOf(padding), { height }];
  // The card is named by the texts it shows. The time icon's own button stands over the card, beside its
  // pressable rather than in it: a button within a button reaches assistive technology as neither.
  return (
    <View>
      <Pressable onPress={() => void openInstruction(instruction)} style={[styles.card, ...frame]} accessibilityRole="button" testID="doctorInstructionsCard">
        <View style={styles.startGap} />
        <View testID={instructionItemKey(instruction, isMedication ? { displayName } : undefined)}>
          <Image source={InstructionIcons[returnInstructionIconByType(instruction)]} style={styles.icon} contentFit="contain" accessible={false} />
        </View>
        <View style={styles.texts}>
          {isMedication ? (
            <>
              <AppText style={[styles.name, align]} numberOfLines={1} ellipsizeMode="tail" testID="doctorInstructionsCardName">
                {displayName ?? ''}
              </AppText>
              <DosageTextUtils instruction={instruction} textStyle={styles.dosage} isHomePage={false} />
            </>
          ) : (
            <AppText style={[styles.name, align]} testID="doctorInstructionsCardTitle">
              {title}
            </AppText>
          )}
        </View>
        <View style={styles.timeBox}>
          <View style={timed ? { width: medicationTimeRangeIconWidth(timeRange.type) } : styles.noTime} />
        </View>
        <Glyph glyph={Glyphs.chevronForward} size={28} color={AppColors.navy} direction={direction} />
      </Pressable>
      {timed ? (
        <View style={[styles.timeLayer, ...frame]} pointerEvents="box-none">
          <View style={styles.timeBox}>
            <TimeRangeButton timeRange={timeRange} />
          </View>
          <View style={styles.arrowRoom} pointerEvents="none" />
        </View>
      ) : null}
    </View>
  );
}

// The card's own texts are not given by the rows that use it: the list's navy at its usual sizes.
const styles = StyleSheet.create({
  card: {
    ...instructionCardFrame,
  },
  startGap: { width: 2 },
  icon: { width: 30, height: 30 },
  texts: { flex: 1, marginStart: 10, justifyContent: 'center' },
  name: { fontSize: 17, fontWeight: '400', color: cssColor(AppColors.navy) },
  dosage: { fontSize: 14, fontWeight: '300', color: cssColor(AppColors.navy) },
  timeBox: { marginHorizontal: 10 },
  noTime: { width: 20 },
  // Laid out as the card's row from its end: the same border, padding and arrow before the time icon.
  timeLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderWidth: 1,
    borderColor: cssColor(AppColors.transparent),
  },
  arrowRoom: { width: 28 },
});
