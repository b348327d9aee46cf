/*
 * Asks whether to leave an instruction batch that is not approved, with one button to exit and one
 * to dismiss the question. Texts are read from the shared dictionary on each render, so the dialog
 * keeps no state of its own. Both buttons end in the same call to the dialog service, which closes
 * the dialog; the exit button runs the dialog's exit callback before that.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionBatchApprovalDialog } from '#/models/shared/dialogs/instruction_batch_approval_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { CloseIcon } from '#/shared_widgets/dialogs/close_icon';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { useDialogsVM } from '#/shared_widgets/dialogs/dialogs_vm';
import { isRtlLanguage } from '#/shared_widgets/reading_direction';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/** Left to right in every language: the close button stays at the top right. */
export function InstructionBatchApprovalDialogWidget({ dialog }: { dialog: InstructionBatchApprovalDialog }): React.ReactElement {
  // Read only so the dialog is rebuilt with the store, as the other dialogs of the flow are.
  useDialogsVM();
  const dictionary = TextDictionary.instance;
  const texts = dictionary.language.instructionBatchApprovalPageLanguage;
  // Needed for the message alone: the card fixes its layout direction, so right-to-left text has
  // to be given its writing direction explicitly.
  const rtlText = isRtlLanguage(dictionary.languageCode);
  // The result of the call is discarded, so nothing here waits for the closing to finish.
  const close = () => void DialogService.instance.close();

  return (
    <DialogLayout closable title={texts.notApprovedExitQuestion}>
      <View style={styles.card} testID="instruction_batch_approval_dialog">
        <Pressable
          testID="instruction_batch_approval_dialog_close"
          accessibilityRole="button"
          accessibilityLabel={dictionary.language.popupsLanguage.closeDialog}
          onPress={close}
          style={styles.close}
        >
          <CloseIcon color={AppColors.lightGrey} />
        </Pressable>
        <AppText
          testID="instruction_batch_approval_dialog_message"
          style={[AppTextStyles.s19fw500h(), styles.message, { writingDirection: rtlText ? 'rtl' : 'ltr' }]}
        >
          {texts.notApprovedExitQuestion}
        </AppText>
        <View style={styles.space} />
        <AppButton
          testID="instruction_batch_approval_dialog_exit"
          color={AppColors.red}
          margin={null}
          accessibilityLabel={texts.iWantToExit}
          onTap={() => {
            // The callback runs while the dialog is still open and is not awaited. If it throws,
            // the close call below is not reached.
            dialog.onExit();
            close();
          }}
        >
          <AppText style={AppTextStyles.ks21fw500({ color: AppColors.white })}>{texts.iWantToExit}</AppText>
        </AppButton>
      </View>
    </DialogLayout>
  );
}

/**
 * The spacer takes the height left over in the card and so pushes the exit button to the bottom,
 * with at least 40 between message and button. In a card of the minimum height of 300, the
 * paddings of 12 and 24 leave 264 for the content.
 */
const styles = StyleSheet.create({
  card: {
    direction: 'ltr',
    marginHorizontal: 20,
    minHeight: 300,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.registrationAppButton(withOpacity(AppColors.navy, 0.1))),
  },
  close: { alignSelf: 'flex-end', width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginTop: 8 },
  space: { flex: 1, minHeight: 40 },
});
