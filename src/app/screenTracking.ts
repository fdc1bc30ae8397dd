import type { NavigationState, PartialState } from '@react-navigation/native';
import { TRACKED_VIEW_NAMES } from '@/utils/viewNames';

type AnyState = NavigationState | PartialState<NavigationState>;

// A partial state without an index shows its last route, or its first for navigators that are
// not stacks (tabs, the root switch), as the navigators themselves read it.
function focusedIndex(state: AnyState): number {
  if (typeof state.index === 'number') return state.index;
  return typeof state.type === 'string' && state.type !== 'stack' ? 0 : state.routes.length - 1;
}

/** The name of the active route of the innermost navigator, following each active route down. */
function deepestRouteName(state: AnyState | undefined): string | undefined {
  let name: string | undefined;
  for (let current = state; current !== undefined && current.routes.length > 0; ) {
    const route = current.routes[focusedIndex(current)];
    name = route?.name;
    current = route?.state as AnyState | undefined;
  }
  return name;
}

/** The view to report when the navigation state changed from `previous` to `next`, if any. */
function screenViewToTrack(previous: AnyState | undefined, next: AnyState | undefined): string | null {
  const name = deepestRouteName(next);
  if (name === undefined || name === deepestRouteName(previous)) return null;
  return TRACKED_VIEW_NAMES.includes(name) ? name : null;
}

// The analytics requests load with the first tracked view, off the first screen's way; the
// events keep their order.
const trackScreenLazily = (name: string) =>
  void import('@/services/analytics').then(({ trackScreenNavigation }) => trackScreenNavigation(name));

/** Keeps the last navigation state and reports each change to a tracked view as a screen event. */
export function createScreenTracker(track: (name: string) => void = trackScreenLazily) {
  let previous: AnyState | undefined;
  return {
    start(state: AnyState | undefined) {
      previous = state;
    },
    onStateChange(state: AnyState | undefined) {
      const name = screenViewToTrack(previous, state);
      previous = state;
      if (name !== null) track(name);
    },
  };
}
