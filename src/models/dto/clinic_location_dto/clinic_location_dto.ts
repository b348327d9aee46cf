/*
 * Holds a clinic's name, address and coordinates, read from JSON through one schema. Two JSON keys
 * differ from their fields: "displayName" fills `clinicAddressDisplayName` and "address" fills
 * `clinicAddress`.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** Where the patient has to come. */
export class ClinicLocationDto extends Dto<{
  readonly clinicAddressDisplayName?: string;
  readonly clinicAddress?: string;
  /**
   * Each coordinate is optional on its own, so one can be present without the other.
   */
  readonly lat?: number;
  readonly lon?: number;
}>() {
  static readonly schema: RecordSchema<ClinicLocationDto> = defineRecord(ClinicLocationDto, 'ClinicLocationDto', 'strict', {
    clinicAddressDisplayName: field.text.withKey('displayName'),
    clinicAddress: field.text.withKey('address'),
    lat: field.real,
    lon: field.real,
  });

  static fromJson(json: JsonValue): ClinicLocationDto {
    return ClinicLocationDto.schema.read(json);
  }
}
