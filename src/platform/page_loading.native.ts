import type { PageLoading } from '#/platform/page_loading_port';

export * from '#/platform/page_loading_port';

// The phone bundle is one file: asking for a page costs no fetch, and a page asked for early never waits.
export const pageLoading: PageLoading = { atOnce: true, dropStaticSplash: () => undefined };
