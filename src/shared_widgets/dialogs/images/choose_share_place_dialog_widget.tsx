import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { ChooseSharePlaceDialog } from '#/models/shared/dialogs/choose_share_place_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogCloseButton } from '#/shared_widgets/dialogs/dialog_close_button';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { AppColors } from '#/theme/app_colors';

/** "Blood Test" or "Ultrasound Test" for a file shared into the app. */
export function ChooseSharePlaceDialogWidget({ dialog }: { readonly dialog: ChooseSharePlaceDialog }): React.ReactElement {
  const texts = TextDictionary.instance.language.popupsLanguage;
  return (
    <DialogLayout closable>
      <View style={dialogCardStyles.card} testID="chooseSharePlaceDialog">
        <DialogCloseButton round onTap={() => void DialogService.instance.close()} />
        <AppText style={[dialogCardStyles.text, styles.text]}>{texts.chooseTestForFile}</AppText>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton color={AppColors.navy} onTap={dialog.onBloodTest} margin={null} accessibilityLabel={texts.bloodTest} testID="shareToBloodTest">
              <AppText style={dialogCardStyles.buttonLabel}>{texts.bloodTest}</AppText>
            </AppButton>
          </View>
          <View style={styles.button}>
            <AppButton color={AppColors.navy} onTap={dialog.onUltrasoundTest} margin={null} accessibilityLabel={texts.ultrasoundTest} testID="shareToUltrasoundTest">
              <AppText style={dialogCardStyles.buttonLabel}>{texts.ultrasoundTest}</AppText>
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
});
