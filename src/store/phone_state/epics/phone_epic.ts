/*
 * Merges the epics of sign-in, terms and registration into one epic over the root state type, so
 * that a store has a single value to install. Each class is instantiated once, when the module
 * loads, and contributes just its `call` function.
 */
import type { AppState } from '#/store/application/app_state';
import { AcceptTermsEpic } from '#/store/phone_state/epics/accept_terms_epic';
import { AuthWithPhoneEpic } from '#/store/phone_state/epics/auth_with_phone_epic';
import { GoToRegistrationPageEpic } from '#/store/phone_state/epics/go_to_registration_page_epic';
import { FetchTermsPrivacyPolicyEpic } from '#/store/phone_state/epics/fetch_terms_privacy_policy_epic';
import { LoginEpic } from '#/store/phone_state/epics/login_epic';
import { PostLoginEpic } from '#/store/phone_state/epics/post_login_epic';
import { ResendCodeEpic } from '#/store/phone_state/epics/resend_code_epic';
import { SiteLoginEpic } from '#/store/phone_state/epics/site_login_epic';
import { VerificationCodeEpic } from '#/store/phone_state/epics/verification_code_epic';
import { combineEpics } from '#/store/shared/base_epic';

/**
 * `call` is handed over detached from its instance, so it has to hold on to its own `this`.
 */
export const phoneEpic = combineEpics<AppState>(
  new AuthWithPhoneEpic().call,
  new ResendCodeEpic().call,
  new VerificationCodeEpic().call,
  new AcceptTermsEpic().call,
  new LoginEpic().call,
  new PostLoginEpic().call,
  new FetchTermsPrivacyPolicyEpic().call,
  new SiteLoginEpic().call,
  new GoToRegistrationPageEpic().call,
);
