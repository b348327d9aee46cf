/*
 * Combines the registration sending and the sign-out into one epic, so that a single export
 * carries both.
 */
import type { AppState } from '#/store/application/app_state';
import { combineEpics } from '#/store/shared/base_epic';
import { LogoutEpic } from '#/store/registration_state/epics/logout_epic';
import { SendRegistrationDataEpic } from '#/store/registration_state/epics/send_registration_data_epic';

export const registrationEpic = combineEpics<AppState>(new SendRegistrationDataEpic().call, new LogoutEpic().call);
