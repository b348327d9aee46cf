/*
 * Holds a section's title, body and position, each optional, read from JSON through the schema.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** One section of a legal document. */
export class DocumentDescriptionDto extends Dto<{
  readonly title?: string;
  readonly content?: string;
  /**
   * Only carried: nothing here sorts by it, so it may disagree with the section's place in its
   * list.
   */
  readonly order?: number;
}>() {
  static readonly schema: RecordSchema<DocumentDescriptionDto> = defineRecord(DocumentDescriptionDto, 'DocumentDescriptionDto', 'strict', {
    title: field.text,
    content: field.text,
    order: field.int,
  });

  static fromJson(json: JsonValue): DocumentDescriptionDto {
    return DocumentDescriptionDto.schema.read(json);
  }
}
