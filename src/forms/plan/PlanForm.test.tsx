/*
 * Drives the plan form inside a real navigation stack and store, with the services it calls
 * replaced by mocks. renderForm opens the form from a home screen; a test then settles the issue
 * lookup and checks the buttons, the request sent and the message shown. Lookups are often held
 * open by a promise the test settles itself, so the state between request and reply can be checked
 * too. Changes that depend on promises are wrapped in an awaited act, which lets them reach the
 * screen before the next check.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { newStore } from '@/../test/timeRecords/timeRecordsTestHarness';
import type { PickerParamList } from '@/navigation/paramLists';
import { alerts } from '@/platform/alerts/alerts';
import { ActionTypes } from '@/store/actionTypes';
import { convertPlanLogToTimeRecord } from '@/timeRecords/timeRecordConverters';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { RequestFailure } from '@/utils/requestFailure';
import { issueNotFound } from '../pickers/issueKey';
import type { Issue } from '../pickers/issueTypes';
import { PlanForm } from './PlanForm';

// The plan form in a real stack with the real store; the services answer from these doubles.

jest.mock('@/utils/snackbar', () => ({
  DEFAULT_SNACKBAR_DURATION_MS: 4000,
  showSnackbar: jest.fn(),
  withdrawSnackbar: jest.fn(),
}));
// findIssue has no reply by default, so a test whose form looks up an issue sets one first.
jest.mock('../pickers/issueSearch', () => ({ findIssue: jest.fn() }));
jest.mock('@/approvals/planApprovalApi', () => ({ getPlanReviewers: jest.fn(() => Promise.resolve([])) }));
jest.mock('@/timeRecords/scheduleApi', () => ({ getUserSchedule: jest.fn(() => Promise.resolve([])) }));
jest.mock('@/timeRecords/plansApi', () => ({
  createPlan: jest.fn(() => Promise.resolve([])),
  updatePlan: jest.fn(() => Promise.resolve([])),
}));
jest.mock('@/services/jiraUsers', () => ({
  getUser: jest.fn(() => Promise.resolve({ displayName: 'Grace' })),
}));

/**
 * requireMock returns the same mock functions that the form's own imports receive, so replies set
 * here reach the form.
 */
const { findIssue } = jest.requireMock('../pickers/issueSearch') as { findIssue: jest.Mock };
const plansApi = jest.requireMock('@/timeRecords/plansApi') as {
  createPlan: jest.Mock;
  updatePlan: jest.Mock;
};
const { showSnackbar } = jest.requireMock('@/utils/snackbar') as { showSnackbar: jest.Mock };

const Stack = createNativeStackNavigator();

/**
 * Only the fields listed are filled in; the cast covers the rest of the type.
 */
const issue = (id: string, key: string): Issue =>
  ({ id, key, fields: { summary: `Summary ${key}`, issuetype: { iconUrl: 'https://x/i.svg' } } }) as Issue;

/**
 * The promise executor runs synchronously, so resolve is already assigned when the pair is
 * returned.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

/**
 * The update test relies on these values: originId 77 is expected back as allocationId, and 7200
 * seconds are the 2 hours it changes.
 */
const plan: Partial<TimeRecord> = {
  originId: 77,
  day: '2026-03-04',
  startTime: '10:00',
  timeSpentSeconds: 7200,
  description: 'Design',
  jiraItem: { id: '10001', key: 'MP-1', summary: 'Plan', type: 'ISSUE' },
  planStart: '2026-03-04',
  planEnd: '2026-03-04',
  planCreatorId: 'grace',
};

function Home({ onOpen }: { onOpen: () => void }) {
  return (
    <Text onPress={onOpen} testID="home">
      home
    </Text>
  );
}

/**
 * With a plan the form opens for editing; without params it opens for creating.
 */
function renderForm(params?: { plan: Partial<TimeRecord> }) {
  const store = newStore();
  store.dispatch({
    type: ActionTypes.getGlobalConfiguration,
    payload: { loggedInUser: { accountId: 'me', id: 'me', displayName: 'Me' }, planApprovalEnabled: true },
  });
  const closed = jest.fn();
  // One route left in the stack means only Home remains, so closed is called when the form has
  // gone, not when it opens on top of Home.
  render(
    <Provider store={store}>
      <NavigationContainer onStateChange={(s) => s && s.routes.length === 1 && closed()}>
        <Stack.Navigator>
          <Stack.Screen name="Home">
            {({ navigation }) => <Home onOpen={() => navigation.navigate('Plan', params)} />}
          </Stack.Screen>
          <Stack.Screen name="Plan" component={PlanForm} />
          <Stack.Screen name="IssuePicker" component={IssuePickerDouble} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('home'));
  return { closed };
}

// The picker hands back the key typed into its probe's text.
function IssuePickerDouble({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  // The form passes its callback as a route param, and the double calls it before going back, so
  // the choice is made while the picker is still on top.
  const { onIssueSelected } = route.params as PickerParamList['IssuePicker'];
  return (
    <TextInput
      testID="pickKey"
      onSubmitEditing={(e) => {
        const key = e.nativeEvent.text;
        onIssueSelected(key, { key, summary: `Summary ${key}`, iconUrl: '' }, 'SEARCH');
        navigation.goBack();
      }}
    />
  );
}

async function chooseIssue(key: string) {
  fireEvent.press(screen.getByTestId('issueRow'));
  const input = await screen.findByTestId('pickKey');
  await act(async () => fireEvent(input, 'submitEditing', { nativeEvent: { text: key } }));
}

const button = (name: string) => screen.getByRole('button', { name });

// Clears recorded calls only. Implementations stay, including a mockResolvedValue set by an
// earlier test and replies queued with a Once call but not used.
beforeEach(() => jest.clearAllMocks());

it('an edited plan waits for its issue lookup; a changed duration then updates with the bean', async () => {
  const lookup = deferred<Issue>();
  findIssue.mockReturnValueOnce(lookup.promise);
  renderForm({ plan });
  // An empty act lets the mocks that resolve at once settle before the checks.
  await act(async () => {});
  expect(await screen.findByText('Grace')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('durationHours'), '3');
  // The duration has changed, yet the button stays disabled because the lookup is still open.
  expect(button('Update')).toBeDisabled();
  await act(async () => lookup.resolve(issue('10001', 'MP-1')));
  expect(button('Update')).toBeEnabled();
  await act(async () => fireEvent.press(button('Update')));
  // 3 hours × 3600 give 10800 seconds per day. The plan names no assignee, and the logged-in user
  // is expected in that place.
  expect(plansApi.updatePlan).toHaveBeenCalledWith({
    allocationId: 77,
    planItemId: '10001',
    planItemType: 'ISSUE',
    start: '2026-03-04',
    startTime: '10:00',
    end: '2026-03-04',
    description: 'Design',
    secondsPerDay: 10800,
    assigneeId: 'me',
    partialUpdate: false,
    includeNonWorkingDays: false,
    planApproval: null,
  });
  expect(showSnackbar).toHaveBeenCalledWith({ title: 'Plan updated' });
});

it('an untouched form closes at once though its single reviewer chose itself; a changed one asks', async () => {
  findIssue.mockResolvedValue(issue('10001', 'MP-1'));
  // Replaces the dialog with a no-op, so the test sees only the call. It is restored at the end,
  // since clearAllMocks doesn't undo a spy.
  const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
  const { closed } = renderForm({ plan });
  await act(async () => {});
  fireEvent.press(screen.getByTestId('headerCloseButton'));
  await act(async () => {});
  expect(alert).not.toHaveBeenCalled();
  expect(closed).toHaveBeenCalled();

  // The first form has closed, so the changed case starts from a new one.
  renderForm({ plan });
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('durationHours'), '4');
  fireEvent.press(screen.getAllByTestId('headerCloseButton').at(-1) as never);
  expect(alert).toHaveBeenCalledWith(
    'Edit Plan',
    'Are you sure you want to discard your changes?',
    [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Discard', style: 'destructive' }),
    ],
    { cancelable: true },
  );
  alert.mockRestore();
});

it('creating: a found issue with no planned time enables the button; validation refuses it and sends nothing', async () => {
  findIssue.mockResolvedValue(issue('10002', 'MP-2'));
  renderForm();
  await act(async () => {});
  expect(button('Plan Time')).toBeDisabled();
  await chooseIssue('MP-2');
  // The issue alone enables the button; the zero duration is refused only on press, before any
  // request is sent.
  expect(button('Plan Time')).toBeEnabled();
  await act(async () => fireEvent.press(button('Plan Time')));
  expect(plansApi.createPlan).not.toHaveBeenCalled();
  expect(showSnackbar).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Planned time must be larger than 0' }),
  );
});

it('a lookup reply for an issue replaced meanwhile is dropped; the plan goes on the newer issue', async () => {
  const first = deferred<Issue>();
  const second = deferred<Issue>();
  // Replies are handed out in call order: the lookup of MP-2 gets the first promise, that of MP-3
  // the second.
  findIssue.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  renderForm();
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('durationHours'), '2');
  await chooseIssue('MP-2');
  await chooseIssue('MP-3');
  // The older lookup answers while the newer is open. If its reply were accepted, the button would
  // be enabled here and the plan could go on issue 10002.
  await act(async () => first.resolve(issue('10002', 'MP-2')));
  expect(button('Plan Time')).toBeDisabled();
  await act(async () => second.resolve(issue('10003', 'MP-3')));
  expect(button('Plan Time')).toBeEnabled();
  await act(async () => fireEvent.press(button('Plan Time')));
  // The id is that of MP-3, and 2 hours × 3600 give 7200 seconds.
  expect(plansApi.createPlan).toHaveBeenCalledWith(
    expect.objectContaining({ planItemId: '10003', secondsPerDay: 7200 }),
  );
  expect(showSnackbar).toHaveBeenCalledWith({ title: 'Plan created' });
});

describe('the note of a repeated plan names the date of the series’ first plan', () => {
  // An instance as plan search sends it: allocation id 0, the series' first plan as its parent.
  const instance = (parent: Record<string, unknown>) =>
    convertPlanLogToTimeRecord({
      allocationId: 0,
      day: '2026-03-04',
      planItemInfo: { id: '10001', key: 'MP-1', summary: 'Plan', type: 'ISSUE' },
      timePlannedSeconds: 3600,
      planStart: '2026-03-04',
      planEnd: '2026-03-04',
      parent: { allocationId: 77, ...parent },
    });
  // The instance itself falls on 2026-03-04, so a note that names 04/Feb/2026 can only have taken
  // the date from the parent. Without a parent start the note ends with no date, and doesn't fall
  // back to the instance's own.
  it.each([
    [
      'the parent’s start',
      { planStart: '2026-02-04', planEnd: '2026-02-04' },
      'This plan is part of a repeat series. To edit the plan you must edit the first plan in the series (04/Feb/2026).',
    ],
    [
      'no date when the parent has none',
      {},
      'This plan is part of a repeat series. To edit the plan you must edit the first plan in the series.',
    ],
  ])('%s', async (_name, parent, text) => {
    findIssue.mockResolvedValueOnce(issue('10001', 'MP-1'));
    renderForm({ plan: instance(parent) });
    // Compares children with one string, so the note must be rendered as a single piece of text.
    expect((await screen.findByTestId('repeatNote')).props.children).toBe(text);
  });
});

// The last value of a case tells whether Try again is offered: not when the issue doesn't exist,
// but after a failed request.
it.each<[string, unknown, string, boolean]>([
  ['no issue found', issueNotFound(), 'Could not find issue with key: MP-2', false],
  [
    'a 500',
    RequestFailure.answered({ status: 500, data: 'Index rebuild in progress' }),
    'Index rebuild in progress',
    true,
  ],
])(
  'a chosen issue whose lookup fails (%s): the message, and Try again only for a failure',
  async (_name, failure, message, retries) => {
    let fail!: (reason: unknown) => void;
    // The rejection is kept for later, so the lookup fails only after the issue has been chosen.
    const lookup = new Promise<Issue>((_resolve, reject) => {
      fail = reject;
    });
    findIssue.mockReturnValueOnce(lookup);
    // Queued only when a retry will use it; left over, it would answer the first lookup of a later
    // test.
    if (retries) findIssue.mockResolvedValueOnce(issue('10002', 'MP-2'));
    renderForm();
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('durationHours'), '2');
    await chooseIssue('MP-2');
    await act(async () => fail(failure));
    expect(showSnackbar).toHaveBeenCalledWith({ title: message });
    expect(button('Plan Time')).toBeDisabled();
    if (!retries) {
      expect(screen.queryByText('Try again')).toBeNull();
      return;
    }
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // One call for the choice and one for the retry, whose success removes the message and enables
    // the button.
    expect(findIssue).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(message)).toBeNull();
    expect(button('Plan Time')).toBeEnabled();
  },
);
