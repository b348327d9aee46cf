import { defineRecord, Dto, field, type RecordSchema } from '#/models/record/record';

/** The body of a contact request about a batch; only sent (an absent description goes as null). */
export class ContactRequestDto extends Dto<{
  readonly contactMeRequestDescription?: string;
}>() {
  static readonly schema: RecordSchema<ContactRequestDto> = defineRecord(ContactRequestDto, 'ContactRequestDto', 'strict', {
    contactMeRequestDescription: field.text,
  });
}
