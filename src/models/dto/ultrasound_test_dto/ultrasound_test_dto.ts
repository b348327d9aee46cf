import { defineRecord, Dto, field, type RecordInit, type RecordSchema } from '#/models/record/record';
import { FilesDto } from '#/models/dto/files_dto/files_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { UltrasoundFollicleDto } from '#/models/dto/ultrasound_follicle_dto/ultrasound_follicle_dto';
import { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';
import type { DateTime } from '#/models/shared/date_time';

/** The body of an ultrasound upload; only sent. Holds upload credentials: never log its text form. */
export class UltrasoundTestDto extends Dto<{
  readonly date?: DateTime;
  readonly type?: TestType;
  readonly files?: readonly FilesDto[];
  readonly uploadTokens?: readonly UploadTokenDto[];
  readonly follicles?: readonly UltrasoundFollicleDto[];
}>() {
  static readonly schema: RecordSchema<UltrasoundTestDto> = defineRecord(UltrasoundTestDto, 'UltrasoundTestDto', 'strict', {
    date: field.dateTime,
    type: field.enumOf('TestType', TestType),
    files: field.listOf(field.record(() => FilesDto.fromJson)),
    uploadTokens: field.listOf(field.record(() => UploadTokenDto.fromJson)),
    follicles: field.listOf(field.record(() => UltrasoundFollicleDto.fromJson)),
  });

  /** A field passed, even as null or undefined, is replaced; the others are kept. */
  copyWith(changes: RecordInit<UltrasoundTestDto>): UltrasoundTestDto {
    return this.copy(changes);
  }
}
