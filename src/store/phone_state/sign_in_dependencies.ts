import type { Router } from '#/navigation/router';
import { locator, type Token } from '#/data/network/dependency/service_locator';
import { PushMessagesToken } from '#/data/network/dependency/tokens';
import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { pushMessages, type PushMessages } from '#/platform/push_messages';

// What the sign-in epics use of the entries they resolve from the service locator.

export type SignInRouter = Pick<Router, 'push' | 'replace' | 'pushAndPopUntil'>;

/** The part of the main service the sign-in uses. */
export interface TermsDocumentsSource {
  getTermsPrivacyPolicy(): Promise<DocumentDto[]>;
}

/** The part of the registration service the sign-in uses. */
export interface RegistrationQuestionsSource {
  getApplicationQuestion(doctorId: string): Promise<ApplicationQuestionDto[]>;
}

export function resolve<T>(t: Token<T>): T {
  return locator().get(t);
}

/** The messaging service is not registered at start-up: the platform's own unless a test puts one in. */
export function resolvePushMessages(): Pick<PushMessages, 'getToken'> {
  return locator().isRegistered(PushMessagesToken) ? locator().get(PushMessagesToken) : pushMessages;
}

export { setQuestionsAction, type SetQuestionsAction } from '#/store/registration_state/registration_actions';
