import { defineRecord, Dto, field, type RecordSchema } from '#/models/record/record';

/** The body that tells the server the device's current push token (only sent). */
export class RefreshPushTokenDto extends Dto<{
  readonly pushToken?: string;
}>() {
  static readonly schema: RecordSchema<RefreshPushTokenDto> = defineRecord(RefreshPushTokenDto, 'RefreshPushTokenDto', 'converting', {
    pushToken: field.text.secret(),
  });
}
