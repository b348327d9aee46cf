import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import type { RegistrationPageKind, RegistrationPages } from '#/models/shared/registration_pages';
import { AppColors } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

/** Positions of the three pages every visit starts with. */
const FIXED_PAGES = 3;

export interface PageListInputs {
  readonly questions: readonly ApplicationQuestionDto[];
  readonly retentionStatus: boolean;
  readonly retentionValue: number;
  /** Absent while the permission answer is pending. */
  readonly notificationsAllowed: boolean | undefined;
}

/** Ascending `order`; questions without one go last, in the order received (the sort is stable). */
export function sortedQuestions(questions: readonly ApplicationQuestionDto[]): ApplicationQuestionDto[] {
  const rank = (q: ApplicationQuestionDto) => (q.order === undefined || q.order === null ? Number.POSITIVE_INFINITY : q.order);
  return [...questions].sort((a, b) => {
    const left = rank(a);
    const right = rank(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/**
 * The pages of one visit: the three fixed ones at once, the rest once the notification answer is in.
 * Only the details bar starts coloured.
 */
export function buildPageList(inputs: PageListInputs): RegistrationPages[] {
  const fixed: RegistrationPageKind[] = [{ kind: 'details' }, { kind: 'dateOfBirth' }, { kind: 'height' }];
  const pages: RegistrationPageKind[] = [...fixed];
  if (inputs.notificationsAllowed !== undefined) {
    const questions = sortedQuestions(inputs.questions);
    const retention = inputs.retentionStatus && inputs.retentionValue >= 1;
    const notification = !inputs.notificationsAllowed;
    pages.push({ kind: 'weight', isLastPage: questions.length === 0 && !retention && !notification });
    for (const question of questions) pages.push({ kind: 'question', question });
    if (retention) pages.push({ kind: 'dataRetention', days: inputs.retentionValue, isLastPage: !notification });
    if (notification) pages.push({ kind: 'notification' });
  }
  return pages.map((page, index) => ({ page, pageColor: index === 0 ? AppColors.teal : AppColors.indicatorPending }));
}

/** The bar colour of a step the patient has come to. */
export function reachedColor(position: number, length: number): ArgbColor {
  if (position < FIXED_PAGES) return AppColors.teal;
  if (position >= length - 2) return AppColors.red;
  return AppColors.navy;
}

export function isComplete(pages: readonly RegistrationPages[]): boolean {
  return pages.length > FIXED_PAGES;
}
