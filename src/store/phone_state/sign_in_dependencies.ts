import type { AppRouter } from '#/config/router/app_router';
import { token, type Token } from '#/data/network/dependency/service_locator';
import { locator } from '#/data/network/dependency/service_locator';
import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { pushMessages, type PushMessages } from '#/platform/push_messages';

// What the sign-in epics resolve from the service locator. A token is found by its name, which is
// the name of the type registered, so these meet the registrations made at start-up.

export type SignInRouter = Pick<AppRouter, 'push' | 'replace' | 'pushAndPopUntil'>;

/** The part of the main service the sign-in uses. */
export interface TermsDocumentsSource {
  getTermsPrivacyPolicy(): Promise<DocumentDto[]>;
}

/** The part of the registration service the sign-in uses. */
export interface RegistrationQuestionsSource {
  getApplicationQuestion(doctorId: string): Promise<ApplicationQuestionDto[]>;
}

// The same registry entries as the router and the two services, seen through what sign-in uses.
export const AppRouterToken = token<SignInRouter>('AppRouter');
export const MainServiceToken = token<TermsDocumentsSource>('MainService');
export const RegistrationServiceToken = token<RegistrationQuestionsSource>('RegistrationService');
export const PushMessagesToken = token<Pick<PushMessages, 'getToken'>>('PushMessages');

export function resolve<T>(t: Token<T>): T {
  return locator().get(t);
}

/** The messaging service is not registered at start-up: the platform's own unless a test puts one in. */
export function resolvePushMessages(): Pick<PushMessages, 'getToken'> {
  return locator().isRegistered(PushMessagesToken) ? locator().get(PushMessagesToken) : pushMessages;
}

export {
  PermissionsStorageToken,
  SitesConfigurationToken,
  TokenStorageToken,
  UserStorageToken,
} from '#/data/network/dependency/tokens';
export { setQuestionsAction, type SetQuestionsAction } from '#/store/registration_state/registration_actions';
