/*
 * Draws a card that asks whether the attached images may be replaced by a document. Cancel and
 * accept run the callbacks of the dialog model, and the replacing itself is left to them. The
 * cross takes another way: it closes the dialog through the service and calls neither callback
 * here, so code that must react to a refusal cannot count on onCancel alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { ReplaceImageWithFileDialog } from '#/models/shared/dialogs/replace_image_with_file_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogButtonRow } from '#/shared_widgets/dialogs/dialog_button_row';
import { DialogCloseButton } from '#/shared_widgets/dialogs/dialog_close_button';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';

/** "Cancel" or "Accept": the attached images make way for a picked document. */
export function ReplaceImageWithFileDialogWidget({ dialog }: { readonly dialog: ReplaceImageWithFileDialog }): React.ReactElement {
  // Read on each render; the same sentence serves as the layout's title and as the visible text.
  const texts = TextDictionary.instance.language.popupsLanguage;
  return (
    <DialogLayout closable title={texts.replaceSelectedImages}>
      <View style={dialogCardStyles.card} testID="replaceImageWithFileDialog">
        <DialogCloseButton round onTap={() => void DialogService.instance.close()} />
        <AppText style={[dialogCardStyles.text, styles.text]}>{texts.replaceSelectedImages}</AppText>
        <DialogButtonRow
          buttons={[
            { label: texts.cancel, onTap: dialog.onCancel, testID: 'replaceImageCancel', outlined: true },
            { label: texts.accept, onTap: dialog.onAccept, testID: 'replaceImageAccept' },
          ]}
        />
      </View>
    </DialogLayout>
  );
}

/**
 * Placed last in the style array, so these margins override the shared card's text style.
 */
const styles = StyleSheet.create({
  text: { marginTop: 8, marginBottom: 24 },
});
