import type { NavigationAction, NavigationContainerRef } from '@react-navigation/native';
import { type Navigation, navigateActionFor, type TopLevelNavigator } from '@/navigation/navigationService';
import type { RootSwitchParamList } from '@/navigation/paramLists';

interface NavigatePayload {
  name: string;
  params?: object;
  pop?: boolean;
}

// Along the way down, each navigator goes back to a screen of that name it already shows
// instead of stacking a second one (a reminder tapped while a modal covers the tabs).
function poppingAllTheWay(params: unknown): unknown {
  if (typeof params !== 'object' || params === null || !('screen' in params)) return params;
  const nested = params as { screen: string; params?: unknown };
  return { ...nested, pop: true, params: poppingAllTheWay(nested.params) };
}

// A container's dispatch starts at the deepest focused navigator, and the onboarding stack has a
// route named like the root's `Onboarding`: addressed to the root, no navigator on the way takes
// the action for itself.
function addressedToRoot(action: NavigationAction, rootKey: string | undefined): NavigationAction {
  if (action.type !== 'NAVIGATE' || action.target !== undefined) return action;
  const payload = action.payload as NavigatePayload;
  return {
    ...action,
    payload: { ...payload, params: poppingAllTheWay(payload.params) as object | undefined },
    ...(rootKey === undefined ? {} : { target: rootKey }),
  } as NavigationAction;
}

/** The navigate action to `navigation`'s route from the root switch with key `rootKey`. */
const rootNavigateAction = (navigation: Navigation, rootKey: string | undefined): NavigationAction =>
  addressedToRoot(navigateActionFor(navigation) as NavigationAction, rootKey);

/** What the navigation service is given: the container, with every navigation sent from the root. */
export function rootNavigator(container: NavigationContainerRef<RootSwitchParamList>): TopLevelNavigator {
  return {
    dispatch: (action) =>
      container.dispatch(
        typeof action === 'function' ? action : addressedToRoot(action, container.getRootState()?.key),
      ),
  };
}

/** The parts of a screen's navigation that reaching the root needs. */
export interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
  getParent(): ScreenNavigation | undefined;
  getState(): { key: string } | undefined;
}

/** Navigates by route name from any screen, through the nested navigators the route lies in. */
export function navigateFromRoot(navigation: ScreenNavigation, target: Navigation): void {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
  navigation.dispatch(rootNavigateAction(target, root.getState()?.key));
}
