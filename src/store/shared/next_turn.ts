import { Observable, type OperatorFunction } from 'rxjs';

/**
 * Re-emits every value on a later turn of the event loop, in arrival order. One timer serves a
 * whole burst of values: a timer per value costs more than the dispatch itself.
 */
export function onNextTurn<T>(): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let queue: T[] = [];
      let timer: ReturnType<typeof setTimeout> | null = null;
      const flush = () => {
        timer = null;
        const batch = queue;
        queue = [];
        for (const value of batch) subscriber.next(value);
      };
      const subscription = source.subscribe({
        next: (value) => {
          queue.push(value);
          timer ??= setTimeout(flush, 0);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        if (timer !== null) clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
}
