import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/**
 * The form fields of one presigned upload, keyed as the upload service names them.
 * `credential`, `securityToken`, `policy` and `signature` are temporary
 * credentials: the text form masks them.
 */
export class UploadFileDto extends Dto<{
  readonly contentType?: string;
  readonly fileKey?: string;
  readonly algorithm?: string;
  readonly credential?: string;
  readonly date?: string;
  readonly securityToken?: string;
  readonly policy?: string;
  readonly signature?: string;
}>() {
  static readonly schema: RecordSchema<UploadFileDto> = defineRecord(UploadFileDto, 'UploadFileDto', 'strict', {
    contentType: field.text.withKey('Content-Type'),
    fileKey: field.text.withKey('key'),
    algorithm: field.text.withKey('x-amz-algorithm'),
    credential: field.text.withKey('x-amz-credential').secret(),
    date: field.text.withKey('x-amz-date'),
    securityToken: field.text.withKey('x-amz-security-token').secret(),
    policy: field.text.withKey('policy').secret(),
    signature: field.text.withKey('x-amz-signature').secret(),
  });

  static fromJson(json: JsonValue): UploadFileDto {
    return UploadFileDto.schema.read(json);
  }
}
