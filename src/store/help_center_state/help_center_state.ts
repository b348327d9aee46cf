import { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import { copyFields } from '#/store/shared/copy_with';

/** The texts the server keeps: the help center's categories and questions, instruction and medication texts. */
export interface HelpCenterState {
  readonly applicationTexts: ApplicationTextsDto;
}

export const HelpCenterState = {
  initial(): HelpCenterState {
    return Object.freeze({ applicationTexts: new ApplicationTextsDto({}) });
  },
  copyWith(state: HelpCenterState, patch: Partial<HelpCenterState>): HelpCenterState {
    return Object.freeze(copyFields(state, patch));
  },
};
