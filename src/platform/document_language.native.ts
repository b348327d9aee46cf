import type { SetDocumentLanguage } from '#/platform/document_language';

// A phone app has no host document.
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
