import { useCallback, useEffect, useRef } from 'react';
import { useAppStore } from '#/store/application/hooks';
import { LoaderSelectors } from '#/store/loader_state/loader_selectors';
import { RegistrationSelectors } from '#/store/registration_state/registration_selectors';

type Phase = 'idle' | 'asked' | 'loading' | 'sent';

/**
 * The registration is sent at most once at a time: a second tap while the request runs does nothing.
 * A failed request (the loader went away and the record was not replaced by the server's answer)
 * allows another try; after a success nothing is sent again.
 */
export function useSendOnce(send: () => void): () => void {
  const store = useAppStore();
  const phase = useRef<Phase>('idle');
  const recordAtStart = useRef<unknown>(undefined);
  const latestSend = useRef(send);
  latestSend.current = send;

  useEffect(
    // Every dispatch, not every render: a quick answer may start and stop the loader within one render.
    () =>
      store.subscribe(() => {
        const loading = LoaderSelectors.getLoaders(store).length > 0;
        if (phase.current === 'asked' && loading) {
          phase.current = 'loading';
          recordAtStart.current = RegistrationSelectors.getRegistrationData(store);
        } else if (phase.current === 'loading' && !loading) {
          phase.current = RegistrationSelectors.getRegistrationData(store) === recordAtStart.current ? 'idle' : 'sent';
        }
      }),
    [store],
  );

  return useCallback(() => {
    if (phase.current !== 'idle') return;
    phase.current = 'asked';
    latestSend.current();
  }, []);
}
