// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/document_language_port';
export { setDocumentLanguage } from '#/platform/document_language.web';
