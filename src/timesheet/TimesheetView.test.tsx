/*
 * Drives the signed-in app through its Timesheet tab and checks what the user sees against what
 * the sandbox server was asked. Helpers work out the current week, open the tab and list the
 * period dates requested. A typical test sets a fault or clears the request log, acts on the
 * screen, waits for the result and then compares the log. That order matters, because a fault set
 * too late misses the request, and a log not cleared still holds earlier ones.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { appNavigationRef } from '@/app/AppRoot';
import { selectSelectedApprovalPeriod } from '@/approvals/approvalSelectors';
import { NavigationService } from '@/navigation/navigationService';
import { store } from '@/store/store';
import { getDisplayDateForFromAndTo, getPreviousDate, toAnsiString } from '@/utils/dateUtils';
import { arriveAt, LONG, renderSignedIn, resetApp } from '../../test/appHarness';
import { sandbox } from '../../test/sandboxClient';

// The Timesheet tab in the whole app (Cloud edition) against the sandbox: Ada's weekly periods.

jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));
// Each test renders the whole app and waits on server replies, which can outlast Jest's default
// limit of five seconds.
jest.setTimeout(30000);

/**
 * These are the same mock functions the app calls, so the tests can see which messages were shown
 * and withdrawn.
 */
const { showSnackbar, withdrawSnackbar } = jest.requireMock('@/utils/snackbar') as {
  showSnackbar: jest.Mock;
  withdrawSnackbar: jest.Mock;
};
const noPeriodText = 'No timesheet period was found for this date.';

/**
 * getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday 1 gives
 * 0, Wednesday 3 gives 2 and Sunday 0 gives 6. setDate accepts zero or a negative day and rolls
 * back into the previous month.
 */
const mondayOf = (d: Date) => {
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7));
  return day;
};
/**
 * Worked out once as the module loads, so a run that crosses midnight into a new Monday would
 * compare against the old week.
 */
const thisMonday = mondayOf(new Date());
/**
 * Counts in calendar days rather than in milliseconds, so a day of 23 or 25 hours at a clock
 * change does not move the result to another date.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const periodText = (monday: Date) => getDisplayDateForFromAndTo(monday, addDays(monday, 6));

/**
 * Keeps just the period lookups, recognised by their periodStartDate parameter, and returns the
 * dates they asked for. Other requests to the same path are left out.
 */
const periodQueries = async () =>
  (await sandbox.requests())
    .filter((r) => r.path.includes('approval-statuses') && r.query.periodStartDate !== undefined)
    .map((r) => r.query.periodStartDate);

/**
 * Stops at the tab itself without waiting for a period, which the tests of failing and empty
 * replies need: with those the week list does not appear.
 */
async function openTimesheetTab() {
  await renderSignedIn();
  await arriveAt('MyWorkView');
  fireEvent.press(screen.getByTestId('tab-Timesheet', { includeHiddenElements: true }));
  await arriveAt('TimesheetsView');
}

async function openTimesheet() {
  await openTimesheetTab();
  await waitFor(() => expect(screen.getByTestId('timesheetWeekList')).toBeTruthy(), LONG);
}

// The snackbar mock outlives a test, so its calls are cleared here; otherwise a wait for a message
// could be met by one from an earlier test.
beforeEach(async () => {
  await resetApp();
  showSnackbar.mockClear();
});

describe('the Timesheet tab', () => {
  it('shows the current period, moves to the previous and back, and a day opens that day', async () => {
    await openTimesheet();
    expect(screen.getByText('My Timesheet')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(periodText(thisMonday))).toBeTruthy(), LONG);
    expect(screen.getByText('Submit Timesheet')).toBeTruthy();
    expect(screen.getAllByTestId(/^timesheetDay-/)).toHaveLength(7);

    // Clearing the log here lets the check below demand exactly one lookup, the one made by the
    // arrow.
    await sandbox.clearRequests();
    fireEvent.press(screen.getByTestId('previousPeriod'));
    const lastWeek = addDays(thisMonday, -7);
    await waitFor(() => expect(screen.getByText(periodText(lastWeek))).toBeTruthy(), LONG);
    // The previous period is looked up by the day before the shown one begins: from a Monday the
    // 12th the app asks for Sunday the 11th, and the reply is the week that holds it.
    expect(await periodQueries()).toEqual([toAnsiString(getPreviousDate(thisMonday))]);

    fireEvent.press(screen.getByTestId('nextPeriod'));
    await waitFor(() => expect(screen.getByText(periodText(thisMonday))).toBeTruthy(), LONG);

    const monday = toAnsiString(thisMonday);
    fireEvent.press(screen.getByTestId(`timesheetDay-${monday}`));
    await arriveAt('TimesheetSingleDayWorkView');
    // The day screen gets its date as an ANSI string; toEqual also fails on an extra param that
    // has a value.
    expect(appNavigationRef.getCurrentRoute()?.params).toEqual({ date: monday, displayName: null });
    await waitFor(() => expect(screen.getByTestId('workedOfRequiredBar')).toBeTruthy(), LONG);
    // The back button to the period carries no title on iOS.
    const header = screen.UNSAFE_root.find(
      (n) =>
        String(n.type) === 'RNSScreenStackHeaderConfig' && n.props.title === 'TimesheetSingleDayWorkView',
    );
    // The header may carry either of two props for this. backButtonDisplayMode wins if set;
    // otherwise a truthy backTitleVisible counts as 'default' and a missing or false one as
    // 'minimal'.
    expect(
      header.props.backButtonDisplayMode ?? (header.props.backTitleVisible ? 'default' : 'minimal'),
    ).toBe('minimal');
  });

  it('returns to the period it showed when the previous period fails, and its arrows still work', async () => {
    await openTimesheet();
    await waitFor(() => expect(screen.getByText(periodText(thisMonday))).toBeTruthy(), LONG);
    // With a count of 1 just the next lookup fails, so the second press of the arrow further down
    // gets a real answer.
    await sandbox.fault({ path: '^.*approval-statuses', kind: 'status', status: 500, count: 1 });
    fireEvent.press(screen.getByTestId('previousPeriod'));
    await waitFor(() => expect(showSnackbar).toHaveBeenCalled(), LONG);
    await waitFor(() => expect(screen.getByTestId('timesheetWeekList')).toBeTruthy(), LONG);
    expect(screen.getByText(periodText(thisMonday))).toBeTruthy();
    // Landing one week back, not two, shows that the failed press did not move the starting point.
    fireEvent.press(screen.getByTestId('previousPeriod'));
    await waitFor(() => expect(screen.getByText(periodText(addDays(thisMonday, -7)))).toBeTruthy(), LONG);
  });

  it('an empty reply clears the shown period: the screen says none was found and asks again on Try again', async () => {
    const emptyReply = (count = 1) =>
      sandbox.fault({ path: '^.*approval-statuses', kind: 'status', status: 200, body: [], count });
    // Every ask comes back empty until the faults are cleared (the tabs mount with the app).
    await emptyReply(50);
    await openTimesheetTab();
    await waitFor(() => expect(screen.getByTestId('timesheetNoPeriod')).toBeTruthy(), LONG);
    await sandbox.clearFaults();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText(periodText(thisMonday))).toBeTruthy(), LONG);

    // One empty reply this time, used up by the arrow press, so the later Try again succeeds
    // without clearing the faults.
    await emptyReply();
    fireEvent.press(screen.getByTestId('previousPeriod'));
    await waitFor(() => expect(screen.getByText(noPeriodText)).toBeTruthy(), LONG);
    // The screen and the store agree: no period, so no ring to open a submission from.
    expect(selectSelectedApprovalPeriod(store.getState())).toBeNull();
    expect(screen.queryByTestId('timesheetWeekList')).toBeNull();
    expect(screen.queryByTestId('progressRingButton')).toBeNull();

    await sandbox.clearRequests();
    fireEvent.press(screen.getByText('Try again'));
    const lastWeek = addDays(thisMonday, -7);
    await waitFor(() => expect(screen.getByText(periodText(lastWeek))).toBeTruthy(), LONG);
    // Try again repeats the date that came back empty, the day before this Monday, and does not
    // fall back to the current week.
    expect(await periodQueries()).toEqual([toAnsiString(getPreviousDate(thisMonday))]);
  });

  // Each row gives the case name, the fault to set and the message expected. The fault is spread
  // over the shared path and count, so the rows differ just in how the request fails.
  it.each([
    ['a 500 without a body', { kind: 'status', status: 500 }, 'Something went wrong'],
    ['a dropped connection', { kind: 'drop' }, 'Network error, please check your connection'],
  ])('a failing first period (%s) says what failed and Try again shows it', async (_case, fault, message) => {
    await sandbox.fault({ path: '^.*approval-statuses', count: 50, ...fault });
    await openTimesheetTab();
    await waitFor(() => expect(screen.getByTestId('timesheetLoadFailed')).toBeTruthy(), LONG);
    // Searching within the failure panel ties the message to it; the same words elsewhere on the
    // screen would not pass.
    expect(within(screen.getByTestId('timesheetLoadFailed')).getByText(message)).toBeTruthy();
    await sandbox.clearFaults();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText(periodText(thisMonday))).toBeTruthy(), LONG);
  });

  it('a failing first period loads by itself once the connection is lost and back', async () => {
    await sandbox.fault({ path: '^.*approval-statuses', kind: 'status', status: 500, count: 50 });
    // Cleared before the app renders, so the recorded calls are the listeners this app run
    // registers; leftovers from earlier tests would otherwise be called too.
    (NetInfo.addEventListener as jest.Mock).mockClear();
    await openTimesheetTab();
    await waitFor(() => expect(screen.getByTestId('timesheetLoadFailed')).toBeTruthy(), LONG);
    await sandbox.clearFaults();
    // The failed date has to be read before the log is cleared, as it is compared with the
    // automatic retry below. The faults are already lifted by then, so the retry can succeed.
    const failed = (await periodQueries()).at(-1);
    await sandbox.clearRequests();
    // Every subscription the app made hears the phone's reports.
    const report = (isConnected: boolean) => {
      // act lets React apply the state changes a listener causes before the next report is sent.
      for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls)
        act(() => listener({ type: isConnected ? 'wifi' : 'none', isConnected }));
    };
    // The loss has to be reported first: the reload under test follows a change from offline to
    // online.
    report(false);
    report(true);
    await waitFor(() => expect(screen.getByText(periodText(thisMonday))).toBeTruthy(), LONG);
    // The date that failed, asked once.
    expect(await periodQueries()).toEqual([failed]);
  });

  it('the open ring opens the submission of the shown period', async () => {
    await openTimesheet();
    await waitFor(() => expect(screen.getByText(periodText(thisMonday))).toBeTruthy(), LONG);
    fireEvent.press(screen.getByTestId('progressRingButton'));
    // toMatchObject compares the date alone and tolerates other params on the route.
    await waitFor(
      () =>
        expect(appNavigationRef.getCurrentRoute()?.params).toMatchObject({ date: periodText(thisMonday) }),
      LONG,
    );
  });
});

describe('the submission screen', () => {
  // Waits for the period's text before tapping, since the ring opens the submission of whichever
  // period is loaded.
  const openSubmission = async () => {
    await openTimesheet();
    await waitFor(() => expect(screen.getByText(periodText(thisMonday))).toBeTruthy(), LONG);
    fireEvent.press(screen.getByTestId('progressRingButton'));
    await arriveAt('PlanApprovalView');
  };

  it('says what the server answered when the reviewers fail to load, and Try again loads them', async () => {
    // Set before the screen opens so that the first reviewer request meets it. The count of 1
    // leaves the request made by Try again to succeed.
    await sandbox.fault({
      path: '^.*suggestedreviewers',
      kind: 'status',
      status: 500,
      body: { errorMessages: ['Reviewers are resting'] },
      count: 1,
    });
    await openSubmission();
    await waitFor(() => expect(screen.getByTestId('submitTimesheetLoadFailed')).toBeTruthy(), LONG);
    expect(screen.getByText('Reviewers are resting')).toBeTruthy();
    // The source names the request behind the message, and the withdrawal checked at the end uses
    // the same name to take back that message.
    expect(showSnackbar).toHaveBeenCalledWith({
      title: 'Reviewers are resting',
      source: 'getSuggestedReviewers',
    });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('timesheetReviewerPicker')).toBeTruthy(), LONG);
    expect(screen.queryByTestId('submitTimesheetLoadFailed')).toBeNull();
    // The snackbar's message goes with the failure it reported.
    expect(withdrawSnackbar).toHaveBeenCalledWith('getSuggestedReviewers');
  });

  it('without a selected period says that none is selected instead of loading', async () => {
    await sandbox.fault({ path: '^.*approval-statuses', kind: 'status', status: 200, body: [], count: 50 });
    await openTimesheetTab();
    await waitFor(() => expect(screen.getByText(noPeriodText)).toBeTruthy(), LONG);
    // With no period there is no ring to tap, so the test navigates to the modal directly; the
    // cast gets past the route typing.
    appNavigationRef.navigate('App', { screen: 'SubmitTimesheetModal', params: { date: '' } } as never);
    await arriveAt('PlanApprovalView');
    await waitFor(() => expect(screen.getByTestId('submitTimesheetNoPeriod')).toBeTruthy(), LONG);
    // Without a period nothing would ever end a loading state, so its absence is checked as well
    // as the message.
    expect(screen.queryByTestId('submitTimesheetLoading')).toBeNull();
  });
});

describe('what a focus of the period screen does, through the real navigator', () => {
  const lastWeek = addDays(thisMonday, -7);
  const requestsOf = async (pattern: RegExp) =>
    (await sandbox.requests()).filter((r) => pattern.test(r.path));

  it('a period opened with a date stays on a second tap of the tab and after a visit to another tab', async () => {
    await openTimesheet();
    // As the inbox opens it: from another tab, with a day of the period.
    fireEvent.press(screen.getByTestId('tab-Inbox', { includeHiddenElements: true }));
    await arriveAt('InboxView');
    // Two days after last week's Monday, a day inside the period rather than its start, so the
    // date asked for can be told apart from both the period's first day and today.
    const wednesday = toAnsiString(addDays(lastWeek, 2));
    NavigationService.navigate({ routeName: 'TimesheetsView', params: { selectedDate: wednesday } });
    await waitFor(() => expect(screen.getByText(periodText(lastWeek))).toBeTruthy(), LONG);

    await sandbox.clearRequests();
    // This tap falls on the tab already open; the next two leave it and come back, which covers
    // both ways of reaching the screen again.
    fireEvent.press(screen.getByTestId('tab-Timesheet', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('tab-MyWork', { includeHiddenElements: true }));
    await arriveAt('MyWorkView');
    fireEvent.press(screen.getByTestId('tab-Timesheet', { includeHiddenElements: true }));
    await arriveAt('TimesheetsView');
    // The log is polled because the screen already shows the right week, so its text cannot tell
    // when the reload has been sent.
    await waitFor(async () => expect(await periodQueries()).toContain(wednesday), LONG);
    // A lookup for today would mean that the date the period was opened with had been dropped.
    expect(await periodQueries()).not.toContain(toAnsiString(new Date()));
    expect(screen.getByText(periodText(lastWeek))).toBeTruthy();
  });

  it('back from the day view reloads the same period and its days without the skeleton', async () => {
    await openTimesheet();
    const monday = toAnsiString(thisMonday);
    fireEvent.press(screen.getByTestId(`timesheetDay-${monday}`));
    await arriveAt('TimesheetSingleDayWorkView');
    await waitFor(() => expect(screen.getByTestId('workedOfRequiredBar')).toBeTruthy(), LONG);

    // The reload answers late, so the screen is seen while it waits.
    await sandbox.fault({ path: '^.*approval-statuses', kind: 'delay', delayMs: 800, count: 1 });
    await sandbox.clearRequests();
    appNavigationRef.goBack();
    await arriveAt('TimesheetsView');
    // The reload asks for the period by its first day, and does so once.
    await waitFor(async () => expect(await periodQueries()).toEqual([monday]), LONG);
    expect(screen.getByTestId('timesheetWeekList')).toBeTruthy();
    expect(screen.queryByTestId('timesheetLoadingView')).toBeNull();
    // Exactly one worklog search is expected, while the day lookups below need to occur at least
    // once. Both show that the days are reloaded along with the period.
    await waitFor(async () => expect(await requestsOf(/worklogs\/search$/)).toHaveLength(1), LONG);
    expect(await requestsOf(/private\/days/)).not.toHaveLength(0);
    // Checked a second time because the skeleton could still appear once the period has answered
    // and its days are loading.
    expect(screen.queryByTestId('timesheetLoadingView')).toBeNull();
    expect(screen.getByText(periodText(thisMonday))).toBeTruthy();
  });
});
