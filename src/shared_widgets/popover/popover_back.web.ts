/**
 * The browser's back belongs to the router: it takes the page back, and a popover shown over that
 * page goes with it instead of staying over the page that comes.
 */
export function watchPopoverBack(onBack: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onPopState = () => onBack();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
