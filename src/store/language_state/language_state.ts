/**
 * Holds the language code in a frozen state starting at 'he'.
 */
export interface LanguageState {
  readonly languageCode: string;
}

export const LanguageState = {
  initial(): LanguageState {
    return Object.freeze({ languageCode: 'he' });
  },
};
