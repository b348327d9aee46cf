import { AppRouter } from '#/config/router/app_router';
import type { PageRouteInfo } from '#/config/router/routes';
import { locator } from '#/data/network/dependency/service_locator';
import { AppRouterToken } from '#/data/network/dependency/tokens';

/** What the upload epics do to the navigation. */
export interface ResultsRouter {
  navigate(route: PageRouteInfo): Promise<void>;
}

export function resultsRouter(): ResultsRouter {
  return locator().isRegistered(AppRouterToken) ? locator().get(AppRouterToken) : AppRouter.instance;
}
