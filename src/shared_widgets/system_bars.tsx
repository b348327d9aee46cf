import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, cssColor } from '#/theme/app_colors';

/**
 * Both system bars stay shown over the app. The app runs edge to edge, so the navigation bar has
 * no colour of its own: a white backdrop at 90 % opacity is drawn under it.
 */
export function SystemBars(): React.ReactElement {
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="dark" hidden={false} />
      <NavigationBar style="dark" hidden={false} />
      {bottom > 0 ? <View style={[styles.navigationBackdrop, { height: bottom }]} pointerEvents="none" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  navigationBackdrop: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: cssColor(AppColors.navigationBackdrop) },
});
