import type { Observable } from 'rxjs';
import type { Store } from 'redux';
import type { AppState } from '#/store/application/app_state';
import type { BaseAction } from '#/store/shared/base_action';

export interface AppStore extends Store<AppState, BaseAction> {
  /** The new root state after every dispatched action, delivered on a later turn. */
  readonly changes$: Observable<AppState>;
  /** Resolves once no action waits for the epics and no epic run is left (tests wait on it). */
  whenEpicsIdle(): Promise<void>;
}

/** What selectors and actions that carry the store need of it. */
export type AppStoreLike = Pick<AppStore, 'getState' | 'dispatch'>;
