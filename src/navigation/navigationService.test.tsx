/*
 * Exercises `NavigationService` against a real navigation container instead of a mock, in a tree
 * where some targets lie several navigators deep. The service keeps its navigator between tests:
 * the container registers its ref once ready, and the reference is cleared after each test. One
 * test asks for navigations before that registration, the table of cases after it, and both read
 * the outcome from the rendered text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type Navigation, NavigationService } from '@/navigation/navigationService';

// A small copy of the app's navigator tree: the root switch, the onboarding stack, and the
// App stack with its tabs and the timesheet stack inside one of them.
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Prints route name and params as one string, so a single text match proves both the destination
 * and the parameters; a route without params ends in `{}`.
 */
function Shown({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OnboardingStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="OnboardingStart" component={Shown} />
    <Stack.Screen name="Login" component={Shown} />
  </Stack.Navigator>
);
const TimesheetStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="TimesheetsView" component={Shown} />
  </Stack.Navigator>
);
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="MyWork" component={Shown} />
    <Tab.Screen name="Timesheet" component={TimesheetStack} />
  </Tab.Navigator>
);
const AppStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Tabs" component={Tabs} />
    <Stack.Screen name="WorklogFormModal" component={Shown} />
  </Stack.Navigator>
);

function renderRoot() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator>
        <Stack.Screen name="AuthLoading" component={Shown} />
        <Stack.Screen name="App" component={AppStack} />
        <Stack.Screen name="Onboarding" component={OnboardingStack} />
        <Stack.Screen name="Initialize" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('NavigationService', () => {
  // The service outlives each render, so a ref left in it would point the next test at an
  // unmounted tree.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('keeps navigations asked for before the navigator is set and runs them in order once it is', async () => {
    NavigationService.navigate({ routeName: 'Initialize', params: { selectedDate: '2024-05-03' } });
    NavigationService.navigate({
      routeName: 'WorklogFormModal',
      params: { timeRecord: { id: 7 } },
    } as object as Navigation);
    expect(NavigationService.getTopLevelNavigator()).toBeNull();

    // Mounting makes the container ready and `onReady` hands over the ref; only then can the two
    // waiting navigations run.
    const ref = renderRoot();
    expect(await screen.findByText('WorklogFormModal {"timeRecord":{"id":7}}')).toBeTruthy();
    expect(NavigationService.getTopLevelNavigator()).toBe(ref);
    // The first navigation ran too: Initialize is in the root's history below App.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['AuthLoading', 'Initialize', 'App']);
  });

  // Rows give the route, its params and the text expected. `TimesheetsView` is the deepest target,
  // reached from the root through App, Tabs and Timesheet, while `Initialize` sits in the root
  // itself.
  it.each([
    ['Login', undefined, 'Login {}'],
    ['Initialize', { selectedDate: '2024-05-03' }, 'Initialize {"selectedDate":"2024-05-03"}'],
    ['TimesheetsView', { selectedDate: '2024-05-31' }, 'TimesheetsView {"selectedDate":"2024-05-31"}'],
    ['WorklogFormModal', { timeRecord: { id: 1 } }, 'WorklogFormModal {"timeRecord":{"id":1}}'],
  ])(
    'reaches %s through the nested navigators that are not mounted yet',
    async (routeName, params, shown) => {
      renderRoot();
      // Waits for the initial screen, so the navigation below meets a registered container instead
      // of being kept for later as in the test above.
      await screen.findByText('AuthLoading {}');
      act(() => NavigationService.navigate({ routeName, params } as Navigation));
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );
});
