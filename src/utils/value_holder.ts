import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A value that tells its listeners when it changes; owned by a caller, shown by a widget. */
export class ValueHolder<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Shaped for useSyncExternalStore: returns the removal. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getValue = (): T => this.current;

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** The holder's value, re-rendering the caller on every change. */
export function useHeldValue<T>(holder: ValueHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, () => holder.value, () => holder.value);
}
