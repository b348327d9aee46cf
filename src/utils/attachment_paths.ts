import { uploadFilePath, type UploadFile } from '#/models/upload_file';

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

/** What an attachment is known by: the name a picker or a share gave, when it gave one, and its uri or path. */
export interface NamedPath {
  readonly name?: string;
  readonly path: string;
}

/** The kinds of one attachment; each is a substring test, so one file may count as both. */
export interface AttachmentKinds {
  readonly document: boolean;
  /** Counted as a picture against the limit of three; "jpg" anywhere counts, with or without its dot. */
  readonly image: boolean;
  /** Holds an extension an attachment may have; others are dropped without a word. */
  readonly accepted: boolean;
}

/** At most this many pictures, or one document, never both. */
export const MAX_ATTACHED_IMAGES = 3;
export const MAX_ATTACHED_DOCUMENTS = 1;

const acceptedMarks = ['.pdf', '.doc', '.docx', '.jpg', '.jpeg', '.png', '.webm'] as const;
// The dotted forms are inside these.
const imageMarks = ['jpg', 'jpeg', 'png', 'webm'] as const;

function holdsAny(text: string, marks: readonly string[]): boolean {
  const lower = text.toLowerCase();
  return marks.some((mark) => lower.includes(mark));
}

/**
 * The text the kind tests read: the picked name when it holds an accepted extension (a content:// or
 * blob: address tells nothing), else the uri or path.
 */
function subjectOf({ name, path }: NamedPath): string {
  return name !== undefined && holdsAny(name, acceptedMarks) ? name : path;
}

/** The kinds of an attachment, letter case ignored. The home page's share intake counts with the same tests. */
export function attachmentKindsOf(file: NamedPath): AttachmentKinds {
  const subject = subjectOf(file);
  return {
    document: holdsAny(subject, documentMarks),
    image: holdsAny(subject, imageMarks),
    accepted: holdsAny(subject, acceptedMarks),
  };
}

/** The documents and pictures among the files, counted before anything is dropped. */
export function countAttachmentKinds(files: readonly NamedPath[]): { readonly documents: number; readonly images: number } {
  let documents = 0;
  let images = 0;
  for (const file of files) {
    const kinds = attachmentKindsOf(file);
    if (kinds.document) documents += 1;
    if (kinds.image) images += 1;
  }
  return { documents, images };
}

/** An upload file by its picked name and its uri or path. */
export function namedPathOf(file: UploadFile): NamedPath {
  return { name: file.name, path: uploadFilePath(file) };
}
