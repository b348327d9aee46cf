/*
 * Merges the start-up epic and the biometric login epic into one, so that both are registered
 * together for the app state.
 */
import type { AppState } from '#/store/application/app_state';
import { combineEpics } from '#/store/shared/base_epic';
import { LoginWithBiometricsEpic } from '#/store/initialization/epics/login_with_biometrics_epic';
import { InitializationEpic } from '#/store/initialization/epics/start_initialization_epic';

export const initializationEpic = combineEpics<AppState>(new InitializationEpic().call, new LoginWithBiometricsEpic().call);
