import { act, renderHook } from '@testing-library/react-native';
import { useFormReducer } from './useFormReducer';

type Action = { type: 'add'; n: number } | { type: 'lock' };
interface State {
  total: number;
  locked: boolean;
}
const reducer = (state: State, action: Action): State =>
  action.type === 'add'
    ? state.locked
      ? state
      : { ...state, total: state.total + action.n }
    : { ...state, locked: true };

// A press or reply between two renders must see every action before it: a second tap on a busy
// save reads `held` and must find the save already running.
describe('useFormReducer', () => {
  it('held has each action at once, before the render; the render then draws the same state', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useFormReducer(reducer, () => ({ total: 0, locked: false }));
    });
    const seen: State[] = [];
    const before = renders;
    act(() => {
      const [, dispatch, held] = result.current;
      dispatch({ type: 'add', n: 2 });
      seen.push(held.current);
      dispatch({ type: 'lock' });
      seen.push(held.current);
      dispatch({ type: 'add', n: 5 });
      seen.push(held.current);
      expect(renders).toBe(before);
    });
    expect(seen).toEqual([
      { total: 2, locked: false },
      { total: 2, locked: true },
      { total: 2, locked: true },
    ]);
    const [state, , held] = result.current;
    expect(state).toEqual({ total: 2, locked: true });
    expect(held.current).toEqual(state);
  });
});
