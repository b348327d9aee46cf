import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { emptyDateAsAbsent } from '#/models/dto/menstrual_cycles_dto/empty_date_as_absent';
import type { DateTime } from '#/models/shared/date_time';

/** A period the patient marked; both days are written date-only ("" when absent). */
export class MenstrualCyclesDto extends Dto<{
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
}>() {
  static readonly schema: RecordSchema<MenstrualCyclesDto> = defineRecord(MenstrualCyclesDto, 'MenstrualCyclesDto', 'strict', {
    startDate: field.calendarDate,
    endDate: field.calendarDate,
  });

  // A cycle still running is sent with an empty end day.
  private static readonly reader = MenstrualCyclesDto.schema.readerWith((json) => emptyDateAsAbsent(json, 'endDate'));

  static fromJson(json: JsonValue): MenstrualCyclesDto {
    return MenstrualCyclesDto.reader(json);
  }
}
