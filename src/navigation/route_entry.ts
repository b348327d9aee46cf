import type React from 'react';
import type { ParamListBase } from '@react-navigation/native';

/** One line of a route table: where a route lives and how its page is built. */
export interface RouteEntry<L extends ParamListBase = ParamListBase, N extends keyof L & string = keyof L & string> {
  readonly name: N;
  /** Path relative to the navigator's own path; absent when the route has none. */
  readonly path?: string;
  /** The page cannot be built without its arguments record (a URL never carries one). */
  readonly requiresArgs: boolean;
  /** Reads the route's arguments record (defaults when optional and absent) and builds the page. */
  readonly page: (params: L[N]) => React.ReactElement;
}

/** Keeps each entry's own param type while the table holds them side by side. */
export function routeEntry<L extends ParamListBase, N extends keyof L & string>(entry: RouteEntry<L, N>): RouteEntry<L> {
  return entry as unknown as RouteEntry<L>;
}
