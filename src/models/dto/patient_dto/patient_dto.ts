/*
 * Holds a patient's details and turns them into and out of JSON. Reading first makes an empty
 * birth date absent and then applies the strict schema, so the record can read back the empty text
 * that it writes itself.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { emptyDateAsAbsent } from '#/models/dto/menstrual_cycles_dto/empty_date_as_absent';
import { HeightMeasuringUnits } from '#/models/dto/patient_dto/height_measuring_units';
import { WeightMeasuringUnits } from '#/models/dto/patient_dto/weight_measuring_units';
import type { DateTime } from '#/models/shared/date_time';

/** The patient's personal details; the birth date is written date-only ("" when absent). */
export class PatientDto extends Dto<{
  readonly firstName?: string;
  readonly lastName?: string;
  readonly birthDate?: DateTime;
  /** Whole centimetres, or feet and inches as 5'7". */
  readonly height?: string;
  readonly heightMeasuringUnit?: HeightMeasuringUnits;
  readonly weight?: number;
  readonly weightMeasuringUnit?: WeightMeasuringUnits;
  readonly email?: string;
  readonly israeliId?: string;
}>() {
  /**
   * Weight takes whole numbers without a fraction, so 70.5 and 2.0 both fail the read.
   */
  static readonly schema: RecordSchema<PatientDto> = defineRecord(PatientDto, 'PatientDto', 'strict', {
    firstName: field.text,
    lastName: field.text,
    birthDate: field.calendarDate,
    height: field.text,
    heightMeasuringUnit: field.enumOf('HeightMeasuringUnits', HeightMeasuringUnits),
    weight: field.int,
    weightMeasuringUnit: field.enumOf('WeightMeasuringUnits', WeightMeasuringUnits),
    email: field.text,
    israeliId: field.text,
  });

  /**
   * Static fields are set up from top to bottom, so this has to stay below schema, which it uses.
   */
  private static readonly reader = PatientDto.schema.readerWith((json) => emptyDateAsAbsent(json, 'birthDate'));

  /**
   * Uses the prepared reader because schema.read on its own would skip the empty-date step.
   */
  static fromJson(json: JsonValue): PatientDto {
    return PatientDto.reader(json);
  }
}
