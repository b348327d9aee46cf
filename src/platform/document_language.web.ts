import type { SetDocumentLanguage } from '#/platform/document_language';

export const setDocumentLanguage: SetDocumentLanguage = (languageCode, rtl) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageCode;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
};
