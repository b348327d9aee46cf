/*
 * Holds a document's name, version and position together with its sections. Each element of
 * "content" goes to `DocumentDescriptionDto.fromJson`, so one read builds the whole tree.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { DocumentDescriptionDto } from '#/models/dto/document_description_dto/document_description_dto';

/** One legal document. */
export class DocumentDto extends Dto<{
  readonly name?: string;
  /**
   * Being text, versions compare by character: "10" comes before "9".
   */
  readonly version?: string;
  readonly order?: number;
  readonly content?: readonly DocumentDescriptionDto[];
}>() {
  static readonly schema: RecordSchema<DocumentDto> = defineRecord(DocumentDto, 'DocumentDto', 'strict', {
    name: field.text,
    version: field.text,
    order: field.int,
    content: field.listOf(field.record(() => DocumentDescriptionDto.fromJson)),
  });

  static fromJson(json: JsonValue): DocumentDto {
    return DocumentDto.schema.read(json);
  }
}
