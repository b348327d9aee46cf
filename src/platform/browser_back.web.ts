import type { IsBrowserTraversal } from '#/platform/browser_back_port';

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

/** A dialog's own step back off its history entry never reaches the router: it is no traversal. */
export function forgetBrowserTraversal(): void {
  traversing = false;
}
