import type { AfterRefusedTraversal, IsBrowserTraversal } from '#/platform/browser_back_port';

let traversing = false;

// The router turns a `popstate` into a navigation inside its own listener, synchronously. A capturing
// listener on the window runs before it, so the flag is up exactly while that navigation runs.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'popstate',
    () => {
      traversing = true;
      setTimeout(() => {
        traversing = false;
      }, 0);
    },
    { capture: true },
  );
}

export const isBrowserTraversal: IsBrowserTraversal = () => traversing;

// The router undoes a refused step with a `history.go` of its own, answered by one more `popstate`.
// Whatever the page does next (a dialog pushes an entry of its own) must come after it, or that
// push cuts off the entry the router is stepping back to.
const SETTLE_FALLBACK_MS = 500;

export const afterRefusedTraversal: AfterRefusedTraversal = (run) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    run();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', settled);
    clearTimeout(timer);
    run();
  };
  const settled = () => setTimeout(finish, 0);
  window.addEventListener('popstate', settled);
  const timer = setTimeout(finish, SETTLE_FALLBACK_MS);
};
/** A dialog's own step back off its history entry never reaches the router: it is no traversal. */
export function forgetBrowserTraversal(): void {
  traversing = false;
}
