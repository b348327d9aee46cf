// A PDF document downloaded with request headers, its pages one under the other, fitted to the width.
// Bundlers take the sibling `.native.tsx` or `.web.tsx`; tools that read this file get the browser one.
export type { PdfViewerProps } from '#/platform/pdf_viewer.types';
export { PdfViewer, clearPdfCache } from '#/platform/pdf_viewer.web';
