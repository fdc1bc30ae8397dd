import { type RefObject, useCallback, useRef, useState } from 'react';

/**
 * A form's state, stepped by a pure reducer, and `held`: the state after the last action at once.
 * Replies and presses that arrive between renders read `held`, as a render's own state may be a
 * step behind; each action runs once, and the render draws what `held` holds.
 */
export function useFormReducer<S, A>(
  reducer: (state: S, action: A) => S,
  init: () => S,
): [S, (action: A) => void, RefObject<S>] {
  const [state, setState] = useState(init);
  const held = useRef(state);
  const dispatch = useCallback(
    (action: A) => {
      held.current = reducer(held.current, action);
      setState(held.current);
    },
    [reducer],
  );
  return [state, dispatch, held];
}
