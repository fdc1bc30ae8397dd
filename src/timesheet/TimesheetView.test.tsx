import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigationRef } from '@/app/AppRoot';
import { getDisplayDateForFromAndTo, getPreviousDate, toAnsiString } from '@/utils/dateUtils';
import { arriveAt, LONG, renderSignedIn, resetApp } from '../../test/appHarness';
import { sandbox } from '../../test/sandboxClient';

// The Timesheet tab in the whole app (Cloud edition) against the sandbox: Ada's weekly periods.

jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));
jest.setTimeout(30000);

const { showSnackbar } = jest.requireMock('@/utils/snackbar') as { showSnackbar: jest.Mock };

const mondayOf = (d: Date) => {
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7));
  return day;
};
const thisMonday = mondayOf(new Date());
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const periodText = (monday: Date) => getDisplayDateForFromAndTo(monday, addDays(monday, 6));

const periodQueries = async () =>
  (await sandbox.requests())
    .filter((r) => r.path.includes('approval-statuses') && r.query.periodStartDate !== undefined)
    .map((r) => r.query.periodStartDate);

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

    await sandbox.clearRequests();
    fireEvent.press(screen.getByTestId('previousPeriod'));
    const lastWeek = addDays(thisMonday, -7);
    await waitFor(() => expect(screen.getByText(periodText(lastWeek))).toBeTruthy(), LONG);
    expect(await periodQueries()).toEqual([toAnsiString(getPreviousDate(thisMonday))]);

    fireEvent.press(screen.getByTestId('nextPeriod'));
    await waitFor(() => expect(screen.getByText(periodText(thisMonday))).toBeTruthy(), LONG);

    const monday = toAnsiString(thisMonday);
    fireEvent.press(screen.getByTestId(`timesheetDay-${monday}`));
    await arriveAt('TimesheetSingleDayWorkView');
    expect(appNavigationRef.getCurrentRoute()?.params).toEqual({ date: monday, displayName: null });
    await waitFor(() => expect(screen.getByTestId('workedOfRequiredBar')).toBeTruthy(), LONG);
  });

  it('returns to the period it showed when the previous period fails, and its arrows still work', async () => {
    await openTimesheet();
    await waitFor(() => expect(screen.getByText(periodText(thisMonday))).toBeTruthy(), LONG);
    await sandbox.fault({ path: '^.*approval-statuses', kind: 'status', status: 500, count: 1 });
    fireEvent.press(screen.getByTestId('previousPeriod'));
    await waitFor(() => expect(showSnackbar).toHaveBeenCalled(), LONG);
    await waitFor(() => expect(screen.getByTestId('timesheetWeekList')).toBeTruthy(), LONG);
    expect(screen.getByText(periodText(thisMonday))).toBeTruthy();
    fireEvent.press(screen.getByTestId('previousPeriod'));
    await waitFor(() => expect(screen.getByText(periodText(addDays(thisMonday, -7)))).toBeTruthy(), LONG);
  });

  it('an empty reply keeps the shown period; with none shown it offers a retry', async () => {
    const emptyReply = (count = 1) =>
      sandbox.fault({ path: '^.*approval-statuses', kind: 'status', status: 200, body: [], count });
    // Every ask comes back empty until the faults are cleared (the tabs mount with the app).
    await emptyReply(50);
    await openTimesheetTab();
    await waitFor(() => expect(screen.getByTestId('timesheetLoadFailed')).toBeTruthy(), LONG);
    await sandbox.clearFaults();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText(periodText(thisMonday))).toBeTruthy(), LONG);
    await emptyReply();
    fireEvent.press(screen.getByTestId('previousPeriod'));
    await waitFor(() => expect(screen.getByTestId('timesheetWeekList')).toBeTruthy(), LONG);
    expect(screen.getByText(periodText(thisMonday))).toBeTruthy();
  });

  it('the open ring opens the submission of the shown period', async () => {
    await openTimesheet();
    await waitFor(() => expect(screen.getByText(periodText(thisMonday))).toBeTruthy(), LONG);
    fireEvent.press(screen.getByTestId('progressRingButton'));
    await waitFor(
      () =>
        expect(appNavigationRef.getCurrentRoute()?.params).toMatchObject({ date: periodText(thisMonday) }),
      LONG,
    );
  });
});
