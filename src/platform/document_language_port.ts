/** Tells the host document the page's language and direction (the browser's own text handling reads them). */
export type SetDocumentLanguage = (languageCode: string, rtl: boolean) => void;
