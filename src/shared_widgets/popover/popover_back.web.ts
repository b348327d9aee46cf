/** The browser has no back key of its own for a popover: its back belongs to the router. */
export function watchPopoverBack(_onBack: () => void): () => void {
  return () => undefined;
}
