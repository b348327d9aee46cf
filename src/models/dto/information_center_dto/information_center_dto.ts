/*
 * Reads categories and questions as two separate lists, handing each element to the reader of its
 * own record. Questions are not nested under categories at this level, so code that shows them by
 * category has to match the two lists itself.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { Categories } from '#/models/dto/categories/categories';
import { Questions } from '#/models/dto/questions/questions';

/** The help center: its categories and the questions of all of them. */
export class InformationCenterDto extends Dto<{
  readonly categories?: readonly Categories[];
  readonly questions?: readonly Questions[];
}>() {
  static readonly schema: RecordSchema<InformationCenterDto> = defineRecord(InformationCenterDto, 'InformationCenterDto', 'strict', {
    categories: field.listOf(field.record(() => Categories.fromJson)),
    questions: field.listOf(field.record(() => Questions.fromJson)),
  });

  static fromJson(json: JsonValue): InformationCenterDto {
    return InformationCenterDto.schema.read(json);
  }
}
