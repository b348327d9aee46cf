import { defineRecord, Dto, field, type RecordSpec } from '#/models/record/record';

/** The patient's outgoing chat message; only sent. */
export class ChatMessageDto extends Dto<{
  readonly text?: string;
}>() {
  static readonly spec: RecordSpec<ChatMessageDto> = defineRecord(ChatMessageDto, 'ChatMessageDto', 'strict', {
    text: field.text,
  });
}
