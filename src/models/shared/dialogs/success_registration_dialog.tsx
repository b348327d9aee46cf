import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { AppText } from '#/shared_widgets/app_text';
import { AppImages } from '#/theme/app_images';
import { Log } from '#/utils/log';
import { AppColors, cssColor } from '#/theme/app_colors';

/** How long the celebration shows before the base screen. */
export const successRegistrationDelayMs = 3000;

// The burst and the fall of the confetti together take 2 s.
const confettiExplosionMs = 350;
const confettiFallMs = 2000 - confettiExplosionMs;

function SuccessRegistrationView({ onFirstBuild }: { onFirstBuild: () => void }): React.ReactElement {
  useEffect(onFirstBuild, [onFirstBuild]);
  const popups = TextDictionary.instance.language.popupsLanguage;
  return (
    <View style={styles.card} testID="success_registration_dialog">
      <Image source={AppImages.registrationSuccess} style={styles.image} resizeMode="contain" testID="success_registration_image" />
      <AppText style={styles.title}>{popups.registeredSuccessfully}</AppText>
      <AppText style={styles.text}>{popups.goingToMainScreen}</AppText>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="success_registration_confetti">
        <ConfettiCannon
          count={120}
          origin={{ x: 0, y: 0 }}
          explosionSpeed={confettiExplosionMs}
          fallSpeed={confettiFallMs}
          fadeOut
        />
      </View>
    </View>
  );
}

/** What the dialog does once shown, over the storage and the navigation. */
export interface SuccessRegistrationEffects {
  saveIsRegister(): Promise<void>;
  /** The base screen becomes the only page. */
  openBaseScreen(): Promise<void>;
}

/** Registration done: the registered flag is stored, and the base screen follows. */
export class SuccessRegistrationDialog extends BaseDialog {
  readonly style = DialogBuilders.defaultDialogBuilder;
  private built = false;

  constructor(private readonly effects: SuccessRegistrationEffects) {
    super();
  }

  // Once per dialog, and not undone when the view goes: a dialog closed early still leads on.
  private readonly onFirstBuild = (): void => {
    if (this.built) return;
    this.built = true;
    this.effects
      .saveIsRegister()
      .catch((error: unknown) => Log.e('SuccessRegistrationDialog error: ', error));
    setTimeout(() => {
      this.effects
        .openBaseScreen()
        .catch((error: unknown) => Log.e('SuccessRegistrationDialog error: ', error));
    }, successRegistrationDelayMs);
  };

  buildView(): React.ReactElement {
    return (
      <DialogLayout closable={false}>
        <SuccessRegistrationView onFirstBuild={this.onFirstBuild} />
      </DialogLayout>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: cssColor(AppColors.white), borderRadius: 16, paddingHorizontal: 20, paddingVertical: 28, alignItems: 'center' },
  image: { width: 120, height: 120, marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', color: cssColor(AppColors.dialogTitle), marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 15, color: cssColor(AppColors.dialogText), textAlign: 'center' },
});
