import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';

/** The answer of an upload-token request: one presigned upload per file. Never log its text form. */
export class UploadTokenDataDto extends Dto<{
  readonly uploadTokens?: readonly UploadTokenDto[];
}>() {
  static readonly schema: RecordSchema<UploadTokenDataDto> = defineRecord(UploadTokenDataDto, 'UploadTokenDataDto', 'strict', {
    uploadTokens: field.listOf(field.record(() => UploadTokenDto.fromJson)),
  });

  static fromJson(json: JsonValue): UploadTokenDataDto {
    return UploadTokenDataDto.schema.read(json);
  }
}
