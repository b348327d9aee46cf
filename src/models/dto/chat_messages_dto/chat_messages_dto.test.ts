import { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import { CreatorRole } from '#/models/dto/chat_messages_dto/creator_role';
import { type JsonObject, RecordReadError } from '#/models/record/record';
import { fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';
import { errorText, readError, thrownBy } from '#test/records/read_error';

// Three hours east of UTC, like Israel in summer.
beforeAll(() => setLocalTimeZone(fixedOffsetZone(180)));
afterAll(() => setLocalTimeZone(null));

describe('ChatMessagesDto.customFromJson', () => {
  it.each([
    ['noon UTC', '2024-07-01T12:00:00Z', '2024-07-01 15:00:00.000', '2024-07-01T15:00:00.000'],
    ['late evening UTC, the next local day', '2024-07-01T22:30:00.250Z', '2024-07-02 01:30:00.250', '2024-07-02T01:30:00.250'],
    ['a time without zone, not shifted', '2024-07-01T12:00:00', '2024-07-01 12:00:00.000', '2024-07-01T12:00:00.000'],
    ['a time with microseconds and an offset', '2024-07-01T12:00:00.000001-01:00', '2024-07-01 16:00:00.000001', '2024-07-01T16:00:00.000001'],
  ])('reads %s as local time, rewriting the object in place', (_name, sent, rewritten, written) => {
    const json: JsonObject = { id: 'm1', creationDateTime: sent };
    const message = ChatMessagesDto.customFromJson(json);
    expect(json.creationDateTime).toBe(rewritten);
    expect(message.creationDateTime!.isUtc).toBe(false);
    expect(message.toJson().creationDateTime).toBe(written);
  });

  it.each([
    ['missing', {}],
    ['null', { creationDateTime: null }],
  ])('reads a message whose time is %s with the time absent', (_name, json: JsonObject) => {
    const message = ChatMessagesDto.customFromJson({ ...json, text: 'hi' });
    expect([message.creationDateTime, message.text]).toEqual([undefined, 'hi']);
  });

  it.each([
    ['a number', 1719835200000, 'Expected a date-time text but got a number'],
    ['a text that is not a date', 'yesterday', 'Invalid date format'],
    ['the empty text', '', 'Invalid date format'],
    ['a boolean', false, 'Expected a date-time text but got a boolean'],
  ])('fails before the fields are read, as its reading error under "creationDateTime", on a time that is %s', (_name, value, message) => {
    const json: JsonObject = { text: 'hi', creationDateTime: value };
    const e = thrownBy(() => ChatMessagesDto.customFromJson(json));
    expect(e).toBeInstanceOf(RecordReadError);
    expect(e.message).toBe(errorText('ChatMessagesDto', 'creationDateTime', message));
    expect(json.creationDateTime).toBe(value);
  });

  it('reads the role, absent when not sent, and refuses one outside the list', () => {
    expect(ChatMessagesDto.customFromJson({ creatorRole: 'system' }).creatorRole).toBe(CreatorRole.system);
    expect(ChatMessagesDto.customFromJson({}).creatorRole).toBeUndefined();
    expect(readError(() => ChatMessagesDto.customFromJson({ creatorRole: 'assistant' })).message).toBe(
      errorText('ChatMessagesDto', 'creatorRole', '`assistant` is not one of the supported values: doctor, nurse, admin, secretary, patient, system'),
    );
  });
});

describe('ChatMessageDto', () => {
  it('is written as the single key "text" and shows its text form', () => {
    const message = new ChatMessageDto({ text: 'When do I come in?' });
    expect(message.toJson()).toEqual({ text: 'When do I come in?' });
    expect(String(message)).toBe('ChatMessageDto(text: When do I come in?)');
    expect(message).toEqualRecord(new ChatMessageDto({ text: 'When do I come in?' }));
    expect((ChatMessageDto as unknown as { fromJson?: unknown }).fromJson).toBeUndefined();
  });
});
