type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells floating panels (the overlay container) that a text field has taken the keyboard focus. */
export function notifyTextFieldFocused(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Tells floating panels that the keyboard focus was dropped: a tap on an empty part of a page, or a
 * dropdown opening. The panels that close on a text field taking the focus close on this too.
 */
export function notifyFocusDropped(): void {
  notifyTextFieldFocused();
}

/** Listens to text fields taking the focus and to the focus being dropped; returns the unsubscribe. */
export function onTextFieldFocused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
