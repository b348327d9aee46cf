import type { AppRouter } from '#/config/router/app_router';
import type { SitesConfiguration } from '#/config/sites_configuration';
import { token, type Token } from '#/data/network/dependency/service_locator';
import { locator } from '#/data/network/dependency/service_locator';
import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { pushMessages, type PushMessages } from '#/platform/push_messages';
import type { PermissionsStorage } from '#/repositories/permissions_storage';
import type { TokenStorage } from '#/repositories/token_storage';
import type { UserStorage } from '#/repositories/user_storage';
import type { ActionOf } from '#/store/shared/base_action';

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

export const AppRouterToken = token<SignInRouter>('AppRouter');
export const TokenStorageToken = token<TokenStorage>('TokenStorage');
export const UserStorageToken = token<UserStorage>('UserStorage');
export const PermissionsStorageToken = token<PermissionsStorage>('PermissionsStorage');
export const SitesConfigurationToken = token<SitesConfiguration>('SitesConfiguration');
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

/** The registration questions for the wizard; its reducer belongs to the registration state. */
export type SetQuestionsAction = ActionOf<'SetQuestionsAction', { questions: readonly ApplicationQuestionDto[] }>;

export const setQuestionsAction = (questions: readonly ApplicationQuestionDto[]): SetQuestionsAction => ({
  type: 'SetQuestionsAction',
  questions,
});
