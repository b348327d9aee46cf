import type React from 'react';

/** One page of the widget gallery: "/__gallery/<name>". */
export interface GalleryEntry {
  readonly name: string;
  readonly render: () => React.ReactElement;
}
