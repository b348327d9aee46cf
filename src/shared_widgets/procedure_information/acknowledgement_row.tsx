import React from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { CheckIcon } from '#/shared_widgets/schedule_icons';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface AcknowledgementRowProps {
  readonly ticked: boolean;
  /** Called with true on the tick; a ticked box no longer reacts. */
  readonly onTick: (value: boolean) => void;
  readonly text: string;
  readonly testID: string;
  /** The row's full height; its content's when absent. */
  readonly height?: number;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * "I have read this": a checkbox in a ring that is red until ticked and teal after, then the text.
 * It can only be ticked, so an acknowledgement cannot be taken back.
 */
export function AcknowledgementRow({ ticked, onTick, text, testID, height, onLayout }: AcknowledgementRowProps): React.ReactElement {
  const rtl = TextDictionary.instance.isRTL;
  return (
    <View style={[styles.row, height !== undefined ? { height } : null]} onLayout={onLayout} testID={`${testID}_row`}>
      <Pressable
        onPress={ticked ? undefined : () => onTick(true)}
        style={[styles.ring, { borderColor: cssColor(ticked ? AppColors.teal : AppColors.red) }]}
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        testID={testID}
      >
        <View style={[styles.box, ticked ? styles.boxTicked : styles.boxEmpty]}>
          {ticked ? <CheckIcon size={14} color={AppColors.white} /> : null}
        </View>
      </Pressable>
      <View style={styles.gap} />
      <AppText style={[styles.text, { textAlign: rtl ? 'right' : 'left' }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 44, height: 44, borderRadius: 22, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  box: { width: 18, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxEmpty: { borderWidth: 2, borderColor: cssColor(AppColors.navy) },
  boxTicked: { backgroundColor: cssColor(AppColors.teal) },
  gap: { width: 10 },
  text: { flex: 1, fontSize: 15, fontWeight: '400', color: cssColor(AppColors.navy) },
});
