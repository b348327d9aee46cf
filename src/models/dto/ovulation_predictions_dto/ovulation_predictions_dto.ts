/*
 * Carries one ovulation prediction together with the approval and doctor review details that
 * belong to it. JSON enters through fromJson, which leaves the key lookup and value checks to the
 * strict schema and returns the finished record.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import type { DateTime } from '#/models/shared/date_time';

export class OvulationPredictionsDto extends Dto<{
  readonly id?: string;
  readonly date?: DateTime;
  /**
   * The schema asks for a real number and sets no range or unit here.
   */
  readonly accuracy?: number;
  readonly approved?: boolean;
  readonly approvedDateTime?: DateTime;
  readonly doctorReviewDateTime?: DateTime;
  readonly approvingDoctorId?: string;
}>() {
  static readonly schema: RecordSchema<OvulationPredictionsDto> = defineRecord(OvulationPredictionsDto, 'OvulationPredictionsDto', 'strict', {
    id: field.text,
    date: field.dateTime,
    accuracy: field.real,
    approved: field.bool,
    approvedDateTime: field.dateTime,
    doctorReviewDateTime: field.dateTime,
    approvingDoctorId: field.text,
  });

  static fromJson(json: JsonValue): OvulationPredictionsDto {
    return OvulationPredictionsDto.schema.read(json);
  }
}
