import React from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { BaseScreenParamList } from '#/navigation/param_lists';
import { HOME_PAGE_ROUTER } from '#/navigation/route_names';
import { Navigation } from '#/navigation/router';
import { HomeAppDrawer } from '#/pages/home_page/home_app_drawer';
import { BottomBar } from '#/pages/home_page/widgets/bottom_bar/bottom_bar';
import { DrawerHost } from '#/shared_widgets/side_menu/drawer_host';
import { AppColors, cssColor } from '#/theme/app_colors';

const Tabs = createBottomTabNavigator<BaseScreenParamList>();

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: cssColor(AppColors.white) },
  animation: 'fade',
  transitionSpec: { animation: 'timing', config: { duration: 300, easing: Easing.ease } },
};

const renderBar = ({ state }: BottomTabBarProps): React.ReactNode => <BottomBar state={state} />;

/** The side menu opens with an edge swipe on the home page only; elsewhere through a menu button. */
const swipeOpensMenu = (): boolean => Navigation.router.innermostRouteName === 'HomeRoute';

/**
 * The shell of the signed-in area: the home shell as the one tab, the bottom bar over the foot of
 * its pages (they keep room for it) and the side menu.
 */
export function BaseScreen({ shell }: { readonly shell: React.ComponentType }): React.ReactElement {
  return (
    <View style={styles.page} testID="BaseRoute">
      <DrawerHost drawer={<HomeAppDrawer />} canSwipeOpen={swipeOpensMenu}>
        <Tabs.Navigator screenOptions={tabOptions} tabBar={renderBar}>
          <Tabs.Screen name={HOME_PAGE_ROUTER} component={shell} />
        </Tabs.Navigator>
      </DrawerHost>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: cssColor(AppColors.white) } });
