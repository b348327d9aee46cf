import type { SetDocumentLanguage } from '#/platform/document_language_port';

export * from '#/platform/document_language_port';

// A phone app has no host document.
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
