import { createReducer } from '#/store/shared/reducer_handlers';
import { LanguageState } from '#/store/language_state/language_state';

// The language the user sees lives in the dictionary and the root view.
export const languageReducer = createReducer<LanguageState>(LanguageState.initial, []);
