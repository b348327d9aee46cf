/*
 * Exports the help center's epics as one combined epic, here with a single member.
 */
import type { AppState } from '#/store/application/app_state';
import { combineEpics } from '#/store/shared/base_epic';
import { GetInformationCenterEpic } from '#/store/help_center_state/epics/get_information_center_epic';

export const helpCenterEpic = combineEpics<AppState>(new GetInformationCenterEpic().call);
