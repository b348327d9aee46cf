import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashAnimation } from '#/pages/splash_screen/widgets/splash_animation';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { AppColors } from '#/theme/app_colors';

/** The first route: only the animation; the start-up flow replaces it. */
export function SplashScreen(): React.ReactElement {
  return (
    <View style={styles.fill} testID="SplashRoute">
      <MainLayout
        name="SplashScreen"
        backgroundColor={AppColors.pale}
        showAppBar={false}
        hasBottomBar={false}
        extendBody
        resizeToAvoidBottomInset={false}
        hideBottomPadding
      >
        <View style={styles.centre}>
          <SplashAnimation />
        </View>
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
