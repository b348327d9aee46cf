import React, { useRef } from 'react';
import { Dimensions, Pressable, View, type ViewStyle } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { controlLabel } from '#/shared_widgets/control_labels';
import type { BubbleOffset } from '#/shared_widgets/dialogs/speech_bubble';
import { showInstructionTimeRangeDialog } from '#/shared_widgets/dialogs/instruction_time_range_dialog_widget';
import { medicationTimeRangeIcon } from '#/shared_widgets/medication_time_range_icon';

/** Whether an instruction has a time of day to show. */
export function hasTimeRangeText(timeRange: InstructionTimeRangeDto | null | undefined): timeRange is InstructionTimeRangeDto {
  return (timeRange?.text ?? '') !== '';
}

/**
 * Where the time bubble stands for an icon at (`iconX`, `iconY`) on the screen: 10 past the icon's
 * start on the reading side, and high enough above it for one line of time, or for two.
 */
export function timeBubbleOffset(icon: { readonly x: number; readonly y: number }, screenWidth: number, rtl: boolean, text: string): BubbleOffset {
  return {
    x: rtl ? icon.x + 10 : screenWidth - icon.x - 10,
    y: icon.y - (text.includes('\n') ? 65 : 45),
  };
}

export interface TimeRangeButtonProps {
  readonly timeRange: InstructionTimeRangeDto;
  readonly style?: ViewStyle;
  /**
   * Inside a row that is itself a button: the icon still shows the bubble on a tap, but is no control of
   * its own, since a control inside a control reaches no screen reader.
   */
  readonly insideControl?: boolean;
}

/** The time-of-day icon of an instruction; a tap shows the time in a bubble above it. */
export function TimeRangeButton({ timeRange, style, insideControl = false }: TimeRangeButtonProps): React.ReactElement {
  const icon = useRef<View>(null);
  const open = () => {
    const rtl = TextDictionary.instance.isRTL;
    icon.current?.measureInWindow((x, y) => {
      void showInstructionTimeRangeDialog(timeBubbleOffset({ x, y }, Dimensions.get('window').width, rtl, timeRange.text ?? ''), timeRange);
    });
  };
  return (
    <Pressable
      onPress={open}
      style={style}
      accessible={!insideControl}
      focusable={!insideControl}
      accessibilityRole={insideControl ? undefined : 'button'}
      accessibilityLabel={insideControl ? undefined : controlLabel('timeOfDay')}
      testID="instructionTimeRangeButton"
    >
      <View ref={icon} collapsable={false} testID="instructionTimeRangeIcon">
        {medicationTimeRangeIcon(timeRange.type)}
      </View>
    </Pressable>
  );
}
