import type { ParamListBase } from '@react-navigation/native';
import { GALLERY_ROUTE } from '#/navigation/gallery_route_name';
import type { RouteEntry } from '#/navigation/route_entry';
import { GalleryPage } from '#/pages/gallery/gallery_page';

export const galleryRouteEntries: readonly RouteEntry<ParamListBase>[] = [
  {
    name: GALLERY_ROUTE,
    requiresArgs: false,
    page: (params) => <GalleryPage name={(params as { name?: string } | undefined)?.name} />,
  },
];
