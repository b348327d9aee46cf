import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BaseScreenParamList } from '#/navigation/param_lists';
import { HOME_PAGE_ROUTER } from '#/navigation/route_names';
import { HomeAppDrawer } from '#/pages/home_page/home_app_drawer';
import { DrawerHost } from '#/shared_widgets/side_menu/drawer_host';

const Base = createNativeStackNavigator<BaseScreenParamList>();

/**
 * Stands for the base screen until its bars are built: it hosts the home shell as its one tab
 * and the side menu that the pages' menu buttons open.
 */
export function BaseScreen({ shell }: { readonly shell: React.ComponentType }): React.ReactElement {
  return (
    <View style={styles.page} testID="BaseRoute">
      <DrawerHost drawer={<HomeAppDrawer />}>
        <Base.Navigator screenOptions={{ headerShown: false }}>
          <Base.Screen name={HOME_PAGE_ROUTER} component={shell} />
        </Base.Navigator>
      </DrawerHost>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
