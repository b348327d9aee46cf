/*
 * Reads a stored test, with its files, upload tokens and measurements, from JSON into an immutable
 * record. Each nested list is read element by element by that element's own `fromJson`, and one
 * bad element fails the whole test.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { FilesDto } from '#/models/dto/files_dto/files_dto';
import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { UltrasoundFollicleDto } from '#/models/dto/ultrasound_follicle_dto/ultrasound_follicle_dto';
import { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';
import type { DateTime } from '#/models/shared/date_time';

/** One test result as the server keeps it. Holds upload credentials: never log its text form. */
export class TestsDto extends Dto<{
  readonly id?: string;
  readonly date?: DateTime;
  readonly lastUpdateTime?: DateTime;
  /**
   * There is no fallback member, so an unknown text fails the read.
   */
  readonly type?: TestType;
  readonly files?: readonly FilesDto[];
  readonly uploadTokens?: readonly UploadTokenDto[];
  /**
   * Nothing ties `follicles` or `hormones` to `type`: a blood test that carries follicles is read
   * without complaint.
   */
  readonly follicles?: readonly UltrasoundFollicleDto[];
  readonly hormones?: readonly HormoneDto[];
  /**
   * Kept as text, so a JSON number such as 8.5 is refused, not converted.
   */
  readonly endometrialThickness?: string;
  readonly endometrialType?: string;
}>() {
  static readonly schema: RecordSchema<TestsDto> = defineRecord(TestsDto, 'TestsDto', 'strict', {
    id: field.text,
    date: field.dateTime,
    lastUpdateTime: field.dateTime,
    type: field.enumOf('TestType', TestType),
    files: field.listOf(field.record(() => FilesDto.fromJson)),
    uploadTokens: field.listOf(field.record(() => UploadTokenDto.fromJson)),
    follicles: field.listOf(field.record(() => UltrasoundFollicleDto.fromJson)),
    hormones: field.listOf(field.record(() => HormoneDto.fromJson)),
    endometrialThickness: field.text,
    endometrialType: field.text,
  });

  static fromJson(json: JsonValue): TestsDto {
    return TestsDto.schema.read(json);
  }
}
