import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type InitialState,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { GALLERY_ROUTE } from '#/navigation/gallery_route_name';
import type { RootStackParamList } from '#/navigation/param_lists';
import { HOME_PAGE_ROUTER, isRootRouteName, isShellRouteName } from '#/navigation/route_names';
import type { PageRouteInfo, RootPageRoute } from '#/navigation/routes';
import { DialogService } from '#/services/dialog_service';
import type { RouteChange, RouteChangeListener, Router } from '#/navigation/router';
import { getLogger } from '#/utils/logger';

export type { RouteChange, RouteChangeListener } from '#/navigation/router';

type AnyState = NavigationState | PartialState<NavigationState>;

const BASE_ROUTE = 'BaseRoute';

/** Routes that only host a navigator: a page view belongs to the page they show. */
const hostRouteNames: ReadonlySet<string> = new Set([BASE_ROUTE, HOME_PAGE_ROUTER]);

function isMounted(state: NavigationState | PartialState<NavigationState> | undefined): state is NavigationState {
  return state !== undefined && typeof state.key === 'string' && state.stale === false;
}

function paramsOf(route: PageRouteInfo): object | undefined {
  return route.args ? { args: route.args } : undefined;
}

/** The process-wide router: code that is not a screen navigates through it. */
export class AppRouter implements Router {
  static readonly instance = new AppRouter();

  /** The root navigator's handle; the root view hands it to the navigation container. */
  readonly navigationRef = createNavigationContainerRef<RootStackParamList>();

  private readonly logger = getLogger('AppRouter');
  private readonly listeners = new Set<RouteChangeListener>();
  private lastPageKey: string | undefined;

  get isReady(): boolean {
    return this.navigationRef.isReady();
  }

  /** The top route of the root stack. */
  get rootRouteName(): string | undefined {
    const root = this.mountedRoot();
    return root?.routes[root.index]?.name;
  }

  /** The top route of the innermost active stack (a page of the home shell, when one shows). */
  get innermostRouteName(): string | undefined {
    return this.isReady ? this.navigationRef.getCurrentRoute()?.name : undefined;
  }

  get innermostRouteArgs(): unknown {
    const route = this.isReady ? this.navigationRef.getCurrentRoute() : undefined;
    return (route?.params as { args?: unknown } | undefined)?.args;
  }

  innermostStackRouteNames(): string[] {
    if (!this.isReady) return [];
    let state: AnyState | undefined = this.navigationRef.getRootState();
    let names: string[] = [];
    while (state) {
      names = state.routes.map((route) => route.name);
      const focused: { state?: AnyState } | undefined = state.routes[state.index ?? state.routes.length - 1];
      state = focused?.state;
    }
    return names;
  }

  rootState(): InitialState | undefined {
    return this.mountedRoot();
  }

  openGalleryPage(name: string, options?: { readonly only?: boolean }): void {
    if (options?.only) this.navigationRef.resetRoot({ index: 0, routes: [{ name: GALLERY_ROUTE as never, params: { name } as never }] });
    else this.dispatch(StackActions.push(GALLERY_ROUTE, { name }));
  }

  /** Puts the route on top of its stack: the shell's while the base screen is on top, else the root's. */
  push(route: PageRouteInfo): Promise<void> {
    const root = this.mountedRoot();
    if (!root) return this.notReady(route);
    const push = StackActions.push(route.routeName, paramsOf(route));
    if (this.opensInShell(route)) this.inShell(root, route, push);
    else this.dispatch({ ...push, target: root.key });
    return Promise.resolve();
  }

  /** Goes back to the route when its stack holds it (dropping the routes above), else pushes it there. */
  navigate(route: PageRouteInfo): Promise<void> {
    const root = this.mountedRoot();
    if (!root) return this.notReady(route);
    const navigate = CommonActions.navigate(route.routeName, paramsOf(route), { pop: true });
    if (this.opensInShell(route)) this.inShell(root, route, navigate);
    else this.dispatch({ ...navigate, target: root.key });
    return Promise.resolve();
  }

  /** Replaces the top route of the root stack, whichever page of the shell has focus. */
  replace(route: RootPageRoute): Promise<void> {
    const root = this.mountedRoot();
    if (!root) return this.notReady(route);
    this.dispatch({ ...StackActions.replace(route.routeName, paramsOf(route)), target: root.key });
    // The page under a shown dialog is gone; the dialog host is not part of the stack.
    DialogService.instance.dismissAll();
    return Promise.resolve();
  }

  /** The route becomes the only route of the root stack (a change of phase of the app). */
  pushAndPopUntil(route: RootPageRoute): Promise<void> {
    if (!this.isReady) return this.notReady(route);
    this.navigationRef.resetRoot({ index: 0, routes: [{ name: route.routeName, params: paramsOf(route) }] });
    DialogService.instance.dismissAll();
    return Promise.resolve();
  }

  /** Pops the innermost stack that can pop; false when none can. */
  pop(): boolean {
    if (!this.isReady || !this.navigationRef.canGoBack()) return false;
    this.navigationRef.goBack();
    return true;
  }

  /** Pops the top route of the root stack itself; false when it is the only one. */
  popRoot(): boolean {
    const root = this.mountedRoot();
    if (!root || root.routes.length < 2) return false;
    this.dispatch({ ...StackActions.pop(), target: root.key });
    return true;
  }

  /** Called with every page the patient comes to see; returns the removal. */
  addRouteChangeListener(listener: RouteChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For the navigation container's `onReady` and `onStateChange`. */
  readonly handleNavigationChange = (): void => {
    if (!this.isReady) return;
    const page = this.navigationRef.getCurrentRoute();
    // A host route shows no page of its own: its navigator reports the page once it has one.
    if (!page || hostRouteNames.has(page.name) || page.key === this.lastPageKey) return;
    this.lastPageKey = page.key;
    const change: RouteChange = { routeName: page.name, rootRouteName: this.rootRouteName ?? page.name };
    for (const listener of this.listeners) {
      try {
        listener(change);
      } catch (error) {
        this.logger.severe(`Route listener failed on ${page.name}`, error);
      }
    }
  };

  private mountedRoot(): NavigationState | undefined {
    return this.isReady ? this.navigationRef.getRootState() : undefined;
  }

  private opensInShell(route: PageRouteInfo): boolean {
    // A route declared in both places opens in the shell while the base screen is on top.
    return isShellRouteName(route.routeName) && (!isRootRouteName(route.routeName) || this.rootRouteName === BASE_ROUTE);
  }

  private inShell(root: NavigationState, route: PageRouteInfo, action: NavigationAction): void {
    const baseIndex = root.routes.findIndex((r) => r.name === BASE_ROUTE);
    const shell = this.shellState(root);
    if (baseIndex >= 0 && shell) {
      if (baseIndex !== root.index) this.dispatch({ ...CommonActions.navigate(BASE_ROUTE, undefined, { pop: true }), target: root.key });
      this.dispatch({ ...action, target: shell.key });
      return;
    }
    // The shell is not showing yet: open the base screen with the page above the home page.
    const nested = { screen: HOME_PAGE_ROUTER, params: { screen: route.routeName, params: paramsOf(route), initial: false } };
    this.dispatch({ ...CommonActions.navigate(BASE_ROUTE, nested, { pop: true }), target: root.key });
  }

  private shellState(root: NavigationState): NavigationState | undefined {
    const base = root.routes.find((r) => r.name === BASE_ROUTE)?.state;
    if (!isMounted(base)) return undefined;
    const shell = base.routes.find((r) => r.name === HOME_PAGE_ROUTER)?.state;
    return isMounted(shell) ? shell : undefined;
  }

  private dispatch(action: NavigationAction): void {
    this.navigationRef.dispatch(action);
  }

  private notReady(route: PageRouteInfo): Promise<void> {
    // The route name only: arguments may hold secrets.
    this.logger.warning(`No navigator yet: ${route.routeName} not opened`);
    return Promise.resolve();
  }
}
