/*
 * Shows the SMS code step of the sign-in and turns its input into view model calls. The code field
 * reports a complete code, which is stored for the Verify button and sent straight away; Verify
 * sends the stored code again. The resend row is driven by the countdown hook, whose time left
 * decides the label's colour, the disabled state and whether a tap does anything. The page itself
 * never navigates: it calls functions that the view model took from the store.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { SignInColumn } from '#/pages/login_page/widgets/sign_in_column';
import { TimerIcon } from '#/pages/login_page/widgets/sign_in_icons';
import { SignInLink } from '#/pages/login_page/widgets/sign_in_link';
import { PhoneVerificationCodeVM } from '#/pages/phone_verification_code_page/phone_verification_code_vm';
import { printTimeRemaining, useResendCountdown } from '#/pages/phone_verification_code_page/resend_countdown';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { SingleSymbolTextFormField } from '#/shared_widgets/code_field/single_symbol_text_form_field';
import { BarePageFrame } from '#/shared_widgets/layouts/bare_page_frame';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/**
 * Sets both the number of boxes and the length Verify waits for, so the two can't drift apart.
 */
export const CODE_LENGTH = 6;

/** Verify takes taps once a whole code was entered. */
export function verifyButtonType(enteredCode: string): AppButtonType {
  // The page starts with an empty code, so length 0 gives a disabled button until the field
  // reports six characters.
  return enteredCode.length === CODE_LENGTH ? AppButtonType.Default : AppButtonType.Disabled;
}

// Spoken names of the code boxes; the dictionary has none.
const boxLabel = (position: number) => (TextDictionary.instance.isRTL ? `ספרה ${position} של הקוד` : `Code digit ${position}`);

/** The second step of the phone sign-in: the six digits of the SMS, a resend after a growing wait, or another number. */
export function PhoneVerificationCodePage(): React.ReactElement {
  const viewModel = useViewModel(PhoneVerificationCodeVM.fromStore);
  // The field reports only complete codes: clearing a box later keeps the last one.
  const [enteredCode, setEnteredCode] = useState('');
  // The first wait starts when the page mounts, so the resend button stays grey for the first 60
  // seconds.
  const countdown = useResendCountdown();
  // Holds the view model of the newest render. onCompleted reads it through this ref, so a
  // callback the field kept from an earlier render still reaches the current function.
  const latest = useRef(viewModel);
  latest.current = viewModel;
  // The system back is refused here; the link below, which logs out without the server, is the
  // page's own way to another number.
  useRefuseBack(true);

  // The link text comes from the login page's section of the dictionary, the rest from this
  // page's. Both are read on each render, so a new render picks up a changed language.
  const loginTexts = TextDictionary.instance.language.loginPageLanguage;
  const texts = TextDictionary.instance.language.phoneVerifyCodeLanguage;

  const resend = () => {
    // Repeats the check of the disabled Pressable, so the rule also holds if resend gets called
    // from elsewhere.
    if (!countdown.canResend) return;
    viewModel.resendCode();
    // Puts the next wait on show at once instead of at the first tick: after the 1 minute wait the
    // timer jumps from 00:00 to 03:00 and canResend turns false with the same render.
    countdown.restart();
  };

  return (
    <BarePageFrame testID="PhoneVerificationCodeRoute" name="PhoneVerificationCodePage" backgroundColor={AppColors.white} resizeToAvoidBottomInset={false}>
      <SignInColumn
        title={texts.phoneVerification}
        explanation={
          <View>
            <AppText style={[AppTextStyles.s17fw300h(), styles.centred]}>{texts.enterCodeSentTo}</AppText>
            <AppText style={[AppTextStyles.s17fw500h(), styles.centred, styles.number]} testID="phoneNumberText">
              {viewModel.phoneNumber}
            </AppText>
          </View>
        }
        button={
          <AppButton
            color={AppColors.navy}
            buttonType={verifyButtonType(enteredCode)}
            boxShadows={AppShadows.globalAppButton()}
            onTap={() => viewModel.verificationCode(enteredCode)}
            accessibilityLabel={texts.verify}
            testID="verifyCodeButton"
          >
            <AppText testID="verifyButton" style={[AppTextStyles.s17fw500c(AppColors.white), styles.centred]}>
              {texts.verify}
            </AppText>
          </AppButton>
        }
        link={<SignInLink text={loginTexts.loginWithDifferentNumber} testID="loginWithDifferentButton" onPress={() => viewModel.logout(false)} />}
      >
        <View style={styles.code}>
          <SingleSymbolTextFormField
            boxCount={CODE_LENGTH}
            textStyle={AppTextStyles.s25fw500h()}
            decoration={styles.box}
            focusedDecoration={styles.focusedBox}
            boxLabel={boxLabel}
            onChanged={setEnteredCode}
            onCompleted={(code) => {
              // Stores the code so that Verify becomes enabled and can send it again, for instance
              // after a failed attempt.
              setEnteredCode(code);
              // Passes the code from the callback, not enteredCode: the state set above changes
              // only with the next render, so enteredCode would still hold the previous value
              // here.
              latest.current.verificationCode(code);
            }}
          />
        </View>
        {/* While the resend waits, its time and its button say so together. */}
        <View style={styles.resendRow} aria-disabled={!countdown.canResend} testID="resendRow">
          <TimerIcon size={20} color={AppColors.grey} />
          <AppText style={[AppTextStyles.s17fw500c(AppColors.grey), styles.time]} testID="resendTimer">
            {printTimeRemaining(countdown.secondsLeft)}
          </AppText>
          <View style={styles.fill} />
          <Pressable
            onPress={resend}
            disabled={!countdown.canResend}
            accessibilityRole="button"
            accessibilityLabel={texts.resendCode}
            accessibilityState={{ disabled: !countdown.canResend }}
            aria-disabled={!countdown.canResend}
            style={styles.resendTap}
            testID="resendCodeButton"
          >
            <AppText
              testID="resendButton"
              style={AppTextStyles.s17fw500c(countdown.canResend ? AppColors.navy : AppColors.lightGrey)}
            >
              {texts.resendCode}
            </AppText>
          </Pressable>
        </View>
      </SignInColumn>
    </BarePageFrame>
  );
}

/**
 * React Native counts borders as part of the size, so the focused border can grow from 1 to 2
 * without changing the box's fixed height of 56. The resend row and its tap area share a minimum
 * height of 44, which keeps the small text easy to hit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
  // A phone number reads left to right in every language.
  number: { writingDirection: 'ltr', direction: 'ltr', marginTop: 4 },
  code: { paddingHorizontal: 10 },
  box: {
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: cssColor(AppColors.lightGrey),
    backgroundColor: cssColor(AppColors.white),
    paddingHorizontal: 0,
  },
  focusedBox: { borderColor: cssColor(AppColors.teal), borderWidth: 2 },
  resendRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, marginTop: 25, minHeight: 44 },
  time: { marginHorizontal: 8 },
  resendTap: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 5 },
});
