import { useEffect, useState } from 'react';

/**
 * What `load` gives once it has arrived (`current` when it is at hand already). A failed fetch, as when the
 * network dropped, is asked for again every `retryMs` while the caller waits; nothing is set after unmount.
 */
export function useLoadedCode<T>(current: T | undefined, load: () => Promise<T>, retryMs: number): T | undefined {
  const [loaded, setLoaded] = useState<T | undefined>(() => current);
  useEffect(() => {
    if (loaded !== undefined) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = (): void => {
      load().then(
        // A component is a function: handed over as the value, not called as an updater.
        (found) => {
          if (live) setLoaded(() => found);
        },
        () => {
          if (live) retry = setTimeout(attempt, retryMs);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [loaded, load, retryMs]);
  return loaded;
}
