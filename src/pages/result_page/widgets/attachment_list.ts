import type { UploadFile } from '#/models/upload_file';
import {
  attachmentKindsOf,
  countAttachmentKinds,
  MAX_ATTACHED_DOCUMENTS,
  MAX_ATTACHED_IMAGES,
  namedPathOf,
} from '#/utils/attachment_paths';

/** The files attached to a result; `refusals` counts the lists the rule emptied, one "Sharing Error" each. */
export interface AttachmentList {
  readonly files: readonly UploadFile[];
  readonly refusals: number;
}

export type AttachmentChange =
  /** Appended in the given order. */
  | { readonly type: 'add'; readonly files: readonly UploadFile[] }
  /** The list becomes these files. */
  | { readonly type: 'replace'; readonly files: readonly UploadFile[] }
  | { readonly type: 'removeAt'; readonly index: number }
  | { readonly type: 'clear' };

export const EMPTY_ATTACHMENTS: AttachmentList = { files: [], refusals: 0 };

export const isDocumentFile = (file: UploadFile): boolean => attachmentKindsOf(namedPathOf(file)).document;

/**
 * At most three pictures or one document, never both. The kinds are counted over the whole list
 * before the files without an accepted extension are dropped (silently); a list that breaks the
 * rule is emptied whole.
 */
export function applyAttachmentRule(files: readonly UploadFile[]): { readonly files: readonly UploadFile[]; readonly refused: boolean } {
  const named = files.map(namedPathOf);
  const { documents, images } = countAttachmentKinds(named);
  const kept = files.filter((_file, index) => attachmentKindsOf(named[index]).accepted);
  const refused = (documents > 0 && images > 0) || documents > MAX_ATTACHED_DOCUMENTS || kept.length > MAX_ATTACHED_IMAGES;
  return refused ? { files: [], refused } : { files: kept.length === files.length ? files : kept, refused };
}

function changed(list: AttachmentList, files: readonly UploadFile[]): AttachmentList {
  const ruled = applyAttachmentRule(files);
  return { files: ruled.files, refusals: list.refusals + (ruled.refused ? 1 : 0) };
}

export function attachmentListReducer(list: AttachmentList, change: AttachmentChange): AttachmentList {
  switch (change.type) {
    case 'add':
      return change.files.length === 0 ? list : changed(list, [...list.files, ...change.files]);
    case 'replace':
      return changed(list, change.files);
    case 'removeAt':
      return change.index < 0 || change.index >= list.files.length ? list : { ...list, files: list.files.filter((_f, i) => i !== change.index) };
    case 'clear':
      return list.files.length === 0 ? list : { ...list, files: [] };
  }
}

/** The slots shown for the list: one for a document, else three; each holds the file at its index, if any. */
export function attachmentSlots(files: readonly UploadFile[]): readonly (UploadFile | undefined)[] {
  const count = files.some(isDocumentFile) ? MAX_ATTACHED_DOCUMENTS : MAX_ATTACHED_IMAGES;
  return Array.from({ length: count }, (_unused, index) => files[index]);
}
