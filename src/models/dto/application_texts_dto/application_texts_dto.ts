import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { InformationCenterDto } from '#/models/dto/information_center_dto/information_center_dto';
import { InstructionTextsDto } from '#/models/dto/instruction_texts_dto/instruction_texts_dto';
import { MedicationTextsDto } from '#/models/dto/medication_texts_dto/medication_texts_dto';
import type { DateTime } from '#/models/shared/date_time';

/** The server-side texts of the app. */
export class ApplicationTextsDto extends Dto<{
  readonly textLastUpdateTime?: DateTime;
  readonly informationCenter?: InformationCenterDto;
  readonly instructionTexts?: readonly InstructionTextsDto[];
  readonly medicationTexts?: readonly MedicationTextsDto[];
}>() {
  static readonly schema: RecordSchema<ApplicationTextsDto> = defineRecord(ApplicationTextsDto, 'ApplicationTextsDto', 'strict', {
    textLastUpdateTime: field.dateTime,
    informationCenter: field.record(() => InformationCenterDto.fromJson),
    instructionTexts: field.listOf(field.record(() => InstructionTextsDto.fromJson)),
    medicationTexts: field.listOf(field.record(() => MedicationTextsDto.fromJson)),
  });

  static fromJson(json: JsonValue): ApplicationTextsDto {
    return ApplicationTextsDto.schema.read(json);
  }
}
