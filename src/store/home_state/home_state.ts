import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { DateTime } from '#/models/shared/date_time';
import { copyFields } from '#/store/shared/copy_with';

/** The patient's main data with what the home page shows beside it. */
export interface HomeState {
  readonly canShowNotificationPopUp: boolean;
  readonly setNeedAnimateOvulationCard: boolean;
  /** The whole answer of the last main-data load. */
  readonly main: MainDto;
  /** The day chosen in the home page's calendar strip. */
  readonly selectedDay: DateTime;
  /** A device-authentication prompt or the PIN page is in progress. */
  readonly isActiveBiometric: boolean;
  readonly terms?: readonly DocumentDto[];
  readonly privacyPolicy?: readonly DocumentDto[];
}

export const HomeState = {
  initial(): HomeState {
    return Object.freeze({
      canShowNotificationPopUp: false,
      setNeedAnimateOvulationCard: false,
      main: new MainDto({ ovulationPredictions: [] }),
      selectedDay: DateTime.now(),
      isActiveBiometric: false,
      terms: undefined,
      privacyPolicy: undefined,
    });
  },
  /** An absent argument keeps the current value: no field can be set back to absent. */
  copyWith(state: HomeState, patch: Partial<HomeState>): HomeState {
    return Object.freeze(copyFields(state, patch));
  },
};
