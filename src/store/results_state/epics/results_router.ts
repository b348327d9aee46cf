/*
 * Finds the router for the upload epics: the one registered in the locator if there is one,
 * otherwise the shared Navigation router.
 */
import { Navigation } from '#/navigation/router';
import type { PageRouteInfo } from '#/navigation/routes';
import { locator } from '#/data/network/dependency/service_locator';
import { AppRouterToken } from '#/data/network/dependency/tokens';

/** What the upload epics do to the navigation. */
export interface ResultsRouter {
  navigate(route: PageRouteInfo): Promise<void>;
}

export function resultsRouter(): ResultsRouter {
  return locator().isRegistered(AppRouterToken) ? locator().get(AppRouterToken) : Navigation.router;
}
