type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells floating panels (the overlay container) that a text field has taken the keyboard focus. */
export function notifyTextFieldFocused(): void {
  for (const listener of [...listeners]) listener();
}

/** Listens to text fields taking the focus; returns the unsubscribe. */
export function onTextFieldFocused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
