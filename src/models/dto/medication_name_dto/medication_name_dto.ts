/*
 * Reads and writes the medication that belongs to an instruction or a block. `fromJson` gives the
 * JSON to `schema`, which reads the videos one by one through `VideoUrlDto`.
 */
import { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** The medication of a medication or injection instruction. */
export class MedicationNameDto extends Dto<{
  readonly medicationName?: string;
  readonly displayName?: string;
  readonly administrationType?: string;
  /**
   * May have a fraction; a whole number such as 1 is accepted too.
   */
  readonly dosage?: number;
  readonly units?: string;
  readonly actionDescription?: string;
  readonly videoUrl?: string;
  /**
   * An item that is not an object is reported by this record under "videoUrls".
   */
  readonly videoUrls?: readonly VideoUrlDto[];
  /**
   * A count, so unlike `dosage` it loses its fraction: 2.9 reads as 2.
   */
  readonly administrationsPerDay?: number;
  readonly administrationMethod?: string;
  readonly dosingInformation?: string;
}>() {
  static readonly schema: RecordSchema<MedicationNameDto> = defineRecord(MedicationNameDto, 'MedicationNameDto', 'converting', {
    medicationName: field.text,
    displayName: field.text,
    administrationType: field.text,
    dosage: field.real,
    units: field.text,
    actionDescription: field.text,
    videoUrl: field.text,
    videoUrls: field.listOf(field.record(() => VideoUrlDto.fromJson)),
    administrationsPerDay: field.int,
    administrationMethod: field.text,
    dosingInformation: field.text,
  });

  static fromJson(json: JsonValue): MedicationNameDto {
    return MedicationNameDto.schema.read(json);
  }
}
