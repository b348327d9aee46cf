import type { NavigationState, PartialState } from '@react-navigation/native';
import { GALLERY_ROUTE } from '#/navigation/gallery_route_name';

/** Expo writes the flag into the bundle at build time, so other builds fold these checks away. */
export const galleryEnabled = process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1';

const galleryPath = /^\/*__gallery\/([A-Za-z0-9_-]+)\/*(\?[^#]*)?(?:#.*)?$/;

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * "/__gallery/<name>" opens that gallery page when the build has the gallery. Its query rides along in the
 * route's params: the page's code may arrive after the navigator has rewritten the address.
 */
export function galleryStateFromPath(path: string): PartialState<NavigationState> | undefined {
  if (!galleryEnabled) return undefined;
  const match = galleryPath.exec(path);
  if (!match) return undefined;
  const query = match[2] && match[2].length > 1 ? match[2] : undefined;
  return { routes: [{ name: GALLERY_ROUTE, params: query ? { name: match[1], query } : { name: match[1] } }] };
}

/** The URL of a gallery page on top of the root stack. */
export function galleryPathFromState(state: AnyState): string | undefined {
  if (!galleryEnabled) return undefined;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top?.name !== GALLERY_ROUTE) return undefined;
  const { name, query } = (top.params ?? {}) as { name?: unknown; query?: unknown };
  if (typeof name !== 'string') return undefined;
  return `/__gallery/${name}${typeof query === 'string' ? query : ''}`;
}

/** The app was opened on a gallery page: the start decision must not take it away. */
export function isGalleryLaunch(): boolean {
  if (!galleryEnabled || typeof window === 'undefined') return false;
  return galleryStateFromPath(window.location?.pathname ?? '') !== undefined;
}
