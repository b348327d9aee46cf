import { defineRecord, Dto, field, type RecordInit, type RecordSchema } from '#/models/record/record';
import { FilesDto } from '#/models/dto/files_dto/files_dto';
import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';
import type { DateTime } from '#/models/shared/date_time';

/** The body of a blood-test upload; only sent. Holds upload credentials: never log its text form. */
export class BloodTestDto extends Dto<{
  readonly date?: DateTime;
  readonly type?: TestType;
  readonly files?: readonly FilesDto[];
  readonly uploadTokens?: readonly UploadTokenDto[];
  readonly hormones?: readonly HormoneDto[];
}>() {
  static readonly schema: RecordSchema<BloodTestDto> = defineRecord(BloodTestDto, 'BloodTestDto', 'strict', {
    date: field.dateTime,
    type: field.enumOf('TestType', TestType),
    files: field.listOf(field.record(() => FilesDto.fromJson)),
    uploadTokens: field.listOf(field.record(() => UploadTokenDto.fromJson)),
    hormones: field.listOf(field.record(() => HormoneDto.fromJson)),
  });

  /** A field passed, even as null or undefined, is replaced; the others are kept. */
  copyWith(changes: RecordInit<BloodTestDto>): BloodTestDto {
    return this.copy(changes);
  }
}
