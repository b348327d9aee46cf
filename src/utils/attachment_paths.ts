const documentMarks = ['.pdf', '.doc', '.docx'] as const;

/** A document, not a picture: the address or path holds ".pdf", ".doc" or ".docx" anywhere. */
export function isDocumentPath(path: string): boolean {
  return documentMarks.some((mark) => path.includes(mark));
}

/** The path after its last "/". */
export function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The extension a picture's bytes are written under: the base name's part after its last ".", when
 * that is letters and digits only; "jpg" otherwise, so no folder or odd mark can reach a file path.
 */
export function pictureExtensionOf(path: string): string {
  const name = baseNameOf(path);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  return safeExtension(extension);
}

/** The extension as given when it is letters and digits only, else "jpg". */
export function safeExtension(extension: string | undefined): string {
  return extension !== undefined && /^[A-Za-z0-9]+$/.test(extension) ? extension : 'jpg';
}
