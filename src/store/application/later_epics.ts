import type { AppState } from '#/store/application/app_state';
import { combineEpics } from '#/store/shared/base_epic';
import { approveInstructionBatchEpic } from '#/store/approve_instruction_batch/epics/approve_instruction_batch_epic';
import { chatEpic } from '#/store/chat_state/epics/chat_epic';
import { doctorInstructionsEpic } from '#/store/doctor_instructions_state/epics/doctor_instructions_epic';
import { helpCenterEpic } from '#/store/help_center_state/epics/help_center_epic';
import { homeEpic } from '#/store/home_state/home_epics/home_epic';
import { phoneEpic } from '#/store/phone_state/epics/phone_epic';
import { pinCodeEpic } from '#/store/pin_code_state/epics/pin_code_epic';
import { profileEpic } from '#/store/profile_state/epics/profile_epic';
import { registrationEpic } from '#/store/registration_state/epics/registration_epic';
import { resultsEpic } from '#/store/results_state/epics/results_epic';
import { settingsEpic } from '#/store/settings_state/epics/settings_epic';

/** Every epic group the splash does not run; no action type has two epics, so the order decides nothing. */
export const laterEpic = combineEpics<AppState>(
  phoneEpic,
  doctorInstructionsEpic,
  homeEpic,
  registrationEpic,
  chatEpic,
  helpCenterEpic,
  resultsEpic,
  approveInstructionBatchEpic,
  settingsEpic,
  profileEpic,
  pinCodeEpic,
);

// The REST services these flows use travel with them (the web registers them when this code arrives).
export { registerNetwork } from '#/data/network/dependency/network_registrations';
