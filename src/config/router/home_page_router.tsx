/*
 * Builds the home shell's native stack from the shell route table, which supplies both the screen
 * names and, through a lookup made once at module load, their components.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { pageComponents } from '#/config/router/page_component';
import type { HomePageRouterParamList } from '#/navigation/param_lists';
import { SHELL_INITIAL_ROUTE } from '#/navigation/route_names';
import { pageOptions } from '#/config/router/route_options';
import { shellRouteTable } from '#/config/router/shell_route_table';

const Shell = createNativeStackNavigator<HomePageRouterParamList>();
/**
 * Made outside the component so that each screen keeps the same component between renders; a new
 * component identity would remount the page and lose its state.
 */
const pages = pageComponents(shellRouteTable);

/** The home shell: an empty page that shows its own stack of the base screen's pages. */
export function HomePageRouter(): React.ReactElement {
  return (
    <Shell.Navigator initialRouteName={SHELL_INITIAL_ROUTE} screenOptions={pageOptions}>
      {shellRouteTable.map((entry) => (
        <Shell.Screen key={entry.name} name={entry.name} component={pages.get(entry.name)!} />
      ))}
    </Shell.Navigator>
  );
}
