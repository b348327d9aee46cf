import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { MedicationTimeRangeType } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import { ClockIcon, MoonIcon, SunIcon } from '#/shared_widgets/icons';
import { AppText } from '#/shared_widgets/app_text';
import { SpeechBubble, type BubbleOffset } from '#/shared_widgets/dialogs/speech_bubble';
import { popovers, type PopoverHandle } from '#/shared_widgets/popover/popover_service';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows } from '#/theme/style/app_shadows';

export const TIME_RANGE_BUBBLE_MS = 2000;

export type TimeOfDayGlyph = 'sun' | 'moon' | 'clock';

export interface TimeRangeRow {
  readonly glyph: TimeOfDayGlyph;
  readonly text: string;
}

function glyphOf(type: MedicationTimeRangeType | undefined): TimeOfDayGlyph {
  if (type === MedicationTimeRangeType.AM) return 'sun';
  if (type === MedicationTimeRangeType.PM) return 'moon';
  return 'clock';
}

/** The rows of the bubble: none for no text, one per line for two lines, else one row of the whole text. */
export function timeRangeRows(timeRange: InstructionTimeRangeDto | undefined): readonly TimeRangeRow[] {
  const text = timeRange?.text ?? '';
  if (text === '') return [];
  const lines = text.split(/\r?\n/);
  if (lines.length === 2) {
    const ampm = timeRange?.type === MedicationTimeRangeType.AMPM;
    return [
      { glyph: ampm ? 'sun' : 'clock', text: lines[0] },
      { glyph: ampm ? 'moon' : 'clock', text: lines[1] },
    ];
  }
  return [{ glyph: glyphOf(timeRange?.type), text }];
}

function TimeOfDayIcon({ glyph, testID }: { readonly glyph: TimeOfDayGlyph; readonly testID: string }): React.ReactElement {
  switch (glyph) {
    case 'sun':
      return <SunIcon size={15} color={AppColors.sunYellow} testID={testID} />;
    case 'moon':
      return <MoonIcon size={15} color={AppColors.infoBlue} testID={testID} />;
    default:
      return <ClockIcon size={15} color={AppColors.teal} testID={testID} />;
  }
}

export interface InstructionTimeRangeDialogWidgetProps {
  readonly offset: BubbleOffset;
  readonly timeRange?: InstructionTimeRangeDto;
  readonly close: () => void;
}

/** When a medication is taken: the time text with its time-of-day glyphs, in a bubble that closes after 2 s. */
export function InstructionTimeRangeDialogWidget({ offset, timeRange, close }: InstructionTimeRangeDialogWidgetProps): React.ReactElement {
  const rtl = TextDictionary.instance.isRTL;
  return (
    <SpeechBubble
      offset={offset}
      rtl={rtl}
      // The corner on the reading-end side points at the glyph.
      squareCorner={rtl ? 'bottomLeft' : 'bottomRight'}
      padding={10}
      shadow={AppShadows.globalAppButton()}
      closeAfterMs={TIME_RANGE_BUBBLE_MS}
      close={close}
      testID="instructionTimeRangeBubble"
    >
      {timeRangeRows(timeRange).map((row, index) => (
        <View key={index} style={styles.row} testID={`timeRangeRow_${index}`}>
          <TimeOfDayIcon glyph={row.glyph} testID={`timeRangeGlyph_${row.glyph}`} />
          <AppText style={styles.text}>{row.text}</AppText>
        </View>
      ))}
    </SpeechBubble>
  );
}

/** Opens the bubble over everything; a tap outside it does not close it. */
export function showInstructionTimeRangeDialog(offset: BubbleOffset, timeRange?: InstructionTimeRangeDto): PopoverHandle {
  // An open keyboard closes first.
  Keyboard.dismiss();
  return popovers.show((close) => <InstructionTimeRangeDialogWidget offset={offset} timeRange={timeRange} close={close} />, {
    barrierColor: cssColor(AppColors.transparent),
    barrierDismissible: false,
  });
}

const styles = StyleSheet.create({
  // Left to right whatever the language.
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', justifyContent: 'center', gap: 2 },
  text: { fontSize: 15, fontWeight: '300', lineHeight: 22, color: cssColor(AppColors.navy) },
});
