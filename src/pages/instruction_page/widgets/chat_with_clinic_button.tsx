/*
 * Draws a fixed-size button with a dot laid over the corner of its box. It holds no state: the
 * caller supplies the label, the unread flag and the tap handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { RED_DOT_SIZE } from '#/shared_widgets/small/red_dot_indicator';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface ChatWithClinicButtonProps {
  readonly label: string;
  /** The clinic wrote about this instruction since the patient last read it. */
  readonly newMessages: boolean;
  readonly onTap: () => void;
}

/** "Chat with the Clinic" with the red dot of unread messages at its top right. */
export function ChatWithClinicButton({ label, newMessages, onTap }: ChatWithClinicButtonProps): React.ReactElement {
  // The dot is always rendered and only its colour changes, to transparent when nothing is new.
  // The label also serves as the accessibility label and is limited to two lines.
  return (
    <View style={styles.box} testID="instructionChat">
      <AppButton color={AppColors.teal} onTap={onTap} width={105} height={45} margin={null} accessibilityLabel={label} testID="instructionChatButton">
        <AppText style={styles.label} numberOfLines={2}>
          {label}
        </AppText>
      </AppButton>
      <View style={[styles.dot, { backgroundColor: cssColor(newMessages ? AppColors.red : AppColors.transparent) }]} testID="instructionChatDot" />
    </View>
  );
}

/**
 * The box is 110 wide and the button 105, and the dot is pinned to the box's corner. Absolute
 * positioning keeps it from moving the button, and a radius of half its size makes it round.
 */
const styles = StyleSheet.create({
  box: { width: 110, minHeight: 40 },
  label: { color: cssColor(AppColors.white), fontSize: 14, fontWeight: '500', textAlign: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: RED_DOT_SIZE, height: RED_DOT_SIZE, borderRadius: RED_DOT_SIZE / 2 },
});
