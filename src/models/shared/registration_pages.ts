import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import type { ArgbColor } from '#/theme/argb_color';

/** What one step of the registration wizard shows. */
export type RegistrationPageKind =
  | { readonly kind: 'details' }
  | { readonly kind: 'dateOfBirth' }
  | { readonly kind: 'height' }
  | { readonly kind: 'weight'; readonly isLastPage: boolean }
  | { readonly kind: 'question'; readonly question: ApplicationQuestionDto }
  | { readonly kind: 'dataRetention'; readonly days: number; readonly isLastPage: boolean }
  | { readonly kind: 'notification' };

/** One step of the wizard: its page and the colour of its bar in the progress indicator. */
export interface RegistrationPages {
  readonly page: RegistrationPageKind;
  readonly pageColor: ArgbColor;
}
