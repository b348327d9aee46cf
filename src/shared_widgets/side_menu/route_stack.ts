import { Navigation, type Router } from '#/navigation/router';

/** The route names of the innermost active stack: the one that shows the top page. */
export function innermostStackRouteNames(router: Router = Navigation.router): string[] {
  return router.innermostStackRouteNames();
}
