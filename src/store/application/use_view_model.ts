import { useAppSelector, useAppStore } from '#/store/application/hooks';
import type { AppStoreLike } from '#/store/application/app_store';

/**
 * Shallow equality on the data of a view model. Its functions are bound to the one store and read it
 * when called, so a new function alone is no change.
 */
export function sameViewData<VM extends object>(a: VM, b: VM): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof VM)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const left = a[key];
    const right = b[key];
    if (typeof left === 'function' && typeof right === 'function') return true;
    return Object.is(left, right);
  });
}

/** A page reads its view model as `useViewModel(XPageVM.fromStore)`: rebuilt on every change, rendered only when its data differs. */
export function useViewModel<VM extends object>(
  fromStore: (store: AppStoreLike) => VM,
  equal: (a: VM, b: VM) => boolean = sameViewData,
): VM {
  const store = useAppStore();
  return useAppSelector(() => fromStore(store), equal);
}
