/*
 * Replaces `Keyboard.addListener` with a spy that files listeners by event name, so `show` and
 * `hide` can call them synchronously with a made-up event. An instance must exist before the code
 * under test subscribes.
 */
import { Keyboard, type KeyboardEvent } from 'react-native';

type Listener = (event: KeyboardEvent) => void;

/** The on-screen keyboard, opened and closed by the test; the layouts hear it through `Keyboard.addListener`. */
export class KeyboardFake {
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor() {
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      const set = this.listeners.get(name) ?? new Set<Listener>();
      set.add(listener as Listener);
      this.listeners.set(name, set);
      return { remove: () => void set.delete(listener as Listener) } as ReturnType<typeof Keyboard.addListener>;
    });
  }

  show(height: number): void {
    const event = { endCoordinates: { height, width: 0, screenX: 0, screenY: 0 } } as KeyboardEvent;
    // The will event goes out before the did event, so a function subscribed to both names runs
    // twice per `show`.
    for (const name of ['keyboardWillShow', 'keyboardDidShow']) for (const listener of this.listeners.get(name) ?? []) listener(event);
  }

  hide(): void {
    const event = { endCoordinates: { height: 0, width: 0, screenX: 0, screenY: 0 } } as KeyboardEvent;
    for (const name of ['keyboardWillHide', 'keyboardDidHide']) for (const listener of this.listeners.get(name) ?? []) listener(event);
  }
}
