import type { TestService } from '#/data/network/services/test_service';
import { uploadFilePath, type UploadFile } from '#/models/upload_file';
import type { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';

const byExtension: ReadonlyMap<string, string> = new Map([
  ['pdf', 'application/pdf'],
  ['jpeg', 'image/jpeg'],
  ['jpg', 'image/jpeg'],
  ['png', 'image/png'],
]);
const knownTypes: ReadonlySet<string> = new Set(byExtension.values());
const FALLBACK_CONTENT_TYPE = 'text/plain';

function lastPiece(text: string): string {
  const pieces = text.split('.');
  return pieces[pieces.length - 1].toLowerCase();
}

/**
 * The content type a file is signed for: from the extension of its name (else its path), letter case
 * ignored; else from the MIME type the picker gave; "text/plain" for anything else.
 */
export function uploadContentType(file: UploadFile): string {
  const named = file.name !== undefined && file.name !== '' ? file.name : uploadFilePath(file);
  const fromName = byExtension.get(lastPiece(named));
  if (fromName !== undefined) return fromName;
  const mime = file.mimeType?.toLowerCase();
  if (mime !== undefined && knownTypes.has(mime)) return mime;
  // A browser's blob path says nothing: the path proper may still.
  return byExtension.get(lastPiece(uploadFilePath(file))) ?? FALLBACK_CONTENT_TYPE;
}

/**
 * Asks the tokens of each content type (in the order the types first appear) for as many files as
 * have it, then sends each file, one after the other, with the next token of its type. Answers the
 * tokens in file order: the test is created with them. Never put a token in an error.
 */
export async function uploadFiles(service: TestService, files: readonly UploadFile[]): Promise<readonly UploadTokenDto[]> {
  if (files.length === 0) throw new Error('No file to upload');
  const types = files.map(uploadContentType);
  const counts = new Map<string, number>();
  for (const type of types) counts.set(type, (counts.get(type) ?? 0) + 1);

  const tokensByType = new Map<string, readonly UploadTokenDto[]>();
  for (const [type, count] of counts) {
    const answer = await service.getUploadToken(type, count);
    if (answer.uploadTokens === undefined) throw new Error('The upload answer holds no upload tokens');
    tokensByType.set(type, answer.uploadTokens);
  }

  const used = new Map<string, number>();
  const tokens: UploadTokenDto[] = [];
  for (const [index, file] of files.entries()) {
    const type = types[index];
    const at = used.get(type) ?? 0;
    used.set(type, at + 1);
    const uploadToken = tokensByType.get(type)?.[at];
    if (uploadToken === undefined) throw new Error(`No upload token for file ${index + 1} of ${files.length}`);
    await service.sendFileToServer(uploadToken, file);
    tokens.push(uploadToken);
  }
  return tokens;
}
