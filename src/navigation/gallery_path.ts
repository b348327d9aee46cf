import type { NavigationState, PartialState } from '@react-navigation/native';
import { GALLERY_ROUTE } from '#/navigation/gallery_route_name';

/** Expo writes the flag into the bundle at build time, so other builds fold these checks away. */
export const galleryEnabled = process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1';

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
