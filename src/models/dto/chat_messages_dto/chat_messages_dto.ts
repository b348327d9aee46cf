import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { CreatorRole } from '#/models/dto/chat_messages_dto/creator_role';
import { rewriteKeysAsLocalTime } from '#/models/dto/dosages_dto/rewrite_as_local_time';
import type { DateTime } from '#/models/shared/date_time';

/** One message of the chat with the clinic; always read through `customFromJson`. */
export class ChatMessagesDto extends Dto<{
  readonly id?: string;
  readonly patientId?: string;
  readonly doctorId?: string;
  readonly text?: string;
  /** Local time, so the chat shows it as is. */
  readonly creationDateTime?: DateTime;
  /** Absent counts as `patient`. */
  readonly creatorRole?: CreatorRole;
  readonly creatorId?: string;
}>() {
  static readonly schema: RecordSchema<ChatMessagesDto> = defineRecord(ChatMessagesDto, 'ChatMessagesDto', 'strict', {
    id: field.text,
    patientId: field.text,
    doctorId: field.text,
    text: field.text,
    creationDateTime: field.dateTime,
    creatorRole: field.enumOf('CreatorRole', CreatorRole),
    creatorId: field.text,
  });

  static fromJson(json: JsonValue): ChatMessagesDto {
    return ChatMessagesDto.schema.read(json);
  }

  private static readonly customReader = ChatMessagesDto.schema.readerWith((json) => rewriteKeysAsLocalTime(json, ['creationDateTime']));

  /**
   * Turns "creationDateTime" of the given object, in place, into local time and
   * then reads it. A bad date fails before the fields are read, as a reading
   * error of this record under "creationDateTime".
   */
  static customFromJson(json: JsonValue): ChatMessagesDto {
    return ChatMessagesDto.customReader(json);
  }
}
