/*
 * The record toolkit: a record is a class that declares its fields once.
 *
 *   export class SiteDto extends Dto<{
 *     readonly name?: string;
 *     readonly permissions?: PermissionsDto;
 *   }>() {
 *     static readonly schema: RecordSchema<SiteDto> = defineRecord(SiteDto, 'SiteDto', 'strict', {
 *       name: field.text,
 *       permissions: field.record(() => PermissionsDto.fromJson), // lazy: records may refer to each other
 *     });
 *     static fromJson(json: JsonValue): SiteDto { return SiteDto.schema.read(json); }
 *   }
 *   // new SiteDto({ name: 'x' }); s.toJson(); s.equals(t); s.hashCode(); String(s)
 *   // other keys: field.text.withKey('displayName'); lists: field.listOf(f) (frozen) / field.plainListOf(f);
 *   // copyWith: a public typed method that returns `this.copy(changes)`.
 *   // secrets: field.text.secret() prints as the mask in the text form;
 *   // pre-readers: customFromJson calls a reader made once by X.schema.readerWith((json) => …adjust json…),
 *   // so their failures are reading errors too; records nest at most MAX_RECORD_DEPTH deep while read.
 */
export { Dto, DtoBase, type DtoClass, defineRecord, MAX_RECORD_DEPTH, RecordSchema, type DataKeys, type FieldsOf, type RecordInit } from '#/models/record/dto';
export { field, Field, showJson, type RecordKind, type RecordValue, type ValueType } from '#/models/record/field';
export { isJsonObject, jsonTypeName, NumberLexeme, type JsonObject, type JsonPrimitive, type JsonValue } from '#/models/record/json_value';
export { RecordReadError } from '#/models/record/record_read_error';
