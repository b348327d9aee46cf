import { defineRecord, Dto, field, type RecordSchema } from '#/models/record/record';

/** The patient's outgoing chat message; only sent. */
export class ChatMessageDto extends Dto<{
  readonly text?: string;
}>() {
  static readonly schema: RecordSchema<ChatMessageDto> = defineRecord(ChatMessageDto, 'ChatMessageDto', 'strict', {
    text: field.text,
  });
}
