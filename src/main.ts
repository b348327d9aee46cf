import React, { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import { Application } from '#/application/application';
import { initStore } from '#/config/init_store';
import { AppNavigator } from '#/config/router/app_navigator';
import { AppRouter } from '#/config/router/app_router';
import { loadAfterFirstPaint } from '#/config/router/on_demand_page';
import { exposeBrowserTestOpeners } from '#/config/browser_test_openers';
import { defaultSystemDeps, initSystem } from '#/config/init_system';
import { wireServices } from '#/config/wire_services';
import { wireViews } from '#/config/wire_views';
import { initDependencies, initLogger } from '#/data/network/dependency/init_dependencies';
import { UserStorageToken } from '#/data/network/dependency/tokens';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { Navigation } from '#/navigation/router';
import { readStartLanguage } from '#/services/preferences/app_locale_preferences';
import type { AppStore } from '#/store/application/app_store';
import { loadLaterEpics } from '#/store/application/app_epic';
import { RunningStore } from '#/store/application/running_store';

interface Started {
  readonly store: AppStore;
  readonly languageCode: string;
}

/** Start-up in its fixed order; each step completes before the next begins. */
export async function startApp(): Promise<Started> {
  const store = initStore();
  loadAfterFirstPaint(loadLaterEpics);
  RunningStore.set(store);
  exposeBrowserTestOpeners(store);
  Navigation.wire(AppRouter.instance);
  const registry = initDependencies();
  initLogger();
  wireServices(registry);
  wireViews();
  await initSystem(
    store,
    defaultSystemDeps(
      () => registry.get(UserStorageToken).getCountryCode(),
      async () => undefined,
    ),
  );
  const languageCode = await readStartLanguage();
  // The first frame shows the start language's texts: fetched first where they are not at hand.
  await TextDictionary.instance.loadLanguage(languageCode).catch(() => undefined);
  // Offline with the other language's texts not fetched: the app starts in the selected one (Hebrew).
  const dictionary = TextDictionary.instance;
  return { store, languageCode: dictionary.hasLanguage(languageCode) ? languageCode : dictionary.languageCode };
}

function Root({ starting }: { starting: Promise<Started> }): React.ReactElement | null {
  const [started, setStarted] = useState<Started | null>(null);
  useEffect(() => {
    void starting.then(setStarted);
  }, [starting]);
  return started ? React.createElement(Application, { ...started, navigator: AppNavigator }) : null;
}

/** The entry: the root component is registered at once and shows the app when start-up is done. */
export function main(): void {
  const starting = startApp();
  registerRootComponent(() => React.createElement(Root, { starting }));
}
