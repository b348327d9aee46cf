import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppState } from '#/store/application/app_state';
import type { AppStore } from '#/store/application/app_store';

/** `useSelector` over the root state. */
export const useAppSelector = useSelector.withTypes<AppState>();

/** `useDispatch` that takes the app's actions. */
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();

/** The store the root view provides, for view models that bind actions to it. */
export const useAppStore = useStore.withTypes<AppStore>();
