/*
 * Centres the splash animation on a pale, full-page frame. It holds no timer and does no
 * navigation, so leaving this screen is up to the code that put it on show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashAnimation } from '#/pages/splash_screen/widgets/splash_animation';
import { BarePageFrame } from '#/shared_widgets/layouts/bare_page_frame';
import { AppColors } from '#/theme/app_colors';

/** The first route: only the animation; the start-up flow replaces it. */
export function SplashScreen(): React.ReactElement {
  return (
    <BarePageFrame testID="SplashRoute" name="SplashScreen" backgroundColor={AppColors.pale} resizeToAvoidBottomInset={false}>
      <View style={styles.centre}>
        <SplashAnimation />
      </View>
    </BarePageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
