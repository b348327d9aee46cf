/*
 * Holds where a result file is found and when that expires, both optional, read from JSON through
 * the schema.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import type { DateTime } from '#/models/shared/date_time';

/** A stored result file. */
export class FilesDto extends Dto<{
  readonly url?: string;
  /**
   * Only carried: this record does not compare it with the clock.
   */
  readonly expiration?: DateTime;
}>() {
  static readonly schema: RecordSchema<FilesDto> = defineRecord(FilesDto, 'FilesDto', 'strict', {
    url: field.text,
    expiration: field.dateTime,
  });

  static fromJson(json: JsonValue): FilesDto {
    return FilesDto.schema.read(json);
  }
}
