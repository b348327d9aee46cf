import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { rewriteKeysAsLocalTime } from '#/models/dto/dosages_dto/rewrite_as_local_time';
import type { DateTime } from '#/models/shared/date_time';

/** One dosage period of a batch medication; its two dates hold local time once read. */
export class DosagesDto extends Dto<{
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly cycleStartDay?: number;
  readonly cycleEndDay?: number;
  readonly dosage?: number;
  readonly units?: string;
  readonly actionDescription?: string;
  readonly timesPerDay?: number;
  readonly instructionTimeRange?: InstructionTimeRangeDto;
}>() {
  static readonly schema: RecordSchema<DosagesDto> = defineRecord(DosagesDto, 'DosagesDto', 'converting', {
    startDate: field.dateTime,
    endDate: field.dateTime,
    cycleStartDay: field.int,
    cycleEndDay: field.int,
    dosage: field.real,
    units: field.text,
    actionDescription: field.text,
    timesPerDay: field.int,
    instructionTimeRange: field.record(() => InstructionTimeRangeDto.fromJson),
  });

  private static readonly customReader = DosagesDto.schema.readerWith((json) => rewriteKeysAsLocalTime(json, ['startDate', 'endDate']));

  /**
   * The only reader of a dosage period: rewrites "startDate" and "endDate" of the
   * given object, in place, as local time, so the dosage texts need no further
   * conversion. A bad date fails before the fields are read: inside a medication
   * as the medication's error under "dosages", on its own as this record's error
   * under the date's key.
   */
  static customFromJson(json: JsonValue): DosagesDto {
    return DosagesDto.customReader(json);
  }
}
