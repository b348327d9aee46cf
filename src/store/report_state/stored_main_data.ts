import { MainDto } from '#/models/dto/main_dto/main_dto';
import type { AppState } from '#/store/application/app_state';

const initialMain = new MainDto({ ovulationPredictions: [] });

/**
 * The main data the home state keeps. Read structurally so that these features do not wait for
 * the home state's own selectors; before any load it is the home state's initial main data.
 */
export function storedMainData(state: AppState): MainDto {
  return (state.homeState as { readonly main?: MainDto }).main ?? initialMain;
}
