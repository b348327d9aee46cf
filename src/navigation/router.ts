import type { InitialState } from '@react-navigation/native';
import type { PageRouteInfo, RootPageRoute } from '#/navigation/routes';

/** A page became the one the patient sees. */
export interface RouteChange {
  /** The top route of the innermost active stack. */
  readonly routeName: string;
  /** The top route of the root stack ("BaseRoute" for every page of the home shell). */
  readonly rootRouteName: string;
}

export type RouteChangeListener = (change: RouteChange) => void;

/** What the store, the services and the screens navigate by; the app's router implements it. */
export interface Router {
  readonly isReady: boolean;
  /** The top route of the root stack. */
  readonly rootRouteName: string | undefined;
  /** The top route of the innermost active stack (a page of the home shell, when one shows). */
  readonly innermostRouteName: string | undefined;
  /** The arguments record of the innermost top route, when it has one. */
  readonly innermostRouteArgs: unknown;
  /** The route names of the innermost active stack: the one that shows the top page. */
  innermostStackRouteNames(): string[];
  /** The whole navigation state, for a new frame to take over; absent before the navigator is ready. */
  rootState(): InitialState | undefined;
  push(route: PageRouteInfo): Promise<void>;
  navigate(route: PageRouteInfo): Promise<void>;
  replace(route: RootPageRoute): Promise<void>;
  pushAndPopUntil(route: RootPageRoute): Promise<void>;
  /** Pops the innermost stack that can pop; false when none can. */
  pop(): boolean;
  /** Pops the top route of the root stack itself; false when it is the only one. */
  popRoot(): boolean;
  /** Puts a page of the widget gallery on top, or makes it the only page (browser-test build only). */
  openGalleryPage(name: string, options?: { readonly only?: boolean }): void;
  addRouteChangeListener(listener: RouteChangeListener): () => void;
}

let wired: Router | undefined;

/** The app's router, wired at start (src/config/); code below the config navigates through it. */
export const Navigation = {
  wire(router: Router): void {
    wired = router;
  },
  get router(): Router {
    if (!wired) throw new Error('The router is not wired yet');
    return wired;
  },
} as const;
