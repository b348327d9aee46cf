import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { AcceptDismissDialog } from '#/models/shared/dialogs/accept_dismiss_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogCloseButton } from '#/shared_widgets/dialogs/dialog_close_button';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { AppColors, cssColor } from '#/theme/app_colors';

/** A text with a dismiss and an accept button; neither closes the dialog by itself. */
export function AcceptDismissDialogWidget({ dialog }: { readonly dialog: AcceptDismissDialog }): React.ReactElement {
  // Reversed on purpose: left to right in a right-to-left language, so the accept button stands
  // on the right in Hebrew and on the left in English.
  const rowDirection = TextDictionary.instance.isRTL ? 'ltr' : 'rtl';
  return (
    <DialogLayout closable>
      <View style={dialogCardStyles.card} testID="acceptDismissDialog">
        <DialogCloseButton onTap={() => void DialogService.instance.close()} />
        <AppText style={[dialogCardStyles.text, styles.text]}>{dialog.text}</AppText>
        <View style={[styles.row, { direction: rowDirection }]} testID="acceptDismissRow">
          <View style={styles.cell}>
            <AppButton
              color={AppColors.transparent}
              buttonType={AppButtonType.TransparentWithGreyBorder}
              onTap={dialog.onDismiss}
              margin={null}
              accessibilityLabel={dialog.dismissText}
              testID="dismissButton"
            >
              <AppText style={[dialogCardStyles.buttonLabel, styles.dismissLabel]}>{dialog.dismissText}</AppText>
            </AppButton>
          </View>
          <View style={styles.cell}>
            <AppButton color={AppColors.navy} onTap={dialog.onAccept} margin={null} accessibilityLabel={dialog.acceptText} testID="acceptButton">
              <AppText style={dialogCardStyles.buttonLabel}>{dialog.acceptText}</AppText>
            </AppButton>
          </View>
        </View>
      </View>
    </DialogLayout>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 4, marginBottom: 32 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  dismissLabel: { color: cssColor(AppColors.grey) },
});
