import { type RefObject, useCallback, useReducer, useRef } from 'react';

/**
 * A form's state in `useReducer`, and `held`: the state after the last action at once. Replies
 * and presses that arrive between renders read `held`, as a render's own state may be a step
 * behind. `reducer` must be pure and the same for the form's life.
 */
export function useFormReducer<S, A>(
  reducer: (state: S, action: A) => S,
  init: () => S,
): [S, (action: A) => void, RefObject<S>] {
  const [state, dispatchToReact] = useReducer(reducer, undefined, init);
  const held = useRef(state);
  const dispatch = useCallback(
    (action: A) => {
      held.current = reducer(held.current, action);
      dispatchToReact(action);
    },
    [reducer],
  );
  return [state, dispatch, held];
}
