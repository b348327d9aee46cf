import React from 'react';
import { LogBox } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRouter } from '#/config/router/app_router';
import { galleryRouteEntries } from '#/config/router/gallery_switch';
import { appLinking } from '#/config/router/linking';
import { afterFirstPaint } from '#/config/router/on_demand_page';
import { pageComponents } from '#/config/router/page_component';
import type { RootStackParamList } from '#/navigation/param_lists';
import { rootRouteTable } from '#/config/router/root_route_table';
import { INITIAL_ROUTE } from '#/navigation/route_names';
import { pageOptions } from '#/config/router/route_options';

// Arguments records may hold callbacks and views; the navigation state lives in memory only and is never persisted.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Root = createNativeStackNavigator<RootStackParamList>();
const pages = pageComponents(rootRouteTable);
const galleryPages = pageComponents(galleryRouteEntries);

export interface AppNavigatorProps {
  /** A start other than the splash (tests; the web build starts from the URL instead). */
  readonly initialState?: InitialState;
}

/** The navigation container over the root stack, driven by the `AppRouter` singleton. */
export function AppNavigator({ initialState }: AppNavigatorProps): React.ReactElement {
  const router = AppRouter.instance;
  return (
    <NavigationContainer
      ref={router.navigationRef}
      linking={appLinking}
      initialState={initialState}
      onReady={() => {
        router.handleNavigationChange();
        afterFirstPaint();
      }}
      onStateChange={router.handleNavigationChange}
    >
      <Root.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={pageOptions}>
        {rootRouteTable.map((entry) => (
          <Root.Screen key={entry.name} name={entry.name} component={pages.get(entry.name)!} />
        ))}
        {galleryRouteEntries.map((entry) => (
          <Root.Screen key={entry.name} name={entry.name as keyof RootStackParamList} component={galleryPages.get(entry.name)!} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
