/*
 * Drives the worklog, plan and tracker forms inside the whole signed-in app and compares the
 * reported events with what was entered. Each test opens a modal through NavigationService, fills
 * it in, presses its submit button and waits until My Work is back before it reads any event.
 * Product events are fetched from the sandbox over HTTP, mobile events are read from the call log
 * of the mocked library. The setup resets the app and empties that log first, since the checks
 * count events and leftovers would break them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerListSheet } from '@/../test/forms/formTestNavigator';
import { NavigationService } from '@/navigation/navigationService';
import {
  getScheduledNotifications,
  platformIdOf,
  scheduleLocalNotification,
} from '@/notifications/localNotifications';
import { getNumberOfTimesPrompted, setNumberOfPrompts } from '@/platform/preferences';
import { selectConfigurationFlag } from '@/store/globalConfigurationSelectors';
import { store } from '@/store/store';
import { selectDayTimeRecords, selectSelectedDay } from '@/timeRecords/selectors';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { toAnsiString } from '@/utils/dateUtils';
import { arriveAt, LONG, renderSignedIn, resetApp } from '../../test/appHarness';
import { sandbox } from '../../test/sandboxClient';

// What the forms report, through the real paths: product analytics as the sandbox's track
// resource receives them, mobile analytics as the vendor's library is handed them, the
// store-review prompt and a meeting's reminder as the device's doubles see them (Cloud edition).

jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));
// Reports the review prompt as available, so a request for it reaches the mock and can be counted.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
jest.setTimeout(60000);

const storeReview = jest.requireMock('expo-store-review') as { requestReview: jest.Mock };
/**
 * Each entry holds the name of the called method followed by its arguments.
 */
const vendor = jest.requireMock('@react-native-firebase/analytics') as { __calls: unknown[][] };

/**
 * Properties expected on each product event checked here; the tests spread them into their own
 * expectations.
 */
const SYSTEM = {
  'Operating System': 'ios',
  'Origin Product': 'Mirvo Mobile (Nimbet)',
  'Origin Ecosystem': 'JIRA',
};

interface Received {
  body: { event: string; type: string; properties: Record<string, unknown>; traits: Record<string, unknown> };
}
const received = async (event: string): Promise<Received[]> =>
  ((await (await fetch(`${sandbox.origin}/__sandbox/analytics`)).json()) as Received[]).filter(
    (e) => e.body.event === event,
  );
/**
 * Polls until exactly one event of that name has arrived. None yet means another try, while a
 * second one makes the wait run out and the test fail. The list is kept outside the callback so
 * that the event returned is the one that was checked.
 */
const receivedOnce = async (event: string) => {
  let events: Received[] = [];
  await waitFor(async () => {
    events = await received(event);
    expect(events).toHaveLength(1);
  }, LONG);
  return events[0].body;
};
const mobileEvents = () => vendor.__calls.filter((call) => call[0] === 'logEvent').map((call) => call[1]);

const today = () => selectSelectedDay(store.getState());
const recordsOfToday = () => selectDayTimeRecords(store.getState(), today());
/**
 * Collects the records from seven days before the selected day to seven days after it: i = 0 gives
 * -7, i = 14 gives +7. Starting from noon keeps the date right when the clocks change in between.
 */
const recordsAround = () =>
  Array.from({ length: 15 }, (_, i) => {
    const day = new Date(`${today()}T12:00:00`);
    day.setDate(day.getDate() + i - 7);
    return selectDayTimeRecords(store.getState(), toAnsiString(day));
  }).flat();
const open = (routeName: 'WorklogFormModal' | 'EditPlanModal' | 'TimeRecordModal', params?: object) =>
  act(() => NavigationService.navigate({ routeName, params } as never));
/**
 * Several mounted screens can hold a button of the same name; the last one in the tree is taken.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1);
const press = async (name: string) => {
  // Waits until the form allows submitting, then looks the button up again, since a render in
  // between may have replaced it.
  await waitFor(() => expect(button(name)).toBeEnabled(), LONG);
  await act(async () => fireEvent.press(button(name) as never));
};
const closed = () => arriveAt('MyWorkView');

// The definitions of the sandbox site that the worklog form requires: a role and a phase.
async function fillRequiredAttributes() {
  // The attributes can appear after the rest of the form, so wait for them first.
  await screen.findByText('Role', {}, LONG);
  // The answer has to be in place before the press that opens the sheet; the callback returns the
  // index of the option to choose.
  answerListSheet((options) => options.indexOf('Developer'));
  await act(async () => fireEvent.press(screen.getByText('Role')));
  await waitFor(() => expect(screen.getByText('Developer')).toBeTruthy(), LONG);
  answerListSheet(() => 1);
  await act(async () => fireEvent.press(screen.getByText('Phase')));
}

beforeEach(async () => {
  await resetApp();
  // Emptied in place, because the mock keeps writing to this same array.
  vendor.__calls.length = 0;
  await renderSignedIn();
  await arriveAt('MyWorkView');
});

describe('the worklog form', () => {
  it('logs "Logged Work" and "Logged_time", steps the store-review count, and "Edited Worklog" on an update', async () => {
    // Starts the count at 3, so the worklog created below is the one that takes it to 4.
    await setNumberOfPrompts(3);
    const plan: TimeRecord = {
      type: 'PLAN',
      originId: 9001,
      day: today(),
      startTime: '09:00',
      timeSpentSeconds: 3600,
      description: 'Planned work',
      jiraItem: { type: 'ISSUE', key: 'MOB-1' },
    };
    open('WorklogFormModal', { timeRecord: plan, originAction: 'From Swipe' });
    await screen.findByText('Set up the build pipeline', {}, LONG);
    await fillRequiredAttributes();
    await press('Log Time');
    await closed();
    // Counted from the store, so the expectation follows whatever attributes the sandbox site
    // defines.
    const definitions = store.getState().workAttributesReducer.workAttributes.size;
    const logged = await receivedOnce('Logged Work');
    // Compares the whole set of properties, so an unexpected extra one fails too. The plan's 3600
    // seconds become 1 hour, and its issue counts as "Preselected" because it came with the
    // record.
    expect(logged.properties).toEqual({
      ...SYSTEM,
      'Operating System Version': expect.any(String),
      'Mirvo Mobile Version (Nimbet)': expect.any(String),
      'Mirvo Mobile Build (Nimbet)': expect.any(String),
      'Billable Hours': 1,
      'Hours Worked': 1,
      'Description Included': true,
      'Description Length': 'Planned work'.length,
      'Hours Since Work Started': expect.any(Number),
      'Hours Since Work Ended': expect.any(Number),
      'Account Work Attribute': true,
      'Number of Work Attributes': definitions,
      'User Can Change Billable Hours': true,
      'Origin Action': 'Converted Plan',
      'Issue Origin': 'Preselected',
    });
    // Both values depend on the time of the run, but the record is one hour long, so they must
    // differ by 1. One decimal place allows a difference of just under 0.05 hours, or three
    // minutes.
    expect(logged.properties['Hours Since Work Started']).toBeCloseTo(
      (logged.properties['Hours Since Work Ended'] as number) + 1,
      1,
    );
    expect(mobileEvents()).toContain('Logged_time');
    // The fourth created worklog of a build asks for a review, and the count steps on.
    await waitFor(async () => expect(await getNumberOfTimesPrompted()).toBe('4'), LONG);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);

    // Found by its description, as the saved worklog has an id of its own and not the plan's.
    const worklog = recordsOfToday().find((r) => r.type === 'WORKLOG' && r.description === 'Planned work');
    expect(worklog).toBeDefined();
    open('WorklogFormModal', { timeRecord: worklog });
    await screen.findByText('Set up the build pipeline', {}, LONG);
    fireEvent.changeText(screen.getByLabelText('Duration hours'), '2');
    await press('Update');
    await closed();
    const edited = await receivedOnce('Edited Worklog');
    expect(edited.properties).toMatchObject({
      ...SYSTEM,
      'Billable Hours': 2,
      'Hours Worked': 2,
      'Description Included': true,
      'Description Length': 'Planned work'.length,
      'Account Work Attribute': true,
      'Number of Work Attributes': definitions,
      'User Can Change Billable Hours': true,
    });
    // The partial match above would let extra properties pass, so the two that belong to creating
    // a worklog are ruled out here.
    expect(edited.properties).not.toHaveProperty('Origin Action');
    expect(edited.properties).not.toHaveProperty('Issue Origin');
    // Still the single event from the creation: an update does not count as logging time again.
    expect(mobileEvents().filter((name) => name === 'Logged_time')).toHaveLength(1);
  });

  it('a logged meeting cancels its reminder and reports its origin', async () => {
    const meeting: TimeRecord = {
      type: 'GOOGLE_EVENT',
      originId: 'meeting-77',
      day: today(),
      startTime: '10:00',
      timeSpentSeconds: 1800,
      summary: 'Standup',
      description: '',
      jiraItem: {},
    };
    // An hour ahead, so both reminders are still pending when they are read at the end.
    const fireDate = new Date(Date.now() + 3600_000);
    await scheduleLocalNotification({
      id: 'meeting-77',
      title: 'Meeting finished?',
      message: 'Log it',
      schedule: { fireDate },
    });
    // A second reminder as a control: cancelling everything would also remove the first one, but
    // this one has to stay.
    await scheduleLocalNotification({
      id: 'meeting-78',
      title: 'Meeting finished?',
      message: 'Log it',
      schedule: { fireDate },
    });
    open('WorklogFormModal', { timeRecord: meeting });
    // The meeting comes without an issue, so one is picked from the list, which is why the origin
    // below is not "Preselected".
    fireEvent.press(await screen.findByTestId('issueRow', {}, LONG));
    fireEvent.press(await screen.findByText('MOB-1', {}, LONG));
    await screen.findByText('Set up the build pipeline', {}, LONG);
    await fillRequiredAttributes();
    await press('Log Time');
    await closed();
    const logged = await receivedOnce('Logged Work');
    // 1800 seconds are 0.5 hours. The meeting's description is empty, so the length of 7 shows
    // that its summary "Standup" was used instead.
    expect(logged.properties).toMatchObject({
      'Hours Worked': 0.5,
      'Description Included': true,
      'Description Length': 'Standup'.length,
      'Origin Action': 'Converted Google Cal Event',
      'Issue Origin': 'Recent Filter',
    });
    // The cancellation may finish after the form has closed, so the schedule is polled. Ids are
    // compared in the form the platform holds them.
    await waitFor(async () => {
      const ids = (await getScheduledNotifications()).map((n) => n.id);
      expect(ids).not.toContain(platformIdOf('meeting-77'));
      expect(ids).toContain(platformIdOf('meeting-78'));
    }, LONG);
  });
});

describe('the plan form and the create-tracker form', () => {
  it('report "Planned Time" and "Planned_time", then "Edited Plan"', async () => {
    const planApprovalEnabled = selectConfigurationFlag(store.getState(), 'planApprovalEnabled');
    open('TimeRecordModal');
    await act(async () => fireEvent.press(await screen.findByText('Plan', {}, LONG)));
    fireEvent.press(await screen.findByTestId('issueRow', {}, LONG));
    fireEvent.press(await screen.findByText('MOB-1', {}, LONG));
    await screen.findByText('Set up the build pipeline', {}, LONG);
    // The modal can hold these fields for more than one form; the last ones belong to the plan
    // form.
    fireEvent.changeText(screen.getAllByTestId('durationHours').at(-1) as never, '2');
    fireEvent.changeText(screen.getAllByTestId('durationMinutes').at(-1) as never, '0');
    await press('Plan Time');
    await closed();
    // Kept in a variable because the edit below expects the same set with some values replaced.
    const properties = {
      'Hours Planned': 2,
      'Summary Included': false,
      'Summary Length': 0,
      'Plan Approval Enabled': planApprovalEnabled,
      'Approval Status': null,
      'Days until Plan Starts': expect.any(Number),
      'Plan Duration in Days': 1,
      'Plan for Self': true,
      'Type of Plan': 'ISSUE',
      'Plan Approval Requested': false,
      Repeat: false,
      'Plan Time Selection': 'Per Day',
    };
    expect((await receivedOnce('Planned Time')).properties).toMatchObject({ ...SYSTEM, ...properties });
    expect(mobileEvents()).toContain('Planned_time');

    // A plan of the user's week as My Work loaded it (the new one may fall on a day off).
    const plan = recordsAround().find(
      (r) => r.type === 'PLAN' && r.jiraItem?.type === 'ISSUE' && !r.isRepeatingChildPlan,
    );
    expect(plan).toBeDefined();
    open('EditPlanModal', { plan });
    // Matches the label with or without "per day", as the wording depends on the plan that was
    // found.
    fireEvent.changeText(await screen.findByLabelText(/^Planned time( per day)? hours$/, {}, LONG), '3');
    await press('Update');
    await closed();
    // Whole days between two dates. Rounding absorbs a clock change: 23 hours are 0.96 days and
    // still count as 1.
    const days = (from: string, to: string) =>
      Math.round((Date.parse(`${to}T12:00:00`) - Date.parse(`${from}T12:00:00`)) / 86_400_000);
    const { description = '', planStart = '', planEnd = '' } = plan as TimeRecord;
    const code = (plan?.planApproval as { statusCode?: number } | null | undefined)?.statusCode;
    // Later keys win, so the values of the edited plan replace those of the new one. The duration
    // counts both ends: a plan that starts and ends on the same day gives 0 + 1 = 1. Without a
    // status code the lookup falls back to 0, which has no name, and the status is null.
    expect((await receivedOnce('Edited Plan')).properties).toMatchObject({
      ...SYSTEM,
      ...properties,
      'Hours Planned': 3,
      'Summary Included': description !== '',
      'Summary Length': description.length,
      'Days until Plan Starts': days(toAnsiString(new Date()), planStart),
      'Plan Duration in Days': days(planStart, planEnd) + 1,
      'Approval Status':
        ({ 1: 'Pending', 2: 'Rejected', 3: 'Approved' } as Record<number, string>)[code ?? 0] ?? null,
      'Plan Approval Requested': code !== undefined,
    });
    expect(mobileEvents().filter((name) => name === 'Planned_time')).toHaveLength(1);
  });

  it('reports "Started Tracker" with its traits and "Tracked_time"', async () => {
    // Taken before the form opens, as the sandbox user may already have trackers; the trait must
    // then be one higher.
    const before = store.getState().timeRecordsReducer.trackers.size;
    open('TimeRecordModal');
    await act(async () => fireEvent.press(await screen.findByText('Track', {}, LONG)));
    fireEvent.changeText(await screen.findByPlaceholderText('Description', {}, LONG), 'Reviewing');
    await press('Track Time');
    await closed();
    const started = await receivedOnce('Started Tracker');
    // The tracker has only just been created, so no time has accumulated yet.
    expect(started.properties).toMatchObject({
      ...SYSTEM,
      'Seconds Tracked': 0,
      'Hours Worked': 0,
      'Description Included': true,
      'Description Length': 'Reviewing'.length,
      'Origin Action': 'Created New Tracker',
    });
    expect(started.traits).toEqual({
      'Number of Trackers Automatically Paused': expect.any(Number),
      'Number of Trackers': before + 1,
    });
    expect(mobileEvents()).toContain('Tracked_time');
  });
});
