import type { SupportedLocales } from '#/dictionary/supported_locales';
import type { TextDictionary } from '#/dictionary/text_dictionary';
import type { TextDictionaryDelegate } from '#/dictionary/text_dictionary_delegate';

export interface FreshDictionary {
  TextDictionary: typeof TextDictionary;
  SupportedLocales: typeof SupportedLocales;
  TextDictionaryDelegate: typeof TextDictionaryDelegate;
}

/** The dictionary modules loaded anew, so each test starts from the process's first state. */
export function freshDictionary(): FreshDictionary {
  let loaded: FreshDictionary | undefined;
  jest.isolateModules(() => {
    loaded = {
      TextDictionary: jest.requireActual<typeof import('#/dictionary/text_dictionary')>('#/dictionary/text_dictionary')
        .TextDictionary,
      SupportedLocales: jest.requireActual<typeof import('#/dictionary/supported_locales')>(
        '#/dictionary/supported_locales',
      ).SupportedLocales,
      TextDictionaryDelegate: jest.requireActual<typeof import('#/dictionary/text_dictionary_delegate')>(
        '#/dictionary/text_dictionary_delegate',
      ).TextDictionaryDelegate,
    };
  });
  return loaded!;
}
