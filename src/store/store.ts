import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { AppAction, RequestAction, SettledAction } from './actionTypes';
import { promiseMiddleware } from './promiseMiddleware';
import { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

export type { RequestAction } from './actionTypes';

// The request signature comes first: a request whose reply is not typed is also an action.
export interface AppDispatch {
  // A failed request does not reject: the outcome is in the settled action's `payload` and `error`.
  <R>(action: RequestAction<R>): Promise<SettledAction<R>>;
  <A extends AppAction>(action: A): A;
}

export const store = createStore(rootReducer, applyMiddleware(promiseMiddleware));
