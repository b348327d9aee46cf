import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { DosagesDto } from '#/models/dto/dosages_dto/dosages_dto';
import { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';

/** The medication of a batch block, or one medication of a procedure. */
export class MedicationInfoDto extends Dto<{
  readonly medicationName?: string;
  /** Shown to the patient; `medicationName` when absent. */
  readonly displayName?: string;
  readonly totalDosage?: number;
  readonly totalUnits?: string;
  readonly administrationMethod?: string;
  /** The single video, used when `videoUrls` is absent. */
  readonly videoUrl?: string;
  readonly videoUrls?: readonly VideoUrlDto[];
  readonly dosages?: readonly DosagesDto[];
  readonly dosingInformation?: string;
}>() {
  static readonly schema: RecordSchema<MedicationInfoDto> = defineRecord(MedicationInfoDto, 'MedicationInfoDto', 'converting', {
    medicationName: field.text,
    displayName: field.text,
    totalDosage: field.real,
    totalUnits: field.text,
    administrationMethod: field.text,
    videoUrl: field.text,
    videoUrls: field.listOf(field.record(() => VideoUrlDto.fromJson)),
    // A date the pre-reader refuses surfaces as this record's error under "dosages".
    dosages: field.listOf(field.record(() => DosagesDto.customFromJson)),
    dosingInformation: field.text,
  });

  static fromJson(json: JsonValue): MedicationInfoDto {
    return MedicationInfoDto.schema.read(json);
  }
}
