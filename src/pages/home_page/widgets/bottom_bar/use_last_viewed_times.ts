import { useSyncExternalStore } from 'react';
import { currentLastViewedTimes, lastViewedTimes$, type LastViewedTimes } from '#/store/initialization/session_values';

function subscribe(onChange: () => void): () => void {
  const subscription = lastViewedTimes$.subscribe(onChange);
  return () => subscription.unsubscribe();
}

/** The viewed times of the tests and the reports; the caller redraws whenever either changes. */
export function useLastViewedTimes(): LastViewedTimes {
  return useSyncExternalStore(subscribe, currentLastViewedTimes);
}
