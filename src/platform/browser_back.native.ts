import type { IsBrowserTraversal } from '#/platform/browser_back';

// A phone app has no browser history.
export const isBrowserTraversal: IsBrowserTraversal = () => false;
