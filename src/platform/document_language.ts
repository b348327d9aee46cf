/** Tells the host document the page's language and direction (the browser's own text handling reads them). */
export type SetDocumentLanguage = (languageCode: string, rtl: boolean) => void;

// Bundlers take the sibling `.native.ts` or `.web.ts`; tools that read this file get the browser one.
export { setDocumentLanguage } from '#/platform/document_language.web';
