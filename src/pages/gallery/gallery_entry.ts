import type React from 'react';

/** One page of the widget gallery: "/__gallery/<name>", with the address's query if it had one. */
export interface GalleryEntry {
  readonly name: string;
  readonly render: (query: URLSearchParams) => React.ReactElement;
}
