/*
 * Recommends a screen lock or biometrics and offers the app's own PIN as the other way. On
 * mounting, the page stores its marker through the view model, which also decides what the system
 * back does. "Enable" leads to the phone's screen-lock settings, while the link pushes the PIN
 * page over this one, so the tutorial stays in the stack beneath it.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Navigation } from '#/navigation/router';
import { PinCodeRoute } from '#/navigation/routes';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { BiometricTutorialPageVM } from '#/pages/biometric_tutorial_page/biometric_tutorial_page_vm';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { GateGlyphs } from '#/shared_widgets/glyph/gate_glyphs';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppImages } from '#/theme/app_images';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { PermissionUtils } from '#/utils/permission_utils';
import { useHeightSpace } from '#/utils/height_space';
import { Log } from '#/utils/log';

export interface BiometricTutorialPageProps {
  readonly isRegistrationFlow: boolean;
  readonly biometricEnabled: boolean;
}

/** Fixed in code, in both languages. */
export function setUpPinCodeText(): string {
  // The direction stands in for the language: right to left gives the Hebrew text, anything else
  // the English one. A further language would show English here until it gets a case of its own.
  return currentDirection() === 'rtl' ? 'הגדרת קוד PIN' : 'Set up pin code';
}

/** Recommends a screen lock or biometrics; the app's own PIN is the way round for a phone without them. */
export function BiometricTutorialPage(_props: BiometricTutorialPageProps): React.ReactElement {
  const vm = useViewModel(BiometricTutorialPageVM.fromStore);
  const texts = TextDictionary.instance.language;
  const insets = useSafeAreaInsets();
  const heightSpace = useHeightSpace();
  // Keeps the function of the first render, so the effect below can run with an empty dependency
  // list although a later render may bring a new view model.
  const markShown = useRef(vm.markShown);
  // The system back does not close the page by itself. A press goes to vm.back, which closes it
  // only once the device can authenticate its user; before that the page stays.
  useRefuseBack(true, vm.back);

  // Once per mount, and not per render, so a change of texts or insets does not store the marker
  // again.
  useEffect(() => {
    markShown.current();
  }, []);

  const enable = () => {
    // The settings may fail to open. The rejection is caught and logged, so the page stays usable
    // and no promise is left unhandled.
    PermissionUtils.openScreenLockSettings().catch((error: unknown) => Log.e('BiometricTutorialPage error: ', error));
  };
  // A push and not a replace: the stack becomes BaseRoute, BiometricTutorialRoute, PinCodeRoute,
  // and leaving the PIN page comes back here.
  const setUpPin = () => void Navigation.router.push(new PinCodeRoute());
  const linkText = setUpPinCodeText();

  // Only the bottom's own 40 scales with the height of the screen, never the inset: an inset of 34
  // and a factor of 0.5 give 34 + 20 = 54. The two flexible views share the height left over,
  // which centres the illustration between the texts and the actions. The illustration is one
  // image to a screen reader, labelled with the title. The action row sets its direction itself,
  // so the button comes first on the right in Hebrew and on the left in English.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 40 * heightSpace }]} role="main" testID="BiometricTutorialRoute">
      <View style={styles.centreRow}>
        <Glyph glyph={GateGlyphs.lock} color={AppColors.navy} size={40} />
      </View>
      <AppText style={[AppTextStyles.s24fw500h(), styles.centred, styles.title]} accessibilityRole="header">
        {texts.biometricsTutorialPageLanguage.title}
      </AppText>
      <AppText style={[AppTextStyles.s17fw300h(), styles.centred]}>{texts.biometricsTutorialPageLanguage.description}</AppText>
      <View style={styles.flexible} />
      <View style={styles.illustration} testID="biometric_tutorial_illustration" accessible accessibilityRole="image" accessibilityLabel={texts.biometricsTutorialPageLanguage.title}>
        <Image source={AppImages.iphone15Cover} style={styles.phone} resizeMode="contain" />
        <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
          <Glyph glyph={GateGlyphs.fingerprint} color={AppColors.teal} size={64} />
          <View style={styles.overlayGap} />
          <Glyph glyph={GateGlyphs.lock} color={AppColors.navy} size={36} />
        </View>
      </View>
      <View style={styles.flexible} />
      <View style={[styles.actions, { direction: currentDirection() }]}>
        <View style={styles.enable}>
          <AppButton color={AppColors.navy} onTap={enable} margin={null} testID="enableButton" accessibilityLabel={texts.settingsPageLanguage.enable}>
            <AppText style={AppTextStyles.s17fw500c(AppColors.white)}>{texts.settingsPageLanguage.enable}</AppText>
          </AppButton>
        </View>
        <Pressable onPress={setUpPin} style={styles.link} accessibilityRole="link" accessibilityLabel={linkText} testID="setUpPinCodeButton">
          <AppText style={[AppTextStyles.s17fw500c(AppColors.navy), styles.underlined]}>{linkText}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The illustration and the phone share the size 150 by 300, so the overlay that fills the one also
 * covers the other; change both together. The rotation sits on the outer view and tilts the glyphs
 * with the picture. The link may shrink because the button may not: on a page 360 wide, 360 - 48
 * of padding - 150 - a gap of 12 leaves 150 for its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(AppColors.white), paddingHorizontal: 24 },
  centreRow: { alignItems: 'center' },
  centred: { textAlign: 'center', color: cssColor(AppColors.navy) },
  title: { marginTop: 16, marginBottom: 12 },
  flexible: { flex: 1, minHeight: 12 },
  illustration: { alignSelf: 'center', width: 150, height: 300, transform: [{ rotate: '-8deg' }] },
  phone: { width: 150, height: 300 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  overlayGap: { height: 18 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  enable: { width: 150 },
  link: { minHeight: 44, justifyContent: 'center', flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
});
