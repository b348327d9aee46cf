/** Whether the navigation running now was started by the browser's own back or forward button. */
export type IsBrowserTraversal = () => boolean;

// Bundlers take the sibling `.native.ts` or `.web.ts`; tools that read this file get the browser one.
export { isBrowserTraversal } from '#/platform/browser_back.web';
