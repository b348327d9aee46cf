/*
 * Offers a retry of the device prompt or a logout, and blocks the retry for a while after a
 * temporary lock-out. The lock flags come from the store through the view model, while the
 * countdown is local state. A delayed check after each build turns the temporary flag into one
 * countdown and clears the flag, and an interval then updates the seconds until the button is free
 * again. A permanent lock disables the button without any countdown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { UserAuthenticationPageVM } from '#/pages/user_authentication_page/user_authentication_page_vm';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { GateGlyphs } from '#/shared_widgets/glyph/gate_glyphs';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { AnalyticsUtil } from '#/utils/analytics_util';

/** The wait after the device locked its biometrics for a while. */
export const LOCKED_OUT_WAIT_SECONDS = 29;
/**
 * Until this delay has passed, a temporary lock-out has no effect on the button, which stays
 * enabled.
 */
const CHECK_AFTER_BUILD_MS = 1000;

/** The label of the retry button: the text, then the seconds left in parentheses while waiting. */
export function tryAgainLabel(text: string, secondsLeft: number): string {
  // With 'Try Again', 29 gives 'Try Again (29)' and 0 gives the bare text.
  return secondsLeft > 0 ? `${text} (${secondsLeft})` : text;
}

/** Shown when the device's own prompt failed or was dismissed: try again, after a wait when locked out, or log out. */
export function UserAuthenticationPage(): React.ReactElement {
  const vm = useViewModel(UserAuthenticationPageVM.fromStore);
  const texts = TextDictionary.instance.language.userAuthenticationLanguage;
  const [secondsLeft, setSecondsLeft] = useState(0);
  // A ref and not state: pending checks hold closures from older renders, and through the ref they
  // all see the current value at once.
  const waiting = useRef(false);
  // A set, because each render adds its own timer and several can be pending together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // The empty dependency list makes this cleanup run at unmount and not between renders. It stops
  // pending checks and a running countdown; `clearInterval` does nothing if no countdown was ever
  // started.
  useEffect(
    () => () => {
      timers.current.forEach((timer) => clearTimeout(timer));
      timers.current.clear();
      clearInterval(tick.current);
    },
    [],
  );

  // A second after each build, that build's view model decides; one wait at most, whatever the builds.
  useEffect(() => {
    // Keeps this render's view model for the delayed check, so a lock seen in this build counts
    // even if a later build no longer reports it.
    const built = vm;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!built.isTouchIdLocked || waiting.current) return;
      // Set before the flag is cleared, since other pending checks may still hold a view model
      // that says locked; they now stop at the test above.
      waiting.current = true;
      setSecondsLeft(LOCKED_OUT_WAIT_SECONDS);
      // Without this, renders after the countdown would still find the flag set and start another
      // wait.
      built.setTouchIdLocked(false);
      const startedAt = Date.now();
      tick.current = setInterval(() => {
        // Counted from the clock, so a late tick does not stretch the wait.
        const left = Math.max(0, LOCKED_OUT_WAIT_SECONDS - Math.floor((Date.now() - startedAt) / 1000));
        setSecondsLeft(left);
        if (left === 0) {
          clearInterval(tick.current);
          waiting.current = false;
        }
      }, 1000);
    }, CHECK_AFTER_BUILD_MS);
    // The effect has no dependency list and returns no cleanup, so each render, countdown ticks
    // included, schedules a check and earlier ones still run. Clearing the previous timer here
    // would restart the second at each render, and frequent rebuilds could put off the wait
    // indefinitely.
    timers.current.add(timer);
  });

  // Under a permanent lock `secondsLeft` stays at 0 unless a wait is running, so the button is
  // disabled while its label shows no count.
  const disabled = secondsLeft > 0 || vm.isPermanentlyLocked;
  const label = tryAgainLabel(texts.tryAgain, secondsLeft);
  // The event is logged before the logout begins. Passing false logs out without involving the
  // server.
  const logout = () => {
    AnalyticsUtil.logAppLogout(-6, 'retry biometrics: logout caused by user selection');
    vm.logout(false);
  };

  return (
    <MainLayout
      name="UserAuthenticationPage"
      showAppBar
      appBar={<DefaultAppBar showMenu={false} />}
      hasBottomBar={false}
      extendBody
      resizeToAvoidBottomInset
      hideBottomPadding={false}
    >
      <View style={styles.page} testID="UserAuthenticationRoute">
        <View style={styles.middle}>
          <View style={styles.icon} testID="user_authentication_icon">
            <Glyph glyph={GateGlyphs.fingerprint} color={AppColors.navy} size={96} />
            <View style={styles.badge}>
              <Glyph glyph={GateGlyphs.close} color={AppColors.white} size={18} />
            </View>
          </View>
          <AppText style={[AppTextStyles.s24fw500h(), styles.centred, styles.title]} accessibilityRole="header">
            {texts.authenticationFailure}
          </AppText>
          <AppText style={[AppTextStyles.s17fw300h(), styles.centred]}>{texts.deviceAuthenticationFailed}</AppText>
          <View style={styles.buttonGap} />
          <AppButton
            color={AppColors.navy}
            buttonType={disabled ? AppButtonType.Disabled : undefined}
            onTap={vm.localAuth}
            testID="tryAgainButton"
            accessibilityLabel={label}
          >
            <View style={styles.buttonRow}>
              <AppText style={AppTextStyles.s17fw500c(AppColors.white)} testID="tryAgainButton_label">
                {label}
              </AppText>
              <Glyph glyph={GateGlyphs.lockOpen} color={AppColors.white} size={20} />
            </View>
          </AppButton>
        </View>
        <Pressable onPress={logout} style={styles.logout} accessibilityRole="button" accessibilityLabel={texts.logout} testID="logoutButton">
          <Glyph glyph={GateGlyphs.logout} color={AppColors.navy} size={22} />
          <AppText style={[AppTextStyles.s17fw500c(AppColors.navy), styles.logoutText]}>{texts.logout}</AppText>
        </Pressable>
      </View>
    </MainLayout>
  );
}

/**
 * `middle` takes the free height, which keeps the logout row at the bottom. `badge` is placed
 * absolutely inside the 110 by 110 icon box, so it overlaps the corner of the fingerprint without
 * moving it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: cssColor(AppColors.red),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', color: cssColor(AppColors.navy) },
  title: { marginTop: 24, marginBottom: 16 },
  buttonGap: { height: 40 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logout: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 8, minHeight: 44, paddingHorizontal: 12 },
  logoutText: {},
});
