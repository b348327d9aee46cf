import type { AfterRefusedTraversal, IsBrowserTraversal } from '#/platform/browser_back_port';

// A phone app has no browser history.
export const isBrowserTraversal: IsBrowserTraversal = () => false;

export const afterRefusedTraversal: AfterRefusedTraversal = (run) => run();
