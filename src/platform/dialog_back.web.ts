import { forgetBrowserTraversal } from '#/platform/browser_back.web';
import type { WatchDialogBack } from '#/platform/dialog_back_port';

const marker = '__dialogEntry';
// A step back that never arrives (no entry to go back to) must not hold the dialog's completion.
const stepBackTimeoutMs = 1000;
let showings = 0;

function ownsEntry(state: unknown, id: number): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[marker] === id;
}

/**
 * The browser's back while a dialog shows takes the dialog away, not the page: the dialog gets a
 * history entry of its own (a copy of the page's state, so the router sees the same page), and
 * the step back off it never reaches the router.
 */
export const watchDialogBack: WatchDialogBack = (onBack) => {
  if (typeof window === 'undefined') return () => Promise.resolve();
  const id = (showings += 1);
  const pushEntry = () => {
    const state: unknown = window.history.state;
    const base = typeof state === 'object' && state !== null ? state : {};
    window.history.pushState({ ...base, [marker]: id }, '', window.location.href);
  };
  let steppedBack: (() => void) | null = null;
  const withoutMarker = () => {
    const state = { ...(window.history.state as Record<string, unknown>) };
    delete state[marker];
    return state;
  };

  const stop = () => window.removeEventListener('popstate', onPopState, true);
  const onPopState = (event: PopStateEvent) => {
    if (steppedBack) {
      event.stopImmediatePropagation();
      // A page left right after the dialog closed (a flow going home) is no browser back.
      forgetBrowserTraversal();
      steppedBack();
      return;
    }
    if (ownsEntry(window.history.state, id)) return;
    event.stopImmediatePropagation();
    if (onBack()) stop();
    else pushEntry();
  };

  pushEntry();
  window.addEventListener('popstate', onPopState, true);
  return (options) => {
    if (!ownsEntry(window.history.state, id)) {
      // The router moved on over the dialog's entry, or the back took it: nothing to undo.
      stop();
      return Promise.resolve();
    }
    if (options?.pageGoes) {
      // The router is writing the new page's entry right now; a step back would race it. The
      // entry stays as the page's own.
      window.history.replaceState(withoutMarker(), '', window.location.href);
      stop();
      return Promise.resolve();
    }
    // The dialog went another way: take its entry back off, unseen by the router, before the
    // next dialog may push its own.
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => steppedBack?.(), stepBackTimeoutMs);
      steppedBack = () => {
        clearTimeout(timer);
        stop();
        resolve();
      };
      window.history.back();
    });
  };
};
