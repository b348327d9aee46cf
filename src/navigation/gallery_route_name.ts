/** The route of the widget gallery pages; only the browser-test build has it. */
export const GALLERY_ROUTE = 'GalleryRoute';
