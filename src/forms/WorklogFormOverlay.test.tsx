/*
 * Renders the real worklog form on a small native stack over the real store, with its lookups and
 * checks replaced by mocks, and watches what it does when replies come late, fail or never arrive.
 * The setup before each test resets the store and loads a configuration with a signed-in user. A
 * test then scripts the mocks, calls renderForm, and lets the fake clock run through shown before
 * it touches the screen. That order matters, because the form asks for its issue as soon as it
 * opens.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { TimeRecord } from '@/mywork/timeRecordTypes';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { showSnackbar } from '@/utils/snackbar';
import type { Issue } from './issueTypes';
import { WorklogFormOverlay } from './WorklogFormOverlay';

jest.mock('./issueSearch', () => ({ findIssue: jest.fn() }));
jest.mock('./billablePermission', () => ({ hasBillablePermission: jest.fn(async () => false) }));
jest.mock('./dayClosedCheck', () => ({ isDayOpenFor: jest.fn() }));
jest.mock('./workAttributesActions', () => ({ getWorkAttributes: () => ({ type: 'noop' }) }));
jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));

/**
 * Required after the mock calls above, so these are the same jest.fn instances that the form gets;
 * each test sets their answers.
 */
const { findIssue } = require('./issueSearch') as { findIssue: jest.Mock };
const { isDayOpenFor } = require('./dayClosedCheck') as { isDayOpenFor: jest.Mock };

const issue = (key: string, summary: string): Issue => ({
  id: key,
  key,
  fields: { summary, timeestimate: 3600, timeoriginalestimate: 7200, project: { id: '1' } },
});

/**
 * Hands out a promise together with its resolve, so a test decides when and in which order replies
 * arrive.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  // A Promise runs its executor at once, so resolve is already the real one here and no longer the
  // placeholder.
  return { promise, resolve };
}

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
    (route.params as { onIssueSelected: (k: string, s: object, o: string) => void }).onIssueSelected(
      'MOB-2',
      { key: 'MOB-2', summary: '', iconUrl: '' },
      'RECENT',
    );
    // Popped only after the callback has run, so the form holds the new key by the time it is back
    // in front.
    navigation.goBack();
  }, [navigation, route.params]);
  return null;
}

const Stack = createNativeStackNavigator();
function renderForm(record: TimeRecord) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="TimeRecord"
            component={WorklogFormOverlay}
            initialParams={{ timeRecord: record }}
          />
          <Stack.Screen name="IssuePicker" component={FakePicker} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The store is shared by the whole file. The reset comes before the configuration is loaded, or
  // it would wipe the user again.
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  // The day check asks for the signed-in user's schedule.
  await store.dispatch({
    type: ActionTypes.getGlobalConfiguration,
    payload: Promise.resolve({ weekStart: 1, loggedInUser: { accountId: 'a-1', displayName: 'Ada' } }),
  });
  // Drops calls recorded during setup, so the call counts in the tests start at zero.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = async () => {
  // The fake clock stands still by itself; the async act also flushes promise callbacks and the
  // renders they cause.
  await act(async () => jest.advanceTimersByTime(400));
};

it('a lookup reply for an issue the form no longer holds is dropped', async () => {
  const first = deferred<Issue>();
  const second = deferred<Issue>();
  // The first lookup is for MOB-1 from the plan, the second for MOB-2 from the picker.
  findIssue.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  isDayOpenFor.mockResolvedValue(true);
  renderForm(plan);
  await shown();
  fireEvent.press(screen.getByTestId('issueRow'));
  // Answered in reverse: the newer lookup first, then the outdated one. A form that kept whichever
  // reply came last would end up showing "First issue".
  await act(async () => second.resolve(issue('MOB-2', 'Second issue')));
  await act(async () => first.resolve(issue('MOB-1', 'First issue')));
  expect(screen.getByText('Second issue')).toBeTruthy();
  expect(screen.queryByText('First issue')).toBeNull();
});

it.each<[string, boolean | 'failed' | 'never', boolean]>([
  ['an open day asks', true, true],
  ['a failed day check asks', 'failed', true],
  ['an unanswered day check asks', 'never', true],
  ['a closed day closes at once', false, false],
])('closing a changed form: %s', async (_name, answer, asks) => {
  findIssue.mockResolvedValue(issue('MOB-1', 'First issue'));
  // The 'failed' row resolves with that string rather than rejecting; the 'never' row gets a
  // promise that stays pending.
  isDayOpenFor.mockImplementation(() =>
    answer === 'never' ? new Promise(() => undefined) : Promise.resolve(answer),
  );
  const alert = jest.spyOn(Alert, 'alert');
  // The form is this test stack's only screen, so its closing pop has no stack to remove it from.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderForm(plan);
  await shown();
  fireEvent.changeText(screen.getByPlaceholderText('Description*'), 'Changed');
  fireEvent.press(screen.getByTestId('headerCloseButton'));
  // Checked right after the press with nothing awaited, so the form has to decide from what it
  // knows by then, even if the day check is still open.
  expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
  if (asks) expect(alert.mock.calls[0][1]).toBe('Are you sure you want to discard your changes?');
});

/**
 * An error carrying a response stands for a server that answered; the plain errors in the tables
 * below have no response.
 */
const answered = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });

describe('a failed issue lookup', () => {
  it.each<[string, unknown, string]>([
    ['no issue found', new Error('Issue not found.'), 'Issue not found'],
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

  // A plain text body is shown as it is, an HTML page gives way to a general message, and an error
  // without a response is reported as a connection problem.
  it.each<[string, unknown, string]>([
    ['a 500', answered(500, 'Index rebuild in progress'), 'Index rebuild in progress'],
    [
      'an HTML 502 page',
      answered(502, '<!DOCTYPE html><html><body>Bad Gateway</body></html>'),
      'Something went wrong',
    ],
    ['no answer', new Error('Network Error'), 'Network error, please check your connection'],
  ])(
    '%s says what failed, never "Issue not found"; Try again looks the issue up again',
    async (_name, failure, message) => {
      // Fails once, then succeeds, so the second answer is left for the press on "Try again".
      findIssue.mockRejectedValueOnce(failure).mockResolvedValueOnce(issue('MOB-1', 'First issue'));
      isDayOpenFor.mockResolvedValue(true);
      renderForm(plan);
      await shown();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Issue not found')).toBeNull();
      expect(showSnackbar).toHaveBeenCalledWith({ title: message });
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      // One lookup from opening and one from the press; a retry the form made by itself would
      // raise the count.
      expect(findIssue).toHaveBeenCalledTimes(2);
      expect(screen.getByText('First issue')).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});
