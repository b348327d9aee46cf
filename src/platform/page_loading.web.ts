import type { PageLoading } from '#/platform/page_loading_port';

export * from '#/platform/page_loading_port';

/** The element of index.html that paints the splash before any script runs. */
const STATIC_SPLASH_ID = 'static-splash';

export const pageLoading: PageLoading = {
  // The pages are a file apart: fetched in the background once the first page has painted.
  atOnce: false,
  dropStaticSplash: () => {
    if (typeof document === 'undefined') return;
    document.getElementById(STATIC_SPLASH_ID)?.remove();
  },
};
