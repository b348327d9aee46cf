import { defineRecord, Dto, field, type JsonValue, type RecordSpec } from '#/models/record/record';

/** One section of a legal document. */
export class DocumentDescriptionDto extends Dto<{
  readonly title?: string;
  readonly content?: string;
  readonly order?: number;
}>() {
  static readonly spec: RecordSpec<DocumentDescriptionDto> = defineRecord(DocumentDescriptionDto, 'DocumentDescriptionDto', 'strict', {
    title: field.text,
    content: field.text,
    order: field.int,
  });

  static fromJson(json: JsonValue): DocumentDescriptionDto {
    return DocumentDescriptionDto.spec.read(json);
  }
}
