/*
 * Pairs an upload address and its expiration with the form fields to send, reading and writing
 * them through one schema.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { UploadFileDto } from '#/models/dto/upload_file_dto/upload_file_dto';
import type { DateTime } from '#/models/shared/date_time';

/** One presigned upload. Its form fields are temporary credentials: never log its text form. */
export class UploadTokenDto extends Dto<{
  readonly url?: string;
  readonly expiration?: DateTime;
  /**
   * Called `fields` in JSON; an incoming key named `fileData` is ignored.
   */
  readonly fileData?: UploadFileDto;
}>() {
  static readonly schema: RecordSchema<UploadTokenDto> = defineRecord(UploadTokenDto, 'UploadTokenDto', 'strict', {
    url: field.text,
    expiration: field.dateTime,
    fileData: field.record(() => UploadFileDto.fromJson).withKey('fields'),
  });

  /**
   * Only reads the expiration; it does not check whether that time has passed.
   */
  static fromJson(json: JsonValue): UploadTokenDto {
    return UploadTokenDto.schema.read(json);
  }
}
