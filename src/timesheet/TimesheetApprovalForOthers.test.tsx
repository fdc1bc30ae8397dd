/*
 * Runs the signed-in app against a sandbox server and follows a reviewer from the inbox's list of
 * waiting timesheets to the answer. Helpers open Alice's week and then the answer screen; the
 * tests go on from there to check the request body, the number of requests, the screen arrived at
 * and the events sent. Faults set in the sandbox produce the failures, delays and dropped
 * connections. Each test starts from a reset app with cleared mocks, because the request counts
 * and the connectivity listeners must come from that test alone.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigationRef } from '@/app/AppRoot';
import { selectTimesheetApprovalsForReview } from '@/approvals/approvalSelectors';
import { NavigationService } from '@/navigation/navigationService';
import { buildSettings } from '@/platform/appInfo/buildSettings';
import { loggedMobileEvents, resetMobileAnalyticsLog } from '@/platform/mobileAnalytics/mobileAnalyticsLog';
import { store } from '@/store/store';
import { getUserSchedule } from '@/timeRecords/scheduleApi';
import { getWorklogs } from '@/timeRecords/worklogsApi';
import { getDisplayDateForFromAndTo } from '@/utils/dateUtils';
import {
  arriveAt,
  LONG,
  renderSignedIn,
  resetApp,
  snackbarShows,
  trackedOnce,
  where,
} from '../../test/appHarness';
import { sandbox } from '../../test/sandboxClient';
import { NO_ANSWER } from '../../test/unansweredWrites';

// Alice's last week, waiting for Ada's approval, opened as the inbox opens it (Cloud edition).

jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));
jest.setTimeout(30000);
/**
 * The same mocked function the app code calls, so the tests can wait for a message without
 * rendering a snackbar.
 */
const { showSnackbar } = jest.requireMock('@/utils/snackbar') as { showSnackbar: jest.Mock };

/**
 * The $ keeps requests for the pending list, whose path goes on after timesheet-approval, out of
 * the count.
 */
const answers = async () =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && /timesheet-approval$/.test(r.path));

// The phone's connectivity module reports the current state as a listener subscribes.
function reportWifi() {
  // The mock never calls its listeners by itself, so each one registered since the last mockClear
  // is called here. Without this the period screen would stay on its loading view.
  for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls)
    act(() => listener({ type: 'wifi', isConnected: true }));
}

async function openAlicesWeek() {
  await renderSignedIn();
  await arriveAt('MyWorkView');
  // The approvals reach the store some time after the first view is shown, so reading them at once
  // could find an empty list.
  await waitFor(
    () => expect(selectTimesheetApprovalsForReview(store.getState()).length).toBeGreaterThan(0),
    LONG,
  );
  const approval = selectTimesheetApprovalsForReview(store.getState()).find(
    (a) => a.user.displayName === 'Alice Ball',
  );
  // Stops with a clear message when the seed data lacks Alice, and narrows the type for the lines
  // below.
  if (!approval) throw new Error('no seeded timesheet of Alice');
  const date = getDisplayDateForFromAndTo(approval.period.dateFrom, approval.period.dateTo);
  act(() =>
    NavigationService.navigate({
      routeName: 'TimesheetApprovalForOthersModal',
      params: { displayName: 'Alice Ball', date, timesheetApproval: approval },
    }),
  );
  await arriveAt('TimesheetApprovalsForOthers');
  // Checked before the wifi report, as the days are loaded only once a connected state is
  // announced.
  expect(screen.getByTestId('timesheetLoadingView')).toBeTruthy();
  reportWifi();
  await waitFor(() => expect(screen.getByTestId('timesheetApprovalsForOthers')).toBeTruthy(), LONG);
  return { approval, date };
}

async function openAnswer(button: 'approveButton' | 'rejectButton') {
  fireEvent.press(screen.getByTestId(button));
  await arriveAt('ApproveOrRejectTimesheet');
}

beforeEach(async () => {
  await resetApp();
  showSnackbar.mockClear();
  // Drops the listeners of earlier tests; reportWifi would otherwise call into screens that are
  // gone.
  (NetInfo.addEventListener as jest.Mock).mockClear();
});

describe("another user's timesheet", () => {
  it('shows the waiting period read-only, and a day lists its records', async () => {
    const { approval, date } = await openAlicesWeek();
    expect(screen.getByText('Alice Ball')).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText('Waiting for approval')).toBeTruthy();
    // The same 32h of 40h give the 80 percent expected in the event test further down.
    expect(screen.getByText('32h of 40h logged')).toBeTruthy();
    // A reviewed period stands alone: there is no way to step to another one and the ring cannot
    // be pressed.
    expect(screen.queryByTestId('previousPeriod')).toBeNull();
    expect(screen.getByTestId('progressRingButton')).toBeDisabled();
    const monday = approval.period.dateFrom;
    expect(screen.getByTestId(`timesheetDay-${monday}`)).toHaveTextContent(/8h of 8h/);

    fireEvent.press(screen.getByTestId(`timesheetDay-${monday}`));
    await arriveAt('TimesheetSingleDayWorkViewForOthers');
    await waitFor(() => expect(screen.getByText('Release checklist')).toBeTruthy(), LONG);
    expect(screen.getByText('Offset regression tests')).toBeTruthy();
    expect(screen.getByText('Planning')).toBeTruthy();
  });

  it('a failed reject keeps the screen and the note; the next try sends the note and opens the inbox', async () => {
    await openAlicesWeek();
    await openAnswer('rejectButton');
    fireEvent.changeText(screen.getByPlaceholderText('Leave a note'), 'Friday is missing');
    // With count 1 only the first POST fails, so the second try needs no further set-up.
    await sandbox.fault({
      path: '^.*timesheet-approval$',
      method: 'POST',
      kind: 'status',
      status: 500,
      count: 1,
    });
    await sandbox.clearRequests();
    const button = await screen.findByText('Reject');
    // Two presses in a row without waiting: the single request expected below shows that the
    // second was ignored while the first was still open.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(showSnackbar).toHaveBeenCalled(), LONG);
    expect(await answers()).toHaveLength(1);
    expect(where()).toBe('ApproveOrRejectTimesheet');
    expect(screen.getByDisplayValue('Friday is missing')).toBeTruthy();

    fireEvent.press(screen.getByText('Reject'));
    await arriveAt('InboxView');
    const sent = await answers();
    // The requests were not cleared after the failure, so this counts the failed one and the
    // retry; sent[1] is the retry.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject({
      period: { dateFrom: expect.any(String) },
      action: { name: 'reject', comment: 'Friday is missing' },
    });
    // toMatchObject accepts extra properties, so the absence of dateTo needs its own check.
    expect((sent[1].body as { period: object }).period).not.toHaveProperty('dateTo');
  });

  it('a note typed and cleared again is sent as typed: empty', async () => {
    await openAlicesWeek();
    await openAnswer('approveButton');
    fireEvent.changeText(screen.getByPlaceholderText('Leave a note'), 'Thanks');
    // The note starts as null and becomes an empty string once the text is cleared. The next test
    // covers the untouched case, where null is sent.
    fireEvent.changeText(screen.getByPlaceholderText('Leave a note'), '');
    await sandbox.clearRequests();
    fireEvent.press(await screen.findByText('Approve'));
    await arriveAt('InboxView');
    const [sent] = await answers();
    expect(sent.body).toMatchObject({ action: { name: 'approve', comment: '' } });
  });

  it('approve with no note sends a null comment and the header button is busy until it settles', async () => {
    await openAlicesWeek();
    await openAnswer('approveButton');
    // The 600 ms delay keeps the request open long enough for the busy text to be seen.
    await sandbox.fault({
      path: '^.*timesheet-approval$',
      method: 'POST',
      kind: 'delay',
      delayMs: 600,
      count: 1,
    });
    await sandbox.clearRequests();
    fireEvent.press(await screen.findByText('Approve'));
    await waitFor(() => expect(screen.getByText('Saving...')).toBeTruthy(), LONG);
    await arriveAt('InboxView');
    const sent = await answers();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ action: { name: 'approve', comment: null } });
    expect(appNavigationRef.getCurrentRoute()?.name).toBe('InboxView');
  });
});

describe('the events of an answer', () => {
  // The last column is the complete list of mobile events in order: an approval logs one, a
  // rejection none.
  it.each([
    ['approveButton', 'Approve', 'Approved Timesheets', ['Approved_item_timesheet']],
    ['rejectButton', 'Reject', 'Rejected Timesheets', []],
  ] as const)('%s: "%s" sends "%s" and the mobile events %j', async (button, label, event, mobile) => {
    const { approval } = await openAlicesWeek();
    await openAnswer(button);
    await sandbox.clearRequests();
    // Emptied after the screens have opened, so that events logged on the way there do not count.
    resetMobileAnalyticsLog();
    fireEvent.press(await screen.findByText(label));
    await arriveAt('InboxView');
    const sent = await trackedOnce(event);
    expect(sent.properties).toMatchObject({
      'Approval Period Date': approval.smartDateString,
      // 32h of 40h.
      'Timesheet Status In %': 80,
      'Origin Action': 'From Click',
      'Origin View': 'TimesheetView',
    });
    expect(loggedMobileEvents().map((e) => e.name)).toEqual(mobile);
  });
});

describe('answers that get no answer in time', () => {
  const configured = buildSettings.requestTimeoutMs;
  // The time-out is a shared setting, so it is put back even when a test fails; a value of 1000
  // left behind could make later tests time out.
  afterEach(() => {
    buildSettings.requestTimeoutMs = configured;
  });

  it.each([
    ['taken after the time-out: the inbox opens', { kind: 'delay', delayMs: 1500 }, 'InboxView'],
    ['lost with the connection: the screen and the note stay', { kind: 'drop' }, 'ApproveOrRejectTimesheet'],
  ])('an approval %s, after the reviewer’s list was loaded again', async (_case, fault, arrival) => {
    await openAlicesWeek();
    await openAnswer('approveButton');
    fireEvent.changeText(screen.getByPlaceholderText('Leave a note'), 'Thanks');
    // The client gives up after 1000 ms while the delayed answer takes 1500 ms. A list request
    // made at the time-out and held for 800 ms returns at about 1800 ms, which is after the answer
    // was taken.
    buildSettings.requestTimeoutMs = 1000;
    await sandbox.fault({ path: '^.*timesheet-approval$', method: 'POST', count: 1, ...fault });
    // The list is answered after the delayed answer was taken.
    await sandbox.fault({
      path: '^.*timesheet-approval/pending$',
      method: 'GET',
      kind: 'delay',
      delayMs: 800,
      count: 1,
    });
    await sandbox.clearRequests();
    fireEvent.press(await screen.findByText('Approve'));
    await snackbarShows(NO_ANSWER);
    await waitFor(async () => {
      const reloads = (await sandbox.requests()).filter((r) => /timesheet-approval\/pending$/.test(r.path));
      expect(reloads.length).toBeGreaterThan(0);
    }, LONG);
    await arriveAt(arrival);
    if (arrival === 'ApproveOrRejectTimesheet') {
      // The label returns only when the header button is no longer busy, so this also proves that
      // another try is possible.
      await waitFor(() => expect(screen.getByText('Approve')).toBeTruthy(), LONG);
      expect(screen.getByDisplayValue('Thanks')).toBeTruthy();
    }
    // Whatever the outcome, the answer itself must not be posted a second time.
    expect(await answers()).toHaveLength(1);
  });
});

describe('reading the time of another user', () => {
  const GRACE = '5b10ac8d82e05b22cc7d4ef5';
  const ALICE = '5d32c4a66e42387922a0f43i';
  // A fixed week is enough here, as only the right to read is tested and not the content.
  const range = (accountId: string) => ({ from: '2020-01-06', to: '2020-01-12', user: { accountId } });

  it.each([
    ['schedule', getUserSchedule],
    ['worklogs', getWorklogs],
  ] as const)('the %s of a user Ada reviews are hers to read, of anyone else 403', async (_, read) => {
    await renderSignedIn();
    await arriveAt('MyWorkView');
    // Both reads use the same range and differ only in the account, so the 403 can only come from
    // whose time is asked for.
    await expect(read(range(ALICE))).resolves.toBeDefined();
    await expect(read(range(GRACE))).rejects.toMatchObject({ response: { status: 403 } });
  });
});
