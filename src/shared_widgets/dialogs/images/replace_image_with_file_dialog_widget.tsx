import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { ReplaceImageWithFileDialog } from '#/models/shared/dialogs/replace_image_with_file_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogCloseButton } from '#/shared_widgets/dialogs/dialog_close_button';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { AppColors, cssColor } from '#/theme/app_colors';

/** "Cancel" or "Accept": the attached images make way for a picked document. */
export function ReplaceImageWithFileDialogWidget({ dialog }: { readonly dialog: ReplaceImageWithFileDialog }): React.ReactElement {
  const texts = TextDictionary.instance.language.popupsLanguage;
  return (
    <DialogLayout closable>
      <View style={dialogCardStyles.card} testID="replaceImageWithFileDialog">
        <DialogCloseButton round onTap={() => void DialogService.instance.close()} />
        <AppText style={[dialogCardStyles.text, styles.text]}>{texts.replaceSelectedImages}</AppText>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton
              color={AppColors.navy}
              buttonType={AppButtonType.TransparentWithGreyBorder}
              onTap={dialog.onCancel}
              margin={null}
              accessibilityLabel={texts.cancel}
              testID="replaceImageCancel"
            >
              <AppText style={[dialogCardStyles.buttonLabel, styles.greyLabel]}>{texts.cancel}</AppText>
            </AppButton>
          </View>
          <View style={styles.button}>
            <AppButton color={AppColors.navy} onTap={dialog.onAccept} margin={null} accessibilityLabel={texts.accept} testID="replaceImageAccept">
              <AppText style={dialogCardStyles.buttonLabel}>{texts.accept}</AppText>
            </AppButton>
          </View>
        </View>
      </View>
    </DialogLayout>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8, marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  greyLabel: { color: cssColor(AppColors.grey) },
});
