import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { AcceptDismissDialog } from '#/models/shared/dialogs/accept_dismiss_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogButtonRow } from '#/shared_widgets/dialogs/dialog_button_row';
import { DialogCloseButton } from '#/shared_widgets/dialogs/dialog_close_button';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';

/** A text with a dismiss and an accept button; neither closes the dialog by itself. */
export function AcceptDismissDialogWidget({ dialog }: { readonly dialog: AcceptDismissDialog }): React.ReactElement {
  // Reversed on purpose: left to right in a right-to-left language, so the accept button stands
  // on the right in Hebrew and on the left in English.
  const rowDirection = TextDictionary.instance.isRTL ? 'ltr' : 'rtl';
  return (
    <DialogLayout closable title={dialog.text}>
      <View style={dialogCardStyles.card} testID="acceptDismissDialog">
        <DialogCloseButton onTap={() => void DialogService.instance.close()} />
        <AppText style={[dialogCardStyles.text, styles.text]}>{dialog.text}</AppText>
        <DialogButtonRow
          direction={rowDirection}
          testID="acceptDismissRow"
          buttons={[
            { label: dialog.dismissText, onTap: dialog.onDismiss, testID: 'dismissButton', outlined: true },
            { label: dialog.acceptText, onTap: dialog.onAccept, testID: 'acceptButton' },
          ]}
        />
      </View>
    </DialogLayout>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 4, marginBottom: 32 },
});
