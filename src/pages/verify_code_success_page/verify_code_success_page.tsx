/*
 * Shows the sign-in success for a fixed time, then moves on without any input. A timer set on
 * mount calls `decide`, which asks `successTarget` for the destination using the login answer held
 * in the store at that moment. A route is pushed directly; the registration goes through the view
 * model, whose failure callback brings up the retry button. That button runs the same `decide`
 * again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Navigation } from '#/navigation/router';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { successTarget } from '#/pages/verify_code_success_page/success_target';
import { VerifyCodeSuccessVM } from '#/pages/verify_code_success_page/verify_code_success_vm';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { BarePageFrame } from '#/shared_widgets/layouts/bare_page_frame';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { useAppStore } from '#/store/application/hooks';
import { AppColors } from '#/theme/app_colors';
import { AppImages } from '#/theme/app_images';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/** How long the success shows before the screen moves on. */
export const SUCCESS_SHOWN_MS = 2000;

export interface VerifyCodeSuccessPageProps {
  /** Registered, with no terms and no site terms to approve. */
  readonly isRegister: boolean;
}

/** The sign-in succeeded: shown for 2 s, then the base screen, the terms or the registration. */
export function VerifyCodeSuccessPage({ isRegister }: VerifyCodeSuccessPageProps): React.ReactElement {
  const store = useAppStore();
  // Built once per mount. It holds functions rather than data, so keeping it does not freeze the
  // login answer.
  const [viewModel] = useState(() => VerifyCodeSuccessVM.fromStore(store));
  // The question request failed: the screen has no back, so it offers to try again.
  const [failed, setFailed] = useState(false);
  // The question request can outlast the screen, so its failure callback checks this before
  // setting state.
  const mounted = useRef(true);
  useRefuseBack(true);

  // Keeps the function of the first render, with that render's `isRegister`. Its stable identity
  // matters to the effect below: a new function on each render would restart the 2 s whenever the
  // page rendered again.
  const decide = useRef(() => {
    const target = successTarget(isRegister, viewModel.authData());
    if (target === 'registration') {
      viewModel.goToRegistrationPage(() => {
        if (mounted.current) setFailed(true);
      });
    } else {
      void Navigation.router.pushAndPopUntil(target.route);
    }
  }).current;

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    const timer = setTimeout(decide, SUCCESS_SHOWN_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [decide]);

  const texts = TextDictionary.instance.language;
  return (
    <BarePageFrame testID="VerifyCodeSuccessRoute" name="VerifyCodeSuccessPage" backgroundColor={AppColors.teal} resizeToAvoidBottomInset>
      <View style={styles.centre}>
        <Image
          source={AppImages.verifySuccess}
          style={styles.image}
          accessibilityIgnoresInvertColors
          testID="verifySuccessImage"
        />
        <AppText style={[AppTextStyles.ks21fw500({ color: AppColors.white }), styles.text]} testID="verifySuccessText">
          {texts.verifySuccessLanguage.loginSuccessful}
        </AppText>
        {failed ? (
          <View style={styles.retry}>
            <AppButton
              color={AppColors.white}
              buttonType={AppButtonType.White}
              width={200}
              onTap={() => {
                // Hides the button before the new attempt, so it returns only if that attempt
                // fails too. `decide` reads the store afresh, so a retry follows a login answer
                // that has changed meanwhile.
                setFailed(false);
                decide();
              }}
              accessibilityLabel={texts.userAuthenticationLanguage.tryAgain}
              testID="verifySuccessRetryButton"
            >
              <AppText style={[AppTextStyles.s17fw500c(AppColors.navy), styles.label]}>
                {texts.userAuthenticationLanguage.tryAgain}
              </AppText>
            </AppButton>
          </View>
        ) : null}
      </View>
    </BarePageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  image: { width: 160, height: 160 },
  text: { marginTop: 24, textAlign: 'center' },
  retry: { marginTop: 40, alignItems: 'center' },
  label: { textAlign: 'center' },
});
