/*
 * Writes the language code and text direction onto the page's root element; without a document it
 * does nothing.
 */
import type { SetDocumentLanguage } from '#/platform/document_language_port';

export * from '#/platform/document_language_port';

export const setDocumentLanguage: SetDocumentLanguage = (languageCode, rtl) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageCode;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
};
