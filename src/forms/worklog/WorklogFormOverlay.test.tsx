/*
 * Drives the worklog form inside real navigators and the real store, with the service calls
 * replaced by mocks that each test answers itself. `renderForm` puts the form over a home screen,
 * and `renderTabs` puts it beside the plan form. The tests then check late or failed issue
 * lookups, the ways out of a changed form, the lock while a save runs, and the marks on missing
 * input. Call `shown` after rendering, since the form appears only once its first promises and
 * timers have run. The back listeners are collected in one array that is emptied before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeWorklog } from '@/../test/timeRecords/timeRecordFixtures';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { palette } from '@/theme/palette';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { RequestFailure } from '@/utils/requestFailure';
import { showSnackbar } from '@/utils/snackbar';
import { issueNotFound } from '../pickers/issueKey';
import type { Issue } from '../pickers/issueTypes';
import { PlanForm } from '../plan/PlanForm';
import { WorklogFormOverlay } from './WorklogFormOverlay';

// Jest hoists these calls above the imports, so the form already gets the mocks when it loads.
// `findIssue`, `isDayOpenFor` and the two worklog calls have no answer of their own here; a test
// must set the ones it needs before it renders.
jest.mock('../pickers/issueSearch', () => ({ findIssue: jest.fn() }));
jest.mock('./billablePermission', () => ({ hasBillablePermission: jest.fn(async () => false) }));
jest.mock('./dayClosedCheck', () => ({ isDayOpenFor: jest.fn() }));
// The plain action matches no case of the work-attributes reducer, so that slice keeps its initial
// empty list and no definitions are requested.
jest.mock('../workAttributes/workAttributesActions', () => ({ getWorkAttributes: () => ({ type: 'noop' }) }));
jest.mock('@/timeRecords/worklogsApi', () => ({ createWorklog: jest.fn(), updateWorklog: jest.fn() }));
jest.mock('@/approvals/planApprovalApi', () => ({ getPlanReviewers: jest.fn(async () => []) }));
jest.mock('@/timeRecords/scheduleApi', () => ({ getUserSchedule: jest.fn(async () => []) }));
// The factory requires its module itself because, once hoisted, it runs before the imports of this
// file are ready.
jest.mock('@/utils/snackbar', () => require('@/../test/mocks/snackbar'));

/**
 * Requiring the mocked modules again returns the same registry entries the form imported, so
 * answers set on these functions reach the form.
 */
const { findIssue } = require('../pickers/issueSearch') as { findIssue: jest.Mock };
const { isDayOpenFor } = require('./dayClosedCheck') as { isDayOpenFor: jest.Mock };
const worklogsApi = require('@/timeRecords/worklogsApi') as { createWorklog: jest.Mock };

const issue = (key: string, summary: string): Issue => ({
  id: key,
  key,
  fields: { summary, timeestimate: 3600, timeoriginalestimate: 7200, project: { id: '1' } },
});

/**
 * A promise settled from outside, which lets a test choose the order in which replies arrive. The
 * executor runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Saving a form opened with a plan goes to `createWorklog`, not `updateWorklog`. Its MOB-1 is the
 * key of the first lookup.
 */
const plan: TimeRecord = {
  type: 'PLAN',
  originId: 7,
  day: '2026-12-14',
  startTime: '09:00',
  timeSpentSeconds: 3600,
  description: 'Planned',
  jiraItem: { type: 'ISSUE', key: 'MOB-1' },
};

// Stands in for the issue picker: hands back MOB-2 and pops itself.
function FakePicker() {
  const route = useRoute();
  const navigation = useNavigation();
  useEffect(() => {
    // The callback comes before `goBack`, as the picker is gone afterwards. The summary is empty
    // on purpose for the tests: a title seen on the form must come from the `findIssue` reply and
    // not from the picker.
    (route.params as { onIssueSelected: (k: string, s: object, o: string) => void }).onIssueSelected(
      'MOB-2',
      { key: 'MOB-2', summary: '', iconUrl: '' },
      'RECENT',
    );
    navigation.goBack();
  }, [navigation, route.params]);
  return null;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef();

const Home = () => <Text testID="home">home</Text>;

// The form over a screen below it, as the App stack shows a modal over the tabs.
function renderForm(record: TimeRecord) {
  // With `index: 1` the form starts on top and Home lies beneath it, so going back has a screen to
  // land on and a test can tell one closed screen from two.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [{ name: 'Home' }, { name: 'TimeRecord', params: { timeRecord: record } }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="TimeRecord" component={WorklogFormOverlay} />
          <Stack.Screen name="IssuePicker" component={FakePicker} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Each tab gets a stack of its own, so its form has a header and is the only screen there; closing
 * it has to reach the modal further out.
 */
const FormTab = ({ form, params }: { form: typeof WorklogFormOverlay; params?: object }) => (
  <Stack.Navigator>
    <Stack.Screen name="Form" component={form} initialParams={params} />
  </Stack.Navigator>
);
const LogTab = () => <FormTab form={WorklogFormOverlay} params={{ timeRecord: plan }} />;
const PlanTab = () => <FormTab form={PlanForm} />;

// The create modal's Log and Plan tabs: both stay mounted once visited.
function renderTabs() {
  // `backBehavior="none"` keeps a back action from merely switching tabs. Log is the first tab and
  // is mounted at once, while Plan mounts on its first visit.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Modal">
            {() => (
              <Tabs.Navigator backBehavior="none" screenOptions={{ headerShown: false }}>
                <Tabs.Screen name="Log" component={LogTab} />
                <Tabs.Screen name="Plan" component={PlanTab} />
              </Tabs.Navigator>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Home is the initial screen, so the modal is opened over it here, after the container has
  // mounted and the ref is usable.
  act(() => navigationRef.navigate('Modal' as never));
}

// The hardware back button as Android runs it: the newest listener first, until one handles it.
const backListeners: Array<() => boolean | null | undefined> = [];
const pressBack = () =>
  act(() => {
    // Works on a reversed copy, because `reverse` alone would reorder the shared array and a
    // listener may remove itself while the loop runs. With listeners A then B, B is asked first,
    // and A only if B returns a falsy value.
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });

type WayOut = 'the cross' | 'the hardware back button' | 'the browser back';
/**
 * The cross and the hardware button act through what the form has rendered or registered; the
 * browser back is a plain `goBack` sent to the container, past any button or listener of the form.
 */
const leaveBy = async (way: WayOut) => {
  if (way === 'the cross') fireEvent.press(screen.getByTestId('headerCloseButton'));
  else if (way === 'the hardware back button') pressBack();
  else await act(async () => navigationRef.dispatch(CommonActions.goBack()));
};

// The store is shared by all tests, so it is reset first and then given a signed-in user. The
// mocks are cleared only after that dispatch, so calls made by the setup do not count in a test.
beforeEach(async () => {
  jest.useFakeTimers();
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  // The day check asks for the signed-in user's schedule.
  await store.dispatch({
    type: ActionTypes.getGlobalConfiguration,
    payload: Promise.resolve({ weekStart: 1, loggedInUser: { accountId: 'a-1', displayName: 'Ada' } }),
  });
  jest.clearAllMocks();
  // Emptied in place, since `pressBack` and the `BackHandler` stub both hold this same array.
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  // Puts back the real clock and the spied `Alert` and `BackHandler` methods, so the next test
  // starts with fresh spies.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock 400 ms inside an async `act`, so timers due by then fire and replies
 * already resolved reach the screen before the test looks.
 */
const shown = async () => {
  await act(async () => jest.advanceTimersByTime(400));
};

it('a lookup reply for an issue the form no longer holds is dropped', async () => {
  const first = deferred<Issue>();
  const second = deferred<Issue>();
  // Answers go by call order: the lookup for MOB-1 at opening gets `first`, and the one for the
  // picked MOB-2 gets `second`.
  findIssue.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  isDayOpenFor.mockResolvedValue(true);
  renderForm(plan);
  await shown();
  fireEvent.press(screen.getByTestId('issueRow'));
  // The replies arrive in the reverse order of the requests. If the form took whichever came last,
  // MOB-1's summary would replace that of the issue now selected.
  await act(async () => second.resolve(issue('MOB-2', 'Second issue')));
  await act(async () => first.resolve(issue('MOB-1', 'First issue')));
  expect(screen.getByText('Second issue')).toBeTruthy();
  expect(screen.queryByText('First issue')).toBeNull();
});

/**
 * The buttons are the third argument of `Alert.alert`. No dialog is drawn under test, so the
 * caller runs the button's `onPress` itself.
 */
const discardOf = (alert: jest.SpyInstance) =>
  (alert.mock.calls[0][2] as { text: string; onPress?: () => void }[]).find((b) => b.text === 'Discard');

describe('leaving a changed form', () => {
  it.each<[WayOut, boolean | 'failed' | 'never']>([
    ['the cross', true],
    ['the cross', false],
    ['the hardware back button', true],
    ['the hardware back button', false],
    ['the browser back', true],
    ['the browser back', 'failed'],
    ['the browser back', false],
    ['the browser back', 'never'],
  ])('by %s asks first, whatever the day check answered (%s); Discard closes', async (way, answer) => {
    findIssue.mockResolvedValue(issue('MOB-1', 'First issue'));
    // The answer 'never' leaves the check pending for good; the others resolve with the value
    // itself, so 'failed' is a resolved answer distinct from true and false, not a rejection.
    isDayOpenFor.mockImplementation(() =>
      answer === 'never' ? new Promise(() => undefined) : Promise.resolve(answer),
    );
    const alert = jest.spyOn(Alert, 'alert');
    renderForm(plan);
    await shown();
    fireEvent.changeText(screen.getByPlaceholderText('Description*'), 'Changed');
    await leaveBy(way);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Edit time',
      'Are you sure you want to discard your changes?',
    ]);
    // The question alone must not close the form; only running Discard's `onPress` does.
    expect(screen.getByPlaceholderText('Description*')).toBeTruthy();
    await act(async () => discardOf(alert)?.onPress?.());
    expect(screen.queryByPlaceholderText('Description*')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('an unchanged form closes at once', async () => {
    findIssue.mockResolvedValue(issue('MOB-1', 'First issue'));
    isDayOpenFor.mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert');
    renderForm(plan);
    await shown();
    await leaveBy('the browser back');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  // Both forms stay mounted here, and the newest back listener is asked first. Should the hidden
  // plan form still answer, it would take the press from the worklog form; the title 'Edit time'
  // shows which form asked.
  it('after the Plan tab was visited, the hardware back button asks for the changed worklog', async () => {
    findIssue.mockResolvedValue(issue('MOB-1', 'First issue'));
    isDayOpenFor.mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert');
    renderTabs();
    await shown();
    await act(async () => navigationRef.navigate('Plan' as never));
    await shown();
    await act(async () => navigationRef.navigate('Log' as never));
    fireEvent.changeText(screen.getByPlaceholderText('Description*'), 'Changed');
    pressBack();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Edit time');
    expect(screen.getByPlaceholderText('Description*')).toBeTruthy();
  });
});

it('while a save runs the form cannot be left; its success closes the form and nothing below it', async () => {
  findIssue.mockResolvedValue(issue('MOB-1', 'First issue'));
  isDayOpenFor.mockResolvedValue(true);
  // Keeps the save unanswered until the test resolves it, so the locked state can be examined in
  // between.
  const saved = deferred<unknown>();
  worklogsApi.createWorklog.mockReturnValue(saved.promise);
  const alert = jest.spyOn(Alert, 'alert');
  renderForm(plan);
  await shown();
  // The change matters: an unchanged form closes without a question, so only a changed one shows
  // that the missing alert is due to the running save.
  fireEvent.changeText(screen.getByPlaceholderText('Description*'), 'Changed');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log Time' })));
  expect(worklogsApi.createWorklog).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('headerCloseButton')).toBeDisabled();
  for (const way of ['the cross', 'the hardware back button', 'the browser back'] as WayOut[])
    await leaveBy(way);
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Description*')).toBeTruthy();
  await act(async () => saved.resolve([makeWorklog(1, '2026-12-14 09:00:00.000', 3600)]));
  expect(screen.queryByPlaceholderText('Description*')).toBeNull();
  // Seeing Home proves that success popped one screen, even after three attempts to leave during
  // the save.
  expect(screen.getByTestId('home')).toBeTruthy();
});

it('a changed issue keeps Log Time disabled while its lookup runs, and for good when it fails', async () => {
  const second = deferred<Issue>();
  let failSecond: (e: Error) => void = () => undefined;
  // `deferred` offers no way to reject, so this promise hands its `reject` out through
  // `failSecond`. `second` itself is never resolved in this test.
  findIssue.mockResolvedValueOnce(issue('MOB-1', 'First issue')).mockReturnValueOnce(
    new Promise((resolve, reject) => {
      second.promise.then(resolve);
      failSecond = reject;
    }),
  );
  isDayOpenFor.mockResolvedValue(true);
  renderForm(plan);
  await shown();
  // Enabled with the first issue loaded, so the disabled state below can only come from the change
  // of issue.
  expect(screen.getByRole('button', { name: 'Log Time' })).toBeEnabled();
  await act(async () => fireEvent.press(screen.getByTestId('issueRow')));
  expect(screen.getByRole('button', { name: 'Log Time' })).toBeDisabled();
  await act(async () => failSecond(issueNotFound()));
  expect(screen.getByRole('button', { name: 'Log Time' })).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log Time' })));
  expect(worklogsApi.createWorklog).not.toHaveBeenCalled();
});

it('a new worklog of 0 h without a description marks the duration row and the description', async () => {
  findIssue.mockResolvedValue(issue('MOB-1', 'First issue'));
  isDayOpenFor.mockResolvedValue(true);
  // Zero seconds and an empty text break two rules at once, and both marks must appear after a
  // single press.
  renderForm({ ...plan, timeSpentSeconds: 0, description: '' });
  await shown();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log Time' })));
  expect(screen.getByText('Duration')).toHaveStyle({ color: palette.red500 });
  expect(screen.getByTestId('durationError')).toHaveTextContent('Duration must be larger than 0');
  expect(screen.getByPlaceholderText('Description*').props.placeholderTextColor).toBe(palette.red500);
  expect(worklogsApi.createWorklog).not.toHaveBeenCalled();
});

/**
 * A failure that carries a status and a body, as when the service did answer;
 * `RequestFailure.network()` stands for no answer at all.
 */
const answered = (status: number, data: unknown) => RequestFailure.answered({ status, data });

describe('a failed issue lookup', () => {
  it.each<[string, unknown, string]>([
    ['no issue found', issueNotFound(), 'Issue not found'],
    ['a 404', answered(404, { errorMessages: ['Issue does not exist'] }), 'Issue not found'],
  ])('%s: "Issue not found", and the snackbar names the key', async (_name, failure, rowText) => {
    findIssue.mockRejectedValueOnce(failure);
    isDayOpenFor.mockResolvedValue(true);
    renderForm(plan);
    await shown();
    expect(screen.getByText(rowText)).toBeTruthy();
    // Looking up a missing issue again would not help, so no retry is offered.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(showSnackbar).toHaveBeenCalledWith({ title: 'Could not find issue with key: MOB-1' });
  });

  // A plain-text body is shown as it came, an HTML page gives way to the general message, and a
  // missing answer gets the network text.
  it.each<[string, unknown, string]>([
    ['a 500', answered(500, 'Index rebuild in progress'), 'Index rebuild in progress'],
    [
      'an HTML 502 page',
      answered(502, '<!DOCTYPE html><html><body>Bad Gateway</body></html>'),
      'Something went wrong',
    ],
    ['no answer', RequestFailure.network(), 'Network error, please check your connection'],
  ])(
    '%s says what failed, never "Issue not found"; Try again looks the issue up again',
    async (_name, failure, message) => {
      // The lookup at opening fails and the one started by Try again succeeds, which makes two
      // calls in all.
      findIssue.mockRejectedValueOnce(failure).mockResolvedValueOnce(issue('MOB-1', 'First issue'));
      isDayOpenFor.mockResolvedValue(true);
      renderForm(plan);
      await shown();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Issue not found')).toBeNull();
      expect(showSnackbar).toHaveBeenCalledWith({ title: message });
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(findIssue).toHaveBeenCalledTimes(2);
      expect(screen.getByText('First issue')).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});
