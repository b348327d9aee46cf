import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { type SuccessRegistrationDialog, successRegistrationDelayMs } from '#/models/shared/dialogs/success_registration_dialog';
import { AppText } from '#/shared_widgets/app_text';
import { successConfettiSettings } from '#/shared_widgets/dialogs/confetti_emitter';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { StarConfetti } from '#/shared_widgets/dialogs/star_confetti';
import { AppImages } from '#/theme/app_images';
import { Log } from '#/utils/log';

const pictureSize = 200;
// The emitter and the picture's centre stand this far above the centre of the dialog's area.
const emitterAboveCentre = 135;
const pictureAboveCentre = 85;

/** The celebration; its first showing starts the work, a second run of the same effect does not. */
export function SuccessRegistrationDialogWidget({ dialog }: { readonly dialog: SuccessRegistrationDialog }): React.ReactElement {
  const started = useRef(false);
  useEffect(() => {
    // Not undone when the view goes: a dialog gone early still leads on.
    if (started.current) return;
    started.current = true;
    dialog.effects.saveIsRegister().catch((error: unknown) => Log.e('SuccessRegistrationDialog error: ', error));
    setTimeout(() => {
      dialog.effects.openBaseScreen().catch((error: unknown) => Log.e('SuccessRegistrationDialog error: ', error));
    }, successRegistrationDelayMs);
  }, [dialog]);
  const popups = TextDictionary.instance.language.popupsLanguage;
  return (
    <DialogLayout closable={false} title={popups.registeredSuccessfully}>
      <StarConfetti settings={successConfettiSettings} aboveCentre={emitterAboveCentre} testID="success_registration_confetti" />
      <View style={styles.cardSlot} pointerEvents="box-none">
        <View style={[dialogCardStyles.card, styles.card]} testID="success_registration_dialog">
          <AppText style={dialogCardStyles.title} testID="success_registration_title">
            {popups.registeredSuccessfully}
          </AppText>
          <AppText style={[dialogCardStyles.text, styles.text]} testID="success_registration_text">
            {popups.goingToMainScreen}
          </AppText>
        </View>
      </View>
      <View style={styles.pictureLayer} pointerEvents="none">
        <Image
          source={AppImages.registrationSuccess}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="success_registration_image"
        />
      </View>
    </DialogLayout>
  );
}

const styles = StyleSheet.create({
  // The card starts at the picture's centre, so the picture covers its upper part; it grows downwards with its
  // texts, which begin under the picture's lower edge whatever their length or language.
  cardSlot: { position: 'absolute', left: 0, right: 0, top: '50%', marginTop: -pictureAboveCentre, paddingHorizontal: 10, alignItems: 'center' },
  card: { width: '100%', maxWidth: 300, marginHorizontal: 0, paddingTop: pictureSize / 2 + 16, paddingBottom: 32 },
  text: { marginTop: 8 },
  pictureLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { width: pictureSize, height: pictureSize, marginBottom: 2 * pictureAboveCentre },
});
