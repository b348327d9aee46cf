import { registerRootComponent } from 'expo';
import { initStore } from '#/config/init_store';
import { Application } from '#/application/application';
import { setUpRootLogger } from '#/utils/logger';
import React from 'react';

/** Builds the store, sets up logging and renders the root. */
export async function main(): Promise<void> {
  const store = initStore();
  setUpRootLogger();
  registerRootComponent(() => React.createElement(Application, { store, languageCode: 'he' }));
}
