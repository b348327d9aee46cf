import { AppRouter } from '#/config/router/app_router';
import type { PageRouteInfo } from '#/config/router/routes';
import { locator, token } from '#/data/network/dependency/service_locator';

/** What the upload epics do to the navigation. */
export interface ResultsRouter {
  navigate(route: PageRouteInfo): Promise<void>;
}

// Same registry name as the router the start-up flows resolve, so one fake serves every epic.
export const ResultsRouterToken = token<ResultsRouter>('AppRouter');

export function resultsRouter(): ResultsRouter {
  return locator().isRegistered(ResultsRouterToken) ? locator().get(ResultsRouterToken) : AppRouter.instance;
}
