import type { ParamListBase } from '@react-navigation/native';
import type { RouteEntry } from '#/navigation/route_entry';
import { onDemand } from '#/config/router/on_demand_page';

/** The gallery's route entries; the gallery's code is required only in the build that has it. */
export const galleryRouteEntries: readonly RouteEntry<ParamListBase>[] =
  process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1'
    ? // A plain import would put the gallery into every build: only a folded-away require stays out.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('#/pages/gallery/gallery_route') as typeof import('#/pages/gallery/gallery_route')).galleryRouteEntriesOf(
        onDemand(() => import('#/config/later_views'), (m) => m.GalleryPage!, 'GalleryPage'),
      )
    : [];
