import { TextDictionary } from '#/dictionary/text_dictionary';
import type { AppStoreLike } from '#/store/application/app_store';
import { loginWithBiometricsAction, startInitialization } from '#/store/initialization/initialization_actions';

export const InitializeSelectors = {
  /** The application root's first build: the language first, then the start decision. */
  startInitialization(store: AppStoreLike, languageCode: string): void {
    TextDictionary.instance.setNewLanguage(languageCode);
    store.dispatch(startInitialization(store));
  },

  /** The retry of the device-authentication failure page. */
  localAuth(store: AppStoreLike): () => void {
    return () => {
      store.dispatch(loginWithBiometricsAction(store, false));
    };
  },
};
