import { useRef } from 'react';

/**
 * Wraps a confirming button's action so that it runs once per showing: a second tap while the
 * dialog is closing must not send a second message or setting.
 */
export function useActOnce(): (action: () => void) => () => void {
  const done = useRef(false);
  return (action) => () => {
    if (done.current) return;
    done.current = true;
    action();
  };
}
