/*
 * Draws a card that asks which of two tests a shared file belongs to. The answer leaves through
 * the callbacks of the dialog model, while the round cross closes the dialog through the service
 * and calls neither of them. The widget keeps no state and does not close itself after an answer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { ChooseSharePlaceDialog } from '#/models/shared/dialogs/choose_share_place_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogButtonRow } from '#/shared_widgets/dialogs/dialog_button_row';
import { DialogCloseButton } from '#/shared_widgets/dialogs/dialog_close_button';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';

/** "Blood Test" or "Ultrasound Test" for a file shared into the app. */
export function ChooseSharePlaceDialogWidget({ dialog }: { readonly dialog: ChooseSharePlaceDialog }): React.ReactElement {
  // Looked up on each render, so the card takes the language set at that moment.
  const texts = TextDictionary.instance.language.popupsLanguage;
  return (
    <DialogLayout closable title={texts.chooseTestForFile}>
      <View style={dialogCardStyles.card} testID="chooseSharePlaceDialog">
        <DialogCloseButton round onTap={() => void DialogService.instance.close()} />
        <AppText style={[dialogCardStyles.text, styles.text]}>{texts.chooseTestForFile}</AppText>
        <DialogButtonRow
          buttons={[
            { label: texts.bloodTest, onTap: dialog.onBloodTest, testID: 'shareToBloodTest' },
            { label: texts.ultrasoundTest, onTap: dialog.onUltrasoundTest, testID: 'shareToUltrasoundTest' },
          ]}
        />
      </View>
    </DialogLayout>
  );
}

/**
 * Comes after the shared card style in the style array, so these margins win over any set there.
 */
const styles = StyleSheet.create({
  text: { marginTop: 8, marginBottom: 24 },
});
