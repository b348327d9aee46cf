import type React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { RouteEntry } from '#/navigation/route_entry';

type PageProps<L extends ParamListBase> = { route: RouteProp<L> };

/** One stable screen component per table entry; it hands the route's params to the entry's page builder. */
export function pageComponents<L extends ParamListBase>(
  table: readonly RouteEntry<L>[],
): ReadonlyMap<string, React.FC<PageProps<L>>> {
  const components = new Map<string, React.FC<PageProps<L>>>();
  for (const entry of table) {
    const Page = ({ route }: PageProps<L>) => entry.page(route.params as L[string]);
    Page.displayName = entry.name;
    components.set(entry.name, Page);
  }
  return components;
}
