import { createContext, useContext } from 'react';
import { Locale } from '#/dictionary/locale';
import { saveLanguage } from '#/services/preferences/app_locale_preferences';

// Kept apart from the root view, which imports the navigator and so every page: a page's widget
// that switches the language imports only this.

/** What a view below the root view holds of it: the current locale and the way to change it. */
export interface ApplicationContext {
  readonly locale: Locale;
  takeLocale(locale: Locale): void;
}

export const RootViewContext = createContext<ApplicationContext | null>(null);

/** The root view above the caller, or null outside one; the context `RootView.setLocale` takes. */
export function useApplicationContext(): ApplicationContext | null {
  return useContext(RootViewContext);
}

let mountedRoot: ApplicationContext | null = null;

async function setLocale(languageCode: string): Promise<void>;
async function setLocale(context: ApplicationContext | null | undefined, languageCode: string): Promise<void>;
/**
 * Switches the app's language while it runs and keeps the choice for the next start: the root
 * view above the given context (the mounted one when none is given) takes the locale and
 * rebuilds its frame. The caller has already switched the dictionary to the same code.
 */
async function setLocale(first: ApplicationContext | string | null | undefined, second?: string): Promise<void> {
  const [context, languageCode] = typeof first === 'string' ? [mountedRoot, first] : [first ?? null, second ?? ''];
  context?.takeLocale(new Locale(languageCode));
  await saveLanguage(languageCode);
}

export const RootView = {
  setLocale,
  /** The root view on screen announces itself; the returned function takes it back. */
  mount(context: ApplicationContext): () => void {
    mountedRoot = context;
    return () => {
      if (mountedRoot === context) mountedRoot = null;
    };
  },
};
