import type { Middleware } from 'redux';
import {
  currentSessionGeneration,
  endedSessionFailure,
  hasSessionEnded,
  isSessionEnding,
} from '@/services/sessionGeneration';
import { failureMessage, showErrorFromServer, showErrorMessage } from '@/utils/errorMessages';
import { failureKind } from '@/utils/requestFailure';
import { withdrawSnackbar } from '@/utils/snackbar';
import { type ActionRecord, ActionTypes, type RequestDispatch } from './actionTypes';
import { BEGIN, COMMIT, isTransactionOpen, type OptimistHistory, REVERT } from './optimistic';

// The two fixed messages appear at most once per window, however many requests fail together.
const MESSAGE_WINDOW_MS = 5000;

// The worklog forms report their own failures.
const reportedByTheirForms: ReadonlySet<string> = new Set([
  ActionTypes.createWorklog,
  ActionTypes.updateWorklog,
]);

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    ((typeof value === 'object' && value !== null) || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

const isAppAction = (action: unknown): action is ActionRecord =>
  typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';

/**
 * Builds the middleware with its own transaction counter and message windows. The app uses the
 * one instance below for the life of the process.
 */
export function createPromiseMiddleware(): Middleware<
  RequestDispatch,
  { optimist?: OptimistHistory<unknown> }
> {
  let nextTransactionId = 0;
  const lastShown = { network: -Infinity, refreshRefused: -Infinity };

  const showAtMostOncePerWindow = (which: keyof typeof lastShown, failure: unknown, source: string) => {
    const now = Date.now();
    if (now - lastShown[which] <= MESSAGE_WINDOW_MS) return;
    lastShown[which] = now;
    showErrorMessage(failureMessage(failure), source);
  };

  // Each message names the action type that failed, so that its later success withdraws it.
  const reportFailure = (failure: unknown, source: string) => {
    // The user is told that the session ended (the session's listener), not what the request said.
    if (isSessionEnding(failure)) return;
    const kind = failureKind(failure);
    switch (kind) {
      case 'response':
        showErrorFromServer(failure, source);
        break;
      case 'malformed':
      case 'unknown':
        showErrorMessage(failureMessage(failure), source);
        break;
      case 'network':
      case 'refreshRefused':
        showAtMostOncePerWindow(kind, failure, source);
        break;
      default:
      // Cancelled, dropped with its session, no session, or not a request's failure: nothing.
    }
  };

  return ({ dispatch, getState }) =>
    (next) =>
    (incoming) => {
      if (!isAppAction(incoming) || incoming.pending || !isPromiseLike(incoming.payload))
        return next(incoming);
      const action = incoming;
      const { type, meta } = action;
      const id = nextTransactionId++;
      const sentIn = currentSessionGeneration();

      dispatch({ type, payload: null, error: null, pending: true, meta, optimist: { type: BEGIN, id } });

      // A reply of a session that has ended since (log-out, and maybe a new sign-in) never reaches
      // the store: the transaction is closed and nothing of the reply is applied.
      const dropped = (error: unknown): ActionRecord => {
        if (isTransactionOpen(getState(), id)) {
          dispatch({ type: ActionTypes.API_FAIL, error, optimist: { type: REVERT, id } });
        }
        return { ...action, payload: null, error, pending: false, meta };
      };

      const onSuccess = (result: unknown): ActionRecord => {
        if (hasSessionEnded(sentIn)) return dropped(endedSessionFailure());
        const success: ActionRecord = {
          ...action,
          payload: result,
          pending: false,
          optimist: { type: COMMIT, id },
        };
        withdrawSnackbar(type);
        try {
          dispatch(success);
        } catch (thrown) {
          // The server succeeded: this is not a request failure. A reducer that threw left the
          // transaction open, so close it before the error goes on to the caller.
          if (isTransactionOpen(getState(), id)) {
            try {
              dispatch({ type: ActionTypes.API_FAIL, error: thrown, optimist: { type: REVERT, id } });
            } catch {
              // The first error is the one the caller must see.
            }
          }
          throw thrown;
        }
        return success;
      };

      const onFailure = (reason: unknown): ActionRecord => {
        const error = reason ?? {};
        if (hasSessionEnded(sentIn)) {
          // The failure that ended the session (a 401, a refused refresh) still shows its message.
          if (isSessionEnding(error) && !reportedByTheirForms.has(type)) reportFailure(error, type);
          return dropped(isSessionEnding(error) ? error : endedSessionFailure());
        }
        if (!reportedByTheirForms.has(type)) reportFailure(error, type);
        dispatch({ type: ActionTypes.API_FAIL, error, optimist: { type: REVERT, id } });
        const failure: ActionRecord = { ...action, payload: null, error, pending: false, meta };
        dispatch(failure);
        return failure;
      };

      return Promise.resolve(action.payload).then(onSuccess, onFailure);
    };
}

export const promiseMiddleware = createPromiseMiddleware();
