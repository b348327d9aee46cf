/*
 * Draws the chat's input row as a controlled field: the typed text lives in the page, comes in as
 * a prop and goes back out through the change callback. On each render the current text is checked
 * again, and the result sets both the look and the state of the Send button. Sending itself, and
 * clearing the field afterwards, are left to the page.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { CHAT_INPUT_MAX_LENGTH, canSendMessage } from '#/pages/chat_page/chat_texts';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText, AppTextInput } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/**
 * The row is taller than the 56 high field inside it, so the centred field keeps 8 above and
 * below.
 */
export const CHAT_INPUT_ROW_HEIGHT = 72;

export interface ChatPageTextFieldProps {
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly onSend: () => void;
  /**
   * Lets the page reach the native input; it blurs the field through this ref when the sending is
   * confirmed.
   */
  readonly inputRef: React.Ref<TextInput>;
}

/** The input and its Send button, which stays grey until the message may go. */
export function ChatPageTextField({ text, onChanged, onSend, inputRef }: ChatPageTextFieldProps): React.ReactElement {
  // Read once on mount, so the same set of labels serves every later render.
  const [texts] = useState(() => TextDictionary.instance.language.chatLanguage);
  // Checks the text untrimmed: "   " gives false, so the button is Disabled and loses its shadow.
  const valid = canSendMessage(text);
  return (
    <View style={styles.row} testID="chatPageTextField">
      <View style={styles.field}>
        <AppTextInput
          ref={inputRef}
          testID="TextFieldChatPage"
          value={text}
          onChangeText={onChanged}
          maxLength={CHAT_INPUT_MAX_LENGTH}
          multiline
          autoFocus
          accessibilityLabel={texts.chatWithTheClinic}
          cursorColor={cssColor(AppColors.navy)}
          selectionColor={cssColor(AppColors.navy)}
          underlineColorAndroid={cssColor(AppColors.transparent)}
          style={[styles.input, { textAlign: TextDictionary.instance.isRTL ? 'right' : 'left' }]}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.button}>
        <AppButton
          color={AppColors.navy}
          onTap={onSend}
          buttonType={valid ? AppButtonType.Default : AppButtonType.Disabled}
          boxShadows={valid ? AppShadows.chatPageTextFieldButtonShadow : undefined}
          margin={null}
          accessibilityLabel={texts.send}
          testID="sendButtonChatPage"
        >
          <AppText style={AppTextStyles.ks21fw500({ color: AppColors.white })}>{texts.send}</AppText>
        </AppButton>
      </View>
    </View>
  );
}

/**
 * Field and button share what the gap leaves at 3 to 1: a row 329 wide less 9 gives 240 and 80.
 */
const styles = StyleSheet.create({
  row: { height: CHAT_INPUT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: cssColor(AppColors.white) },
  field: { flex: 3, height: 56, borderWidth: 0.5, borderColor: cssColor(AppColors.navy), borderRadius: 5, overflow: 'hidden' },
  input: {
    flex: 1,
    padding: 16,
    fontSize: 17,
    fontWeight: '300',
    color: cssColor(AppColors.navy),
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  gap: { width: 9 },
  button: { flex: 1 },
});
