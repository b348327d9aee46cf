import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { GALLERY_ROUTE } from '#/config/router/gallery_route_name';
import type { RouteEntry } from '#/config/router/route_entry';

/** Expo writes the flag into the bundle at build time, so other builds fold these checks away. */
export const galleryEnabled = process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1';

/** The gallery's route entries; the gallery's code is required only in the build that has it. */
export const galleryRouteEntries: readonly RouteEntry<ParamListBase>[] =
  process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1'
    ? // A plain import would put the gallery into every build: only a folded-away require stays out.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('#/pages/gallery/gallery_route') as typeof import('#/pages/gallery/gallery_route')).galleryRouteEntries
    : [];

const galleryPath = /^\/*__gallery\/([A-Za-z0-9_-]+)\/*(?:[?#].*)?$/;

type AnyState = NavigationState | PartialState<NavigationState>;

/** "/__gallery/<name>" opens that gallery page when the build has the gallery. */
export function galleryStateFromPath(path: string): PartialState<NavigationState> | undefined {
  if (!galleryEnabled) return undefined;
  const match = galleryPath.exec(path);
  if (!match) return undefined;
  return { routes: [{ name: GALLERY_ROUTE, params: { name: match[1] } }] };
}

/** The URL of a gallery page on top of the root stack. */
export function galleryPathFromState(state: AnyState): string | undefined {
  if (!galleryEnabled) return undefined;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top?.name !== GALLERY_ROUTE) return undefined;
  const name = (top.params as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? `/__gallery/${name}` : undefined;
}

/** The app was opened on a gallery page: the start decision must not take it away. */
export function isGalleryLaunch(): boolean {
  if (!galleryEnabled || typeof window === 'undefined') return false;
  return galleryStateFromPath(window.location?.pathname ?? '') !== undefined;
}
