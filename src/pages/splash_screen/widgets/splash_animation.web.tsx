import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { SPLASH_SIZE } from '#/pages/splash_screen/widgets/splash_asset';
import { AppColors, cssColor } from '#/theme/app_colors';

/**
 * The web build has no Lottie player: the animation's last frame, drawn still (the teal dot in
 * the navy ring of the animation file, at the same sizes).
 */
export function SplashAnimation(): React.ReactElement {
  return (
    <View style={{ width: SPLASH_SIZE, height: SPLASH_SIZE }} testID="splashAnimation">
      <Svg width={SPLASH_SIZE} height={SPLASH_SIZE} viewBox="0 0 200 200">
        <Circle cx={100} cy={100} r={42} fill={cssColor(AppColors.teal)} />
        <Circle cx={100} cy={100} r={64} fill="none" stroke={cssColor(AppColors.navy)} strokeWidth={6} />
      </Svg>
    </View>
  );
}
