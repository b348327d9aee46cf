import type React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { GALLERY_ROUTE } from '#/navigation/gallery_route_name';
import type { RouteEntry } from '#/navigation/route_entry';

/** The gallery's route, showing the gallery page the wiring hands in (loaded with the other later views). */
export function galleryRouteEntriesOf(Page: React.ComponentType<{ name: string | undefined; query: string | undefined }>): readonly RouteEntry<ParamListBase>[] {
  return [
    {
      name: GALLERY_ROUTE,
      requiresArgs: false,
      page: (params) => {
        const { name, query } = (params ?? {}) as { name?: string; query?: string };
        return <Page name={name} query={query} />;
      },
    },
  ];
}
