import type { NavigationState, PartialState } from '@react-navigation/native';
import { AppRouter } from '#/config/router/app_router';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the innermost active stack: the one that shows the top page. */
export function innermostStackRouteNames(router: AppRouter = AppRouter.instance): string[] {
  if (!router.isReady) return [];
  let state: AnyState | undefined = router.navigationRef.getRootState();
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    const focused: { state?: AnyState } | undefined = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state;
  }
  return names;
}
