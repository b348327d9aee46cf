import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { AppRouter } from '#/config/router/app_router';
import { galleryPathFromState, galleryStateFromPath } from '#/navigation/gallery_path';
import type { RootStackParamList } from '#/navigation/param_lists';
import type { RouteEntry } from '#/navigation/route_entry';
import { rootRouteTable } from '#/config/router/root_route_table';
import { HOME_PAGE_ROUTER, SHELL_INITIAL_ROUTE } from '#/navigation/route_names';
import { shellRouteTable } from '#/config/router/shell_route_table';

type AnyState = NavigationState | PartialState<NavigationState>;
type Options = Parameters<typeof stateFromPath>[1];
type ScreenPaths = Record<string, string | { path: string; alias?: string[]; screens?: ScreenPaths }>;

function pathsOf<L extends ParamListBase>(table: readonly RouteEntry<L>[]): ScreenPaths {
  const screens: ScreenPaths = {};
  for (const entry of table) if (entry.path !== undefined) screens[entry.name] = entry.path;
  return screens;
}

const shellScreens: ScreenPaths = {
  ...pathsOf(shellRouteTable),
  // Any other path inside the shell shows the home page.
  [SHELL_INITIAL_ROUTE]: { path: '', alias: ['*'] },
};

export const linkingConfig = {
  screens: {
    ...pathsOf(rootRouteTable),
    BaseRoute: { path: '', screens: { [HOME_PAGE_ROUTER]: { path: 'home', screens: shellScreens } } },
  },
} as NonNullable<LinkingOptions<RootStackParamList>['config']>;

const needsArgs = new Set<string>();
for (const entry of rootRouteTable) if (entry.requiresArgs) needsArgs.add(`root:${entry.name}`);
for (const entry of shellRouteTable) if (entry.requiresArgs) needsArgs.add(`shell:${entry.name}`);

type Nesting = { screen: string; params?: Nesting };

/** Keeps only what names a nested screen: arguments records (a PIN among them) never become a URL. */
function nestingOnly(params: unknown): Nesting | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string') return undefined;
  const nested = nestingOnly(inner);
  return nested ? { screen, params: nested } : { screen };
}

function withoutArgs<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: nestingOnly(route.params),
      ...(route.state ? { state: withoutArgs(route.state) } : {}),
    })),
  } as S;
}

/**
 * A URL carries no arguments: a query is dropped, and a route whose page cannot be built without
 * its arguments is not opened from a URL (inside the shell it falls to the home page, like any
 * unknown path; at the top level the path is treated as unknown).
 */
function openableFromUrl(state: AnyState, level: 'root' | 'shell'): AnyState | undefined {
  const routes = [];
  for (const route of state.routes) {
    const nestedLevel = route.name === HOME_PAGE_ROUTER ? 'shell' : level;
    let nested = route.state;
    if (nested) {
      nested = openableFromUrl(nested, nestedLevel);
      if (!nested) return undefined;
    }
    if (needsArgs.has(`${level}:${route.name}`)) {
      if (level === 'root') return undefined;
      routes.push({ name: SHELL_INITIAL_ROUTE });
      continue;
    }
    routes.push(nested ? { name: route.name, state: nested } : { name: route.name });
  }
  return { ...state, routes } as AnyState;
}

/**
 * The sign-in pages, which a URL may open. Every other page lies behind the start decision and its
 * PIN or device-authentication gate, so its URL starts the app on the splash like a launch does.
 */
const urlEntryRouteNames: ReadonlySet<string> = new Set(['LoginRoute', 'PhoneVerificationCodeRoute']);

function opensSignInOnly(state: AnyState): boolean {
  return state.routes.length > 0 && state.routes.every((route) => urlEntryRouteNames.has(route.name) && !route.state);
}

/**
 * What a URL that may not open its page leads to. At launch: the splash, whose start decision picks
 * the page. While the app runs (the browser's back to an entry of an earlier load): the app stays
 * where it is, since a splash shown again would not run the start decision a second time.
 */
function noPageFromUrl(): AnyState | undefined {
  const router = AppRouter.instance;
  return router.isReady ? router.navigationRef.getRootState() : undefined;
}

export function getStateFromPath(path: string, options?: Options): AnyState | undefined {
  const gallery = galleryStateFromPath(path);
  if (gallery) return gallery;
  if (path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '') === '') return noPageFromUrl();
  const parsed = stateFromPath(path, options);
  const state = parsed ? openableFromUrl(parsed, 'root') : undefined;
  return state && opensSignInOnly(state) ? state : noPageFromUrl();
}

export function getPathFromState(state: AnyState, options?: Parameters<typeof pathFromState>[1]): string {
  return galleryPathFromState(state) ?? pathFromState(withoutArgs(state), options);
}

export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path, options) => getStateFromPath(path, options) as ReturnType<typeof stateFromPath>,
  getPathFromState: (state, options) => getPathFromState(state, options),
};
