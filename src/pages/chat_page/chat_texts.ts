import { enUS } from 'date-fns/locale/en-US';
import { he } from 'date-fns/locale/he';
import { CreatorRole } from '#/models/dto/chat_messages_dto/creator_role';
import { ValidationService } from '#/services/device/validation_service';
import { DateTextFormat } from '#/utils/date_time_utils';
import type { CalendarDateTime } from '#/utils/wall_clock_date';

/** Typing stops at this many characters. */
export const CHAT_INPUT_MAX_LENGTH = 300;

/** The locale of a language code: Hebrew for "he", else English. */
function localeOf(languageCode: string) {
  return languageCode === 'he' ? he : enUS;
}

/** A message's time, leading blank included: " 14:05 , 09/03". */
export function messageTime(creation: CalendarDateTime | undefined, languageCode: string): string | undefined {
  return creation === undefined ? undefined : new DateTextFormat(' HH:mm , dd/MM', localeOf(languageCode)).format(creation);
}

/** Today under the title of a chat opened from an instruction: "Tuesday ,10/03/26". */
export function titleDate(now: CalendarDateTime, languageCode: string): string {
  return new DateTextFormat('EEEE ,dd/MM/yy', localeOf(languageCode)).format(now);
}

/** A message without a role is the patient's own. */
export function isPatientMessage(role: CreatorRole | undefined): boolean {
  return role === undefined || role === CreatorRole.patient;
}

/** Send is enabled for a text with something besides white space that the validation takes. */
export function canSendMessage(text: string): boolean {
  if (text.trim() === '') return false;
  const error = ValidationService.chatMessageValidation(text);
  return error === null || error === '';
}
