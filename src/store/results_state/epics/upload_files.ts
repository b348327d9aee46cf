import type { TestService } from '#/data/network/services/test_service';
import { uploadFilePath, type UploadFile } from '#/models/upload_file';
import type { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';

/** One content type serves a whole upload; the comparison is exact, letter case included. */
export function uploadContentType(path: string): string {
  const pieces = path.split('.');
  switch (pieces[pieces.length - 1]) {
    case 'pdf':
      return 'application/pdf';
    case 'jpeg':
    case 'jpg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    default:
      return 'text/plain';
  }
}

/**
 * Sends each file, one after the other, through the presigned upload at its own position.
 * Answers the whole token list the test is then created with. Never put a token in an error.
 */
export async function uploadFiles(service: TestService, files: readonly UploadFile[]): Promise<readonly UploadTokenDto[]> {
  const first = files[0];
  if (first === undefined) throw new Error('No file to upload');
  const answer = await service.getUploadToken(uploadContentType(uploadFilePath(first)), files.length);
  const tokens = answer.uploadTokens;
  if (tokens === undefined) throw new Error('The upload answer holds no upload tokens');
  for (const [index, file] of files.entries()) {
    const uploadToken = tokens[index];
    if (uploadToken === undefined) throw new Error(`No upload token for file ${index + 1} of ${files.length}`);
    await service.sendFileToServer(uploadToken, file);
  }
  return tokens;
}
