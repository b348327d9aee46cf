import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/**
 * The form fields of one presigned upload, keyed as the upload service names them.
 * `credential`, `securityToken`, `policy` and `signature` are temporary
 * credentials: never log this record's text form.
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
    credential: field.text.withKey('x-amz-credential'),
    date: field.text.withKey('x-amz-date'),
    securityToken: field.text.withKey('x-amz-security-token'),
    policy: field.text.withKey('policy'),
    signature: field.text.withKey('x-amz-signature'),
  });

  static fromJson(json: JsonValue): UploadFileDto {
    return UploadFileDto.schema.read(json);
  }
}
