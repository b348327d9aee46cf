import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { AppImage as Image } from '#/shared_widgets/app_image';
import { FadeAnimationContainer } from '#/shared_widgets/layouts/fade_animation_container';
import { AppVectors } from '#/theme/app_vectors';

/** The web blur is intensity × 0.2 px of Gaussian deviation: 15 gives the sigma of 3. */
export const LOADER_BLUR_INTENSITY = 15;

/**
 * The view of a loader entry: the page behind blurred, the loading mark spinning at the centre.
 * Where the platform has no blur (Android without a blur target) the view is a translucent layer.
 * It takes no touches: they reach the page, which ignores them while it is blocked.
 */
export function LoaderWidget(): React.ReactElement {
  const mark = AppVectors.loading;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="loader_widget">
      <BlurView style={StyleSheet.absoluteFill} intensity={LOADER_BLUR_INTENSITY} tint="default" />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <FadeAnimationContainer>
          <Image source={mark.source} style={{ width: mark.width, height: mark.height }} contentFit="contain" accessible={false} accessibilityLabel="" />
        </FadeAnimationContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
