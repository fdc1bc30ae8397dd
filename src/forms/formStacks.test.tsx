/*
 * Checks how the create, worklog and edit-plan modals open, pass on their parameters, push pickers
 * and close, and how the tab bar places its highlight and gives way to the keyboard. The
 * navigation tests mount renderApp, press a button on its home screen to open a modal, and then
 * compare the screen with the navigation state read through the shared container ref. The geometry
 * and keyboard tests need no navigator and run on their own.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStackParamList } from '@/navigation/paramLists';
import { store } from '@/store/store';
import { pillGeometry } from './pillGeometry';
import { EditPlanStack } from './plan/EditPlanStack';
import { TimeRecordModalStack } from './TimeRecordModalStack';
import { useVisibleBesideKeyboard } from './TimeRecordTabBar';
import { WorklogFormStack } from './worklog/WorklogFormStack';

// The form stacks inside an App-like modal stack, with the real navigators.

// Signed out here, so the stacks' loads fail; what the snackbar is asked to show does not matter.
jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));

const App = createNativeStackNavigator<AppStackParamList>();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Each button opens a modal with different parameters: none, an origin, or a plan. The tests look
 * for the same values in the modal's first route.
 */
function Home({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return (
    <>
      <Pressable onPress={() => navigation.navigate('TimeRecordModal')}>
        <Text>open create</Text>
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('WorklogFormModal', { originAction: 'Empty State Log Time' })}
      >
        <Text>open worklog</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('EditPlanModal', { plan: { originId: 7 } })}>
        <Text>open plan</Text>
      </Pressable>
    </>
  );
}

function renderApp() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <App.Navigator screenOptions={{ presentation: 'modal' }}>
          <App.Screen name="Tabs" component={Home} options={{ headerShown: false }} />
          <App.Screen
            name="TimeRecordModal"
            component={TimeRecordModalStack}
            options={{ headerShown: false }}
          />
          <App.Screen name="WorklogFormModal" component={WorklogFormStack} options={{ headerShown: false }} />
          <App.Screen name="EditPlanModal" component={EditPlanStack} options={{ headerShown: false }} />
        </App.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Names of the outermost routes only; just "Tabs" means that no modal is open.
 */
const appRoutes = () => (ref.getRootState() as NavigationState).routes.map((r) => r.name);
const tabLabels = () =>
  ['WorklogFormOverlay', 'TrackerFormOverlay', 'PlanForm'].map((name) =>
    screen.getByTestId(`timeRecordTab-${name}`).props.children ? textOf(`timeRecordTab-${name}`) : '',
  );
const textOf = (testID: string) => {
  // Throws unless the tab holds exactly one Text, so a tab with a second text would fail here.
  const node = screen.getByTestId(testID);
  return (node.findByType(Text).props.children as string) ?? '';
};
// The deepest focused route and the outer stack of the create modal.
const current = () => ref.getCurrentRoute()?.name;
/**
 * The create modal keeps its own stack state nested in its route; the result is undefined while
 * the modal is not open.
 */
const modalStackRoutes = () =>
  (
    ref.getRootState()?.routes.find((r) => r.name === 'TimeRecordModal')?.state as NavigationState | undefined
  )?.routes?.map((r) => r.name);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back the keyboard spy that the last test sets.
afterEach(() => jest.restoreAllMocks());

describe('TimeRecordModalStack', () => {
  it('opens on the Log tab: "Log Time" highlighted, then "Track" and "Plan"', async () => {
    renderApp();
    await act(async () => fireEvent.press(screen.getByText('open create')));
    expect(await screen.findByTestId('timeRecordTabBar')).toBeTruthy();
    expect(tabLabels()).toEqual(['Log Time', 'Track', 'Plan']);
    expect(current()).toBe('WorklogFormOverlay');
    const width = Dimensions.get('window').width;
    // In a window 390 wide the highlight is (390 - 72) / 3 = 106 wide, and the first tab has it at
    // the left edge.
    expect(screen.getByTestId('timeRecordTabHighlight')).toHaveStyle({ left: 0, width: (width - 72) / 3 });
  });

  it('tapping Plan shows the plan form, moves the highlight and switches the labels', async () => {
    renderApp();
    await act(async () => fireEvent.press(screen.getByText('open create')));
    await act(async () => fireEvent.press(await screen.findByTestId('timeRecordTab-PlanForm')));
    expect(current()).toBe('PlanForm');
    // The longer wording moves with the selection: "Log Time" shrinks to "Log" while "Plan" grows
    // to "Plan Time".
    expect(tabLabels()).toEqual(['Log', 'Track', 'Plan Time']);
    // Plan is the third tab, hence index 2.
    const { left } = pillGeometry(Dimensions.get('window').width, 2);
    expect(screen.getByTestId('timeRecordTabHighlight')).toHaveStyle({ left });
  });

  it('a picker opened from the Plan tab is pushed over the tabs; back returns to Plan with its input', async () => {
    renderApp();
    await act(async () => fireEvent.press(screen.getByText('open create')));
    await act(async () => fireEvent.press(await screen.findByTestId('timeRecordTab-PlanForm')));
    // A function, so the field is looked up afresh after the navigation below.
    const planHours = () => screen.getAllByTestId('durationHours').at(-1) as never;
    await act(async () => fireEvent.changeText(planHours(), '3'));
    // Other tabs can have an issue row as well; the last one is the plan form's.
    const rows = screen.getAllByTestId('issueRow');
    await act(async () => fireEvent.press(rows[rows.length - 1]));
    // The picker sits beside the tabs' route in the modal's stack, not inside the Plan tab, so it
    // covers the tab bar too.
    expect(modalStackRoutes()).toEqual(['TimeRecord', 'IssuePicker']);
    expect(current()).toBe('IssuePicker');
    await act(async () => ref.goBack());
    expect(modalStackRoutes()).toEqual(['TimeRecord']);
    expect(current()).toBe('PlanForm');
    // The typed value survives only if the plan form stayed mounted under the picker.
    expect((planHours() as { props: { value: string } }).props.value).toBe('3');
  });

  it.each(['WorklogFormOverlay', 'PlanForm'])(
    'a form on the %s tab closes the modal by popping itself',
    async (tab) => {
      renderApp();
      await act(async () => fireEvent.press(screen.getByText('open create')));
      await act(async () => fireEvent.press(await screen.findByTestId(`timeRecordTab-${tab}`)));
      // The cross is read out as "Close".
      const closes = screen.getAllByRole('button', { name: 'Close' });
      await act(async () => fireEvent.press(closes[closes.length - 1]));
      // The form is the only route of its tab's stack, so its pop has nothing to remove there and
      // passes up until the whole modal goes.
      expect(appRoutes()).toEqual(['Tabs']);
    },
  );
});

describe('WorklogFormStack and EditPlanStack', () => {
  it.each([
    ['open worklog', 'WorklogFormModal', 'TimeRecord', { originAction: 'Empty State Log Time' }],
    ['open plan', 'EditPlanModal', 'Plan', { plan: { originId: 7 } }],
  ])(
    '%s: the modal`s parameters reach the first route, whose pop closes the modal',
    async (button, modal, first, params) => {
      renderApp();
      await act(async () => fireEvent.press(screen.getByText(button)));
      expect(appRoutes()).toEqual(['Tabs', modal]);
      // The focused route is the modal's inner one, so finding the parameters here shows that the
      // stack handed them down.
      expect(ref.getCurrentRoute()).toMatchObject({ name: first, params });
      await act(async () => fireEvent.press(screen.getAllByTestId('headerCloseButton').at(-1) as never));
      expect(appRoutes()).toEqual(['Tabs']);
    },
  );
});

describe('pillGeometry', () => {
  // The width is (window - 72) / 3 and each step is 3 less than the width. For 390 that gives 106
  // and steps of 103, so index 2 starts at 206; for 372 it gives 100 and 2 * 97 = 194.
  it.each([
    [390, 0, 106, 0],
    [390, 1, 106, 103],
    [390, 2, 106, 206],
    [372, 2, 100, 194],
  ])('window %p, index %p: width %p, left %p', (windowWidth, index, width, left) => {
    expect(pillGeometry(windowWidth, index)).toEqual({ width, left });
  });
});

/**
 * A hook needs a component to run in; this one shows the hook's answer as a text that is there or
 * not.
 */
function KeyboardAwareBar() {
  return useVisibleBesideKeyboard(true) ? <Text testID="timeRecordTabBar">bar</Text> : null;
}

describe('the tab bar beside the Android keyboard', () => {
  it('hides while the keyboard shows and comes back when it hides; listeners go on unmount', () => {
    const listeners: Record<string, () => void> = {};
    const removed: string[] = [];
    // Catches the listeners by event name, so the test can play the keyboard itself, and notes
    // each removal.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove: () => removed.push(event) };
    }) as never);
    const { unmount } = render(<KeyboardAwareBar />);
    expect(screen.getByTestId('timeRecordTabBar')).toBeTruthy();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('timeRecordTabBar')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('timeRecordTabBar')).toBeTruthy();
    unmount();
    // Sorted because the order of removal does not matter; each listener must go exactly once.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
