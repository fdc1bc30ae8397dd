import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { AppAction } from './actionTypes';
import { promiseMiddleware } from './promiseMiddleware';
import { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/** A request action: its payload is the request's promise. */
export type RequestAction<R> = AppAction<PromiseLike<R>>;

/** The success (payload set) or failure (error set, payload null) action of a request. */
export type SettledAction<R> = AppAction<R | null>;

export interface AppDispatch {
  // A failed request does not reject: the outcome is in the settled action's `payload` and `error`.
  <R>(action: RequestAction<R>): Promise<SettledAction<R>>;
  <A extends AppAction>(action: A): A;
}

export const store = createStore(rootReducer, applyMiddleware(promiseMiddleware));
