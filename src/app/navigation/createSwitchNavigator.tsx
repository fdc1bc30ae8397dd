import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationListBase,
  type ParamListBase,
  type Router,
  type RouterConfigOptions,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'>;
// The switch has no screen options and sends no events of its own.
type SwitchScreenOptions = Record<string, never>;
type SwitchEventMap = Record<string, never>;

let leftRoutes = 0;

// A route left behind keeps nothing of its nested navigator: coming back to it starts afresh,
// with the nested screen its params name. The left route also gets a new key, so that its
// navigators, still winding down, cannot write their old state back into it.
function withoutLeftStates(before: SwitchState, after: SwitchState): SwitchState {
  const leftKey = before.routes[before.index]?.key;
  const focusedKey = after.routes[after.index]?.key;
  if (leftKey === focusedKey) return after;
  const routes = after.routes.map((route) => {
    if (route.key === focusedKey) return route;
    if (route.key === leftKey) {
      leftRoutes += 1;
      return { key: `${route.name}-left-${leftRoutes}`, name: route.name, params: route.params };
    }
    if (route.state === undefined) return route;
    const { state: _dropped, ...rest } = route;
    return rest;
  });
  return { ...after, routes };
}

/**
 * One route at a time, no history: the tab router without back behaviour, which forgets the
 * navigation state of every route it leaves.
 */
function SwitchRouter(options: SwitchRouterOptions) {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  const switchRouter: typeof router = {
    ...router,
    getStateForAction(state, action, configOptions: RouterConfigOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      if (next === null || next.stale !== false) return next;
      return withoutLeftStates(state, next as SwitchState);
    },
  };
  return switchRouter as Router<SwitchState, Parameters<typeof router.getStateForAction>[1]>;
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchScreenOptions,
  SwitchEventMap,
  unknown
>;

// Only the focused route is rendered, so leaving a route unmounts its screens.
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
}: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchState,
    SwitchRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchScreenOptions,
    SwitchEventMap
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, screenListeners });
  const focused = state.routes[state.index];
  return render(
    <View key={focused.key} style={styles.fill} testID={`route-${focused.name}`}>
      {descriptors[focused.key].render()}
    </View>,
  );
}

export function createSwitchNavigator<ParamList extends ParamListBase>(): TypedNavigator<{
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchScreenOptions;
  EventMap: SwitchEventMap;
  NavigationList: NavigationListBase<ParamList>;
  Navigator: typeof SwitchNavigator;
}> {
  return createNavigatorFactory(SwitchNavigator)();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
