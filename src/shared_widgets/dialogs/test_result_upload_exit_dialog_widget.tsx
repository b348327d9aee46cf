/*
 * Warns that files are still unsent and lets the user stay or leave. The red button runs the
 * dialog's onExit and then closes the dialog, while the round close button closes it without
 * calling onExit, so closing alone does not count as leaving. Both ways end in DialogService,
 * which removes the dialog. Texts and reading direction come from the dictionary at each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { TestResultUploadExitDialog } from '#/models/shared/dialogs/test_result_upload_exit_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogCloseButton } from '#/shared_widgets/dialogs/dialog_close_button';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { AppColors } from '#/theme/app_colors';

const spaceAboveText = 12;

/** The warning on leaving the result page with files that were not sent. */
export function TestResultUploadExitDialogWidget({ dialog }: { readonly dialog: TestResultUploadExitDialog }): React.ReactElement {
  // One text, unsentFilesLeavePage, serves both as the layout's title and as the visible warning.
  const texts = TextDictionary.instance.language.resultsPageLanguage;
  const direction = TextDictionary.instance.isRTL ? 'rtl' : 'ltr';
  // onExit runs before the dialog is closed, so the owner has already been told when the close
  // begins. If onExit throws, the close is not reached.
  const exit = async () => {
    dialog.onExit();
    await DialogService.instance.close();
  };
  return (
    <DialogLayout closable title={texts.unsentFilesLeavePage}>
      <View style={dialogCardStyles.card} testID="testResultUploadExitDialog">
        <DialogCloseButton round onTap={() => void DialogService.instance.close()} />
        <AppText style={[dialogCardStyles.text, styles.text, { direction, writingDirection: direction }]}>{texts.unsentFilesLeavePage}</AppText>
        <AppButton color={AppColors.red} onTap={() => void exit()} margin={null} accessibilityLabel={texts.exit} testID="exitPageButton">
          <AppText style={dialogCardStyles.buttonLabel}>{texts.exit}</AppText>
        </AppButton>
      </View>
    </DialogLayout>
  );
}

/**
 * With 12 above the text, the space between it and the red button is 36.
 */
const styles = StyleSheet.create({
  // The free space under the text is three times the space above it.
  text: { marginTop: spaceAboveText, marginBottom: 3 * spaceAboveText },
});
