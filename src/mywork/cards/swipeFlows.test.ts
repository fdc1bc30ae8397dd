/*
 * Runs the swipe settings of worklogs and plans against a real store, with the API calls,
 * analytics and error display replaced by mocks. Each test fills the store through storeWith,
 * builds the settings for one record, calls the handler a swipe would call, and then checks the
 * request, the records left on the day and the analytics report. Failing requests show that the
 * record returns to the day and that nothing is reported as deleted.
 */
import { makePlanLog, makeWorklog } from '@/../test/timeRecords/timeRecordFixtures';
import { newStore, run } from '@/../test/timeRecords/timeRecordsTestHarness';
import { ActionTypes } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/store';
import { selectDayTimeRecords } from '@/timeRecords/selectors';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { RequestFailure } from '@/utils/requestFailure';
import { planSwipeLeft, planSwipeRight, type SwipeContext, worklogSwipeLeft } from './swipeFlows';

// Jest hoists these mocks above the imports, so the actions behind the flows already get the stubs
// when they load.
jest.mock('@/timeRecords/worklogsApi', () => ({ deleteWorklog: jest.fn() }));
jest.mock('@/timeRecords/plansApi', () => ({ deletePlan: jest.fn(), removeDayFromPlan: jest.fn() }));
jest.mock('@/services/worklogAnalytics', () => ({ trackWorklogDeleted: jest.fn() }));
jest.mock('@/services/planAnalytics', () => ({ trackPlanDeleted: jest.fn() }));
// The rest of the module stays real; just the two functions that display a message are replaced,
// so a test can tell which one was used.
jest.mock('@/utils/errorMessages', () => ({
  ...jest.requireActual('@/utils/errorMessages'),
  showErrorMessage: jest.fn(),
  showErrorFromServer: jest.fn(),
}));

/**
 * These are the same mock objects the code under test imports, so a result set here is what the
 * actions receive.
 */
const worklogsApi = jest.requireMock('@/timeRecords/worklogsApi');
const plansApi = jest.requireMock('@/timeRecords/plansApi');
const { trackWorklogDeleted } = jest.requireMock('@/services/worklogAnalytics');
const { trackPlanDeleted } = jest.requireMock('@/services/planAnalytics');
const errors = jest.requireMock('@/utils/errorMessages');

const DAY = '2019-12-03';
const USER = { accountId: 'acc-ada' };
const BOOM = RequestFailure.answered({ status: 500, data: { errorMessages: ['Boom'] } });

/**
 * Loads the three days around DAY with one worklog (17), a one-day plan (40), a plan with a log on
 * each of its three days (41), and a log with a parent allocation, which serves as the repeated
 * instance. Every call gives a new store, so a deletion in one test does not reach the next.
 */
async function storeWith() {
  const store = newStore();
  const range = { from: '2019-12-02', to: '2019-12-04', user: USER };
  await run(store, [
    [ActionTypes.getWorklogs, range, [makeWorklog(17, `${DAY} 23:30:00.000`, 3600)]],
    [
      ActionTypes.searchPlans,
      range,
      [
        makePlanLog(40, DAY, 7200, { planStart: DAY, planEnd: DAY }),
        ...['2019-12-02', DAY, '2019-12-04'].map((day) =>
          makePlanLog(41, day, 3600, { planStart: '2019-12-02', planEnd: '2019-12-04' }),
        ),
        makePlanLog(0, DAY, 1800, { parent: { allocationId: 9 } }),
      ],
    ],
  ]);
  const context: SwipeContext = {
    dispatch: store.dispatch as AppDispatch,
    isPlanApprovalEnabled: true,
    android: false,
    editPlan: jest.fn(),
  };
  // Reads the state anew at each call, giving texts such as "WORKLOG-17", so the same function
  // serves before and after a deletion.
  const keys = () => selectDayTimeRecords(store.getState(), DAY).map((r) => `${r.type}-${r.originId}`);
  // The cast drops the undefined case: ask just for a record that is on DAY at that moment, so
  // before it is deleted.
  const record = (type: string, id: number | string) =>
    selectDayTimeRecords(store.getState(), DAY).find(
      (r) => r.type === type && r.originId === id,
    ) as TimeRecord;
  return { store, context, keys, record };
}

// Clears the recorded calls but keeps results set with mockResolvedValue, so each test sets the
// result of the request it makes.
beforeEach(() => jest.clearAllMocks());

describe('worklog deletion', () => {
  it('asks first, deletes, and reports the deletion from a swipe', async () => {
    const { context, keys, record } = await storeWith();
    const settings = worklogSwipeLeft(record('WORKLOG', 17), context);
    expect(settings).toMatchObject({
      swipeHeader: 'Delete worklog',
      swipeText: 'Are you sure you want to delete this worklog?',
      confirmText: 'Delete',
      confirmStyle: 'destructive',
    });
    // Building the settings sends nothing; the request starts in onSwipe, so its result can still
    // be set here.
    worklogsApi.deleteWorklog.mockResolvedValue({});
    await expect(settings.onSwipe?.()).resolves.toBe(true);
    expect(worklogsApi.deleteWorklog).toHaveBeenCalledWith(17);
    expect(keys()).not.toContain('WORKLOG-17');
    // The start time is reported in hours and minutes: the worklog was loaded with 23:30:00.000
    // and is sent as 23:30.
    expect(trackWorklogDeleted).toHaveBeenCalledWith({
      worklog: expect.objectContaining({ date: DAY, timeSpentSeconds: 3600, startTime: '23:30' }),
      originAction: 'From Swipe',
    });
  });

  it('a failed deletion puts the card back, tells the row to come back and shows the server’s message', async () => {
    const { store, context, keys, record } = await storeWith();
    // The promise stays open until the test calls fail. Its executor runs as soon as the promise
    // is created, so fail is assigned before it is used.
    let fail!: (reason: unknown) => void;
    worklogsApi.deleteWorklog.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    // Not awaited yet, because the next check looks at the day while the request is still open.
    const outcome = worklogSwipeLeft(record('WORKLOG', 17), context).onSwipe?.() as Promise<unknown>;
    // Gone while the request runs.
    expect(keys()).not.toContain('WORKLOG-17');
    fail(BOOM);
    await expect(outcome).resolves.toBe(false);
    expect(keys()).toContain('WORKLOG-17');
    // The total of the day must return together with the card: 3600 seconds, as before the swipe.
    expect(store.getState().timeRecordsReducer.days.get(DAY)?.get('totalWorkedOnDay')).toBe(3600);
    expect(errors.showErrorFromServer).toHaveBeenCalledWith(BOOM, 'deleteWorklog');
    expect(trackWorklogDeleted).not.toHaveBeenCalled();
  });
});

describe('plan deletion', () => {
  it('a one-day plan: one confirm, deletes the allocation', async () => {
    const { context, keys, record } = await storeWith();
    const settings = planSwipeLeft(record('PLAN', 40), context);
    expect(settings).toMatchObject({
      swipeText: 'Are you sure you want to delete this plan?',
      confirmStyle: 'destructive',
    });
    // Start and end of plan 40 are the same day, so there is no choice between one day and all.
    expect(settings.thirdOptionText).toBeUndefined();
    plansApi.deletePlan.mockResolvedValue({});
    await expect(settings.onSwipe?.()).resolves.toBe(true);
    expect(plansApi.deletePlan).toHaveBeenCalledWith(40);
    expect(keys()).not.toContain('PLAN-40');
    // No removed day is passed for a whole plan, so start and end come from the plan's own span,
    // here DAY twice.
    expect(trackPlanDeleted).toHaveBeenCalledWith({
      plan: expect.objectContaining({ start: DAY, end: DAY, secondsPerDay: 7200, planItemType: 'ISSUE' }),
      isPlanApprovalEnabled: true,
    });
  });

  // Just the wording of the span differs between the platforms; the buttons and their texts are
  // the same.
  it.each([
    [false, 'Plan spans from\n02 Dec 2019\nto\n04 Dec 2019.'],
    [true, 'Plan spans period:\n02 Dec 2019 - 04 Dec 2019.'],
  ])('a plan of three days on its middle day (Android %p) offers one day or all', async (android, text) => {
    const { context, record } = await storeWith();
    const settings = planSwipeLeft(record('PLAN', 41), { ...context, android });
    expect(settings).toMatchObject({
      swipeHeader: 'Delete plan',
      swipeText: text,
      confirmText: 'Delete for 03 Dec 2019 only',
      confirmStyle: 'default',
      thirdOptionText: 'Delete entire plan',
    });
  });

  it('"Delete for … only" removes that day alone and reports that day', async () => {
    const { store, context, keys, record } = await storeWith();
    // The answer holds the logs that remain after the removal, 2 and 4 December, without the 3rd.
    plansApi.removeDayFromPlan.mockResolvedValue([
      makePlanLog(41, '2019-12-02', 3600, { planStart: '2019-12-02', planEnd: '2019-12-04' }),
      makePlanLog(41, '2019-12-04', 3600, { planStart: '2019-12-02', planEnd: '2019-12-04' }),
    ]);
    await expect(planSwipeLeft(record('PLAN', 41), context).onSwipe?.()).resolves.toBe(true);
    expect(plansApi.removeDayFromPlan).toHaveBeenCalledWith({ allocationId: 41, date: DAY });
    expect(keys()).not.toContain('PLAN-41');
    // The plan must survive on its other days; only the middle one is gone.
    expect(selectDayTimeRecords(store.getState(), '2019-12-04').map((r) => r.originId)).toContain(41);
    // The removed day replaces both ends of the span in the report, so a plan of three days is
    // reported as 3 December to 3 December.
    expect(trackPlanDeleted).toHaveBeenCalledWith(
      expect.objectContaining({ plan: expect.objectContaining({ start: DAY, end: DAY }) }),
    );
  });

  it('a failed removal of one day leaves the plan as it was', async () => {
    const { context, keys, record } = await storeWith();
    // The rejection reaches the flow as an error on the settled action, so the handler resolves to
    // false and returns before the report.
    plansApi.removeDayFromPlan.mockRejectedValue(BOOM);
    await expect(planSwipeLeft(record('PLAN', 41), context).onSwipe?.()).resolves.toBe(false);
    expect(keys()).toContain('PLAN-41');
    expect(trackPlanDeleted).not.toHaveBeenCalled();
  });

  it('"Delete entire plan" deletes the allocation', async () => {
    const { context, record } = await storeWith();
    plansApi.deletePlan.mockResolvedValue({});
    // The third option runs the same deletion as the single confirm of a one-day plan.
    await planSwipeLeft(record('PLAN', 41), context).thirdOptionAction?.();
    expect(plansApi.deletePlan).toHaveBeenCalledWith(41);
    // Here the full span is reported, unlike the removal of one day.
    expect(trackPlanDeleted).toHaveBeenCalledWith(
      expect.objectContaining({ plan: expect.objectContaining({ start: '2019-12-02', end: '2019-12-04' }) }),
    );
  });

  it('a repeated instance is refused without a request', async () => {
    const { store, context } = await storeWith();
    // Found by its flag, the same one planSwipeLeft tests before it looks at the span.
    const instance = selectDayTimeRecords(store.getState(), DAY).find((r) => r.isRepeatingChildPlan);
    expect(instance).toBeDefined();
    const settings = planSwipeLeft(instance as TimeRecord, context);
    expect(settings).toMatchObject({ skipConfirm: true, skipAnimation: true });
    // Nothing to await: the handler shows the message and dispatches no action.
    settings.onSwipe?.();
    expect(errors.showErrorMessage).toHaveBeenCalledWith("Can't delete a repeated instance of a plan");
    expect(plansApi.deletePlan).not.toHaveBeenCalled();
    expect(plansApi.removeDayFromPlan).not.toHaveBeenCalled();
  });

  it('the right swipe opens the plan editor at once', async () => {
    const { context, record } = await storeWith();
    const plan = record('PLAN', 40);
    const settings = planSwipeRight(plan, context, undefined);
    expect(settings).toMatchObject({ skipConfirm: true, skipAnimation: true });
    // The editor must get the very record that was swiped, and the store is not involved.
    settings.onSwipe?.();
    expect(context.editPlan).toHaveBeenCalledWith(plan);
  });
});
