export * from '#/platform/browser_back_port';

// Bundlers take the sibling `.native.ts` or `.web.ts`; tools that read this file get the browser one.
export { afterRefusedTraversal, isBrowserTraversal } from '#/platform/browser_back.web';
