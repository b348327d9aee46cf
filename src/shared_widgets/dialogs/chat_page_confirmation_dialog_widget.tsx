/*
 * Shows the written message in a bottom sheet and sends it when the patient agrees. The change
 * button only closes the dialog through `DialogService`; the OK button runs `confirm`, which hands
 * the message to the `sendMessage` prop, tells the dialog's owner through `onConfirm`, and then
 * closes too. The dialog object supplies the text and both callbacks, so the widget itself keeps
 * nothing but its texts.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import type { ChatPageConfirmationDialog } from '#/models/shared/dialogs/chat_page_confirmation_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { AnimatedBottomDialog } from '#/shared_widgets/dialogs/animated_bottom_dialog';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogBottomSlot, DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { useActOnce } from '#/shared_widgets/dialogs/use_act_once';
import { AppColors } from '#/theme/app_colors';

/**
 * The data and callbacks of this one question come with `dialog`, while sending is passed in, so
 * the widget needs no access to the store.
 */
export interface ChatPageConfirmationDialogWidgetProps {
  readonly dialog: ChatPageConfirmationDialog;
  /** The chat page's send, as the store has it at the tap. */
  readonly sendMessage: (message: ChatMessageDto, onSent: () => void) => void;
}

/** The sheet that confirms a chat message before it is sent. */
export function ChatPageConfirmationDialogWidget({ dialog, sendMessage }: ChatPageConfirmationDialogWidgetProps): React.ReactElement {
  // The texts of the language current when the dialog opened.
  const [texts] = useState(() => TextDictionary.instance.language.chatLanguage);
  // A second run of `confirm` would build and send the message again, so the handler goes through
  // `once` before the button gets it.
  const once = useActOnce();

  const confirm = once(() => {
    // Only the outer spaces go: '  hello there ' is sent as 'hello there', while the sheet shows
    // the message as typed. `onSent` is passed on for `sendMessage` to call; it is not called
    // here.
    sendMessage(new ChatMessageDto({ text: dialog.message.trim() }), dialog.onSent);
    // Runs in the same tap, right after the send is handed over and without waiting for it, so it
    // must not be taken as a sign that the message has arrived.
    dialog.onConfirm();
    Keyboard.dismiss();
    void DialogService.instance.close();
  });

  // The sheet gets no `onClose`, so it shows no close button of its own and does not slide out on
  // closing.
  return (
    <DialogLayout closable title={texts.confirmSendMessage}>
      <DialogBottomSlot>
        <AnimatedBottomDialog borderRadius={{ topLeft: 20, topRight: 20 }}>
          <View style={styles.content} testID="chatPageConfirmationDialog">
            <AppText style={[dialogCardStyles.title, styles.question]}>{texts.confirmSendMessage}</AppText>
            <AppText style={[dialogCardStyles.text, styles.message]} testID="chatConfirmationMessage">
              {dialog.message}
            </AppText>
            {/* Right to left in every language: "Change" at the right, "OK" at the left. */}
            <View style={styles.row} testID="chatConfirmationButtons">
              <View style={styles.button}>
                <AppButton
                  color={AppColors.grey}
                  onTap={() => void DialogService.instance.close()}
                  margin={null}
                  accessibilityLabel={texts.change}
                  testID="chatConfirmationChangeButton"
                >
                  <AppText style={dialogCardStyles.buttonLabel}>{texts.change}</AppText>
                </AppButton>
              </View>
              <View style={styles.space} />
              <View style={styles.button}>
                <AppButton color={AppColors.navy} onTap={confirm} margin={null} accessibilityLabel={texts.ok} testID="chatConfirmationOkButton">
                  <AppText style={dialogCardStyles.buttonLabel}>{texts.ok}</AppText>
                </AppButton>
              </View>
            </View>
          </View>
        </AnimatedBottomDialog>
      </DialogBottomSlot>
    </DialogLayout>
  );
}

/**
 * The flex shares 4, 1 and 4 split the button row into ninths: a row 360 wide gives two buttons of
 * 160 with a gap of 40.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 12, paddingBottom: 24 },
  question: { marginBottom: 12 },
  message: { marginBottom: 24 },
  row: { flexDirection: 'row', direction: 'rtl', alignSelf: 'stretch' },
  button: { flex: 4 },
  space: { flex: 1 },
});
