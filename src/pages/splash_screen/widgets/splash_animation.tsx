/*
 * Plays the bundled Lottie data in a square of SPLASH_SIZE; with looping off it stops at the end
 * instead of starting over.
 */
import React from 'react';
import LottieView from 'lottie-react-native';
import { SPLASH_SIZE, appLogoSplashScreen } from '#/pages/splash_screen/widgets/splash_asset';

/** The splash animation, played once from start. */
export function SplashAnimation(): React.ReactElement {
  return (
    <LottieView
      source={appLogoSplashScreen}
      autoPlay
      loop={false}
      style={{ width: SPLASH_SIZE, height: SPLASH_SIZE }}
      testID="splashAnimation"
    />
  );
}
