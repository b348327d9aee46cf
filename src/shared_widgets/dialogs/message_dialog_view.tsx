/*
 * Draws a message card entirely from its props and keeps no state. Flags decide whether the close
 * icon and the button appear, and an empty title leaves out the title row. The card never closes
 * itself: a press only calls the matching callback, so whoever shows the card has to do the
 * closing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

export interface MessageDialogViewProps {
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  /**
   * Pressing the button does not also call onClose; a button that should dismiss the card has to
   * do so in this callback.
   */
  readonly onButton: () => void;
  readonly onClose: () => void;
  /**
   * When undefined, the button keeps the teal of the style sheet.
   */
  readonly buttonColor?: ArgbColor;
  readonly needCloseIcon: boolean;
  readonly needShowButton: boolean;
  /**
   * Affects the line height of the text only, which becomes 22; the size of the card is not set by
   * it.
   */
  readonly expandedContent: boolean;
  readonly testID?: string;
}

/** The plain message card: optional close icon, title, text and one button. */
export function MessageDialogView(props: MessageDialogViewProps): React.ReactElement {
  const isRTL = TextDictionary.instance.isRTL;
  // Used only without a title, since text under a title is centred. An untitled Hebrew message is
  // therefore aligned right.
  const textAlign = isRTL ? 'right' : 'left';
  return (
    <View style={styles.card} testID={props.testID ?? 'message_dialog'}>
      {props.needCloseIcon ? (
        <Pressable onPress={props.onClose} style={styles.close} testID="dialog_close_icon" accessibilityRole="button">
          <AppText style={styles.closeText}>✕</AppText>
        </Pressable>
      ) : null}
      {props.title ? <AppText style={[styles.title, { textAlign: 'center' }]}>{props.title}</AppText> : null}
      <AppText style={[styles.text, props.expandedContent ? styles.expanded : null, { textAlign: props.title ? 'center' : textAlign }]}>
        {props.text}
      </AppText>
      {props.needShowButton ? (
        <Pressable
          onPress={props.onButton}
          style={[styles.button, props.buttonColor !== undefined ? { backgroundColor: cssColor(props.buttonColor) } : null]}
          testID="dialog_button"
          accessibilityRole="button"
        >
          <AppText style={styles.buttonText}>{props.buttonText}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The close icon is positioned absolutely and takes no room in the column; the top padding of 28
 * keeps the content lower.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: cssColor(AppColors.white), borderRadius: 16, paddingHorizontal: 20, paddingTop: 28, paddingBottom: 20 },
  close: { position: 'absolute', top: 8, end: 12, padding: 6 },
  closeText: { fontSize: 16, color: cssColor(AppColors.dialogTitle) },
  title: { fontSize: 18, fontWeight: '700', color: cssColor(AppColors.dialogTitle), marginBottom: 8 },
  text: { fontSize: 15, color: cssColor(AppColors.dialogText), marginBottom: 16 },
  expanded: { lineHeight: 22 },
  button: { backgroundColor: cssColor(AppColors.teal), borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: cssColor(AppColors.white), fontSize: 16, fontWeight: '600' },
});
