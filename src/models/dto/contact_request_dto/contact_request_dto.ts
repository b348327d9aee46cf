import { defineRecord, Dto, field, type RecordSpec } from '#/models/record/record';

/** The body of a contact request about a batch; only sent (an absent description goes as null). */
export class ContactRequestDto extends Dto<{
  readonly contactMeRequestDescription?: string;
}>() {
  static readonly spec: RecordSpec<ContactRequestDto> = defineRecord(ContactRequestDto, 'ContactRequestDto', 'strict', {
    contactMeRequestDescription: field.text,
  });
}
