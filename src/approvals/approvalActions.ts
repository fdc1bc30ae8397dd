import type { ActionType } from '@/store/actionTypes';
import type { RequestAction } from '@/store/store';

/** A request action: the middleware runs its promise as an optimistic transaction. */
export const requestAction = <R, M>(type: ActionType, payload: Promise<R>, meta?: M): RequestAction<R> =>
  meta === undefined ? { type, payload } : { type, payload, meta };
