/*
 * Drives the approval slices with requests whose outcome the test decides, to check what the
 * review lists show while an answer is under way, after it succeeded and after it failed. The
 * helpers dispatch a request action and hand back its `resolve`, `reject` and `settled`. A test
 * looks at the list right after dispatching, settles the request, and awaits `settled` before it
 * looks again, since the slices change only once the middleware has seen the outcome.
 */
import { ActionTypes } from '@/store/actionTypes';
import { type AppDispatch, store } from '@/store/store';
import { RequestFailure } from '@/utils/requestFailure';
import {
  selectInboxListPending,
  selectPlanApprovalsForReview,
  selectTimesheetApprovalsForReview,
} from './approvalSelectors';
import type { TimesheetApprovalAction } from './approvalTypes';

// The approval slices with real actions through the real store and middleware; the requests are
// promises the test settles, so the order of starts and replies is the test's.

jest.mock('@/utils/snackbar', () => require('@/../test/mocks/snackbar'));
const { showSnackbar } = jest.requireMock('@/utils/snackbar') as { showSnackbar: jest.Mock };

const dispatch = store.dispatch as AppDispatch;

/**
 * A promise runs its executor at once, so both functions are set before the return; the `!` tells
 * TypeScript what it cannot work out itself.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The default period is the same as in `answer`, 2026-12-21 to 2026-12-27, so an answer meets its
 * timesheet by user and period without further arguments.
 */
const timesheet = (accountId: string, dateFrom = '2026-12-21', dateTo = '2026-12-27') => ({
  user: { accountId, displayName: accountId },
  period: { dateFrom, dateTo },
  status: 'waiting_for_approval',
  workedSeconds: 0,
  submittedSeconds: 0,
  requiredSeconds: 0,
  action: { created: '2026-12-29T08:00:00Z', comment: null },
});

const plan = (id: number) => ({
  id,
  start: '2026-12-30',
  end: '2026-12-30',
  planApproval: { updated: '2026-12-29T08:00:00Z' },
});

/**
 * `null` leaves the `dateTo` key out altogether instead of sending it as null; leaving the
 * argument away gives the default date.
 */
const answer = (accountId: string, dateTo: string | null = '2026-12-27'): TimesheetApprovalAction => ({
  user: { accountId },
  period: dateTo === null ? { dateFrom: '2026-12-21' } : { dateFrom: '2026-12-21', dateTo },
  action: { name: 'approve', comment: null, reviewer: { accountId: 'ada' } },
});

// A request action whose promise the test settles.
const request = <R>(type: string, meta?: unknown) => {
  // The action is dispatched while its promise is still pending, so what the start of a request
  // does to the lists can be seen before anything is settled.
  const d = deferred<R>();
  const settled = dispatch({ type: type as never, payload: d.promise, meta });
  return { ...d, settled };
};

const listOf = (type: string) => request<unknown[]>(type, { user: { accountId: 'ada' } });
/**
 * With `ignorePending` true the item leaves the list as the request starts; with false it leaves
 * when the answer succeeds.
 */
const respondTimesheet = (approval: TimesheetApprovalAction, ignorePending = true) =>
  request<unknown>(ActionTypes.respondToTimesheetRequest, { approval, ignorePending });
const respondPlan = (id: number, ignorePending = true) =>
  request<unknown>(ActionTypes.respondToPlanRequest, {
    id,
    reviewerResponse: { statusCode: 3, reviewerId: 'ada' },
    ignorePending,
  });

const forReview = () => selectTimesheetApprovalsForReview(store.getState()).map((t) => t.user.accountId);
const plansForReview = () => selectPlanApprovalsForReview(store.getState()).map((p) => p.id);

/**
 * Returns only when the fetch has ended. A call made after an answer therefore counts as a fetch
 * begun after it, which the tests on late replies depend on.
 */
async function loadTimesheets(...ids: string[]) {
  const fetch = listOf(ActionTypes.getTimesheetApprovalsForReview);
  fetch.resolve(ids.map((id) => timesheet(id)));
  await fetch.settled;
}

// The store and the snackbar mock outlive a single test. Without this, lists would carry over into
// the next test and the count of exactly one snackbar would include earlier failures.
beforeEach(() => {
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  showSnackbar.mockClear();
});

describe('approval slices', () => {
  it('start with every pending flag up and return to it on reset', async () => {
    // No request has run yet, but the flags start at true and turn false as their request ends, so
    // an inbox that has never loaded counts as loading.
    expect(selectInboxListPending(store.getState())).toBe(true);
    await loadTimesheets('alice');
    const state = store.getState();
    expect(state.timesheetApprovalReducer.pending.get('getTimesheetApprovalsForReview')).toBe(false);
    store.dispatch({ type: ActionTypes.resetAllToInitialState });
    const reset = store.getState();
    expect(reset.timesheetApprovalReducer.pending.toJS()).toEqual({
      selectTimesheetApprovalPeriod: true,
      getRecentTimesheetApprovalStatuses: true,
      getTimesheetApprovalsForReview: true,
      respondToTimesheetRequest: true,
    });
    expect(reset.planApprovalReducer.pending.every(Boolean)).toBe(true);
    expect(reset.gracePeriodReducer.pending.every(Boolean)).toBe(true);
    expect(forReview()).toEqual([]);
  });

  it('removes a swiped timesheet at once and keeps it out when the answer succeeds', async () => {
    await loadTimesheets('alice', 'bob');
    const answering = respondTimesheet(answer('alice'));
    expect(forReview()).toEqual(['bob']);
    answering.resolve({});
    await answering.settled;
    expect(forReview()).toEqual(['bob']);
    expect(store.getState().timesheetApprovalReducer.error).toBeNull();
  });

  it('brings a swiped item back when the answer fails (REVERT) and keeps the failure', async () => {
    await loadTimesheets('alice', 'bob');
    const answering = respondTimesheet(answer('bob'));
    expect(forReview()).toEqual(['alice']);
    const failure = RequestFailure.answered({ status: 403, data: { errorMessages: ['No.'] } });
    answering.reject(failure);
    await answering.settled;
    expect(forReview()).toEqual(['alice', 'bob']);
    // Compared by identity: the slice must hold the very failure the request was rejected with,
    // not a copy or a message made from it.
    expect(store.getState().timesheetApprovalReducer.error).toBe(failure);
    expect(showSnackbar).toHaveBeenCalledTimes(1);
  });

  it('removes nothing for an answer without dateTo, and an answer without ignorePending only on success', async () => {
    await loadTimesheets('alice', 'bob');
    const noDateTo = respondTimesheet(answer('alice', null));
    noDateTo.resolve({});
    await noDateTo.settled;
    expect(forReview()).toEqual(['alice', 'bob']);
    const plain = respondTimesheet(answer('alice'), false);
    expect(forReview()).toEqual(['alice', 'bob']);
    plain.resolve({});
    await plain.settled;
    expect(forReview()).toEqual(['bob']);
  });

  it.each([
    ['before the answer ends', 'before'],
    ['after the answer succeeded', 'after'],
  ])('keeps an answered item out of a list reply asked for earlier that arrives %s', async (_name, when) => {
    await loadTimesheets('alice', 'bob');
    // Begun before the answer, so its reply still names alice, as a service would that read its
    // list before the approval came in.
    const slowFetch = listOf(ActionTypes.getTimesheetApprovalsForReview);
    const answering = respondTimesheet(answer('alice'));
    if (when === 'after') {
      answering.resolve({});
      await answering.settled;
    }
    slowFetch.resolve([timesheet('alice'), timesheet('bob')]);
    await slowFetch.settled;
    expect(forReview()).toEqual(['bob']);
    if (when === 'before') {
      answering.resolve({});
      await answering.settled;
      expect(forReview()).toEqual(['bob']);
    }
  });

  it('shows a late reply whole again once the answer failed, and a fetch asked after a success as it is', async () => {
    await loadTimesheets('alice', 'bob');
    const slowFetch = listOf(ActionTypes.getTimesheetApprovalsForReview);
    const answering = respondTimesheet(answer('alice'));
    slowFetch.resolve([timesheet('alice'), timesheet('bob')]);
    await slowFetch.settled;
    // The reply that came in meanwhile named alice but was shown without her. She can return now
    // only if her record from that reply was hidden and not thrown away.
    answering.reject(RequestFailure.network());
    await answering.settled;
    expect(forReview()).toEqual(['alice', 'bob']);

    // Answered, then sent again for approval: a fetch begun after the answer shows it.
    const again = respondTimesheet(answer('alice'));
    again.resolve({});
    await again.settled;
    await loadTimesheets('alice', 'bob');
    expect(forReview()).toEqual(['alice', 'bob']);
  });

  it('does the same for plans: at once, back on failure, kept out of a late reply', async () => {
    const load = listOf(ActionTypes.getPlansForReview);
    load.resolve([plan(1), plan(2), plan(3)]);
    await load.settled;
    const late = listOf(ActionTypes.getPlansForReview);
    const approving = respondPlan(1);
    const rejecting = respondPlan(2);
    expect(plansForReview()).toEqual([3]);
    rejecting.reject(RequestFailure.network());
    await rejecting.settled;
    // Plan 2 comes back in its old place before 3, while plan 1, whose answer is still running,
    // stays out: undoing one answer must leave the other alone.
    expect(plansForReview()).toEqual([2, 3]);
    late.resolve([plan(1), plan(2), plan(3)]);
    await late.settled;
    // The late reply names all three. Plan 1 is still being answered and stays hidden; the answer
    // to plan 2 has failed, so nothing holds it back.
    expect(plansForReview()).toEqual([2, 3]);
    approving.resolve({ id: 1 });
    await approving.settled;
    expect(plansForReview()).toEqual([2, 3]);
    // Ids compare as text: a route parameter may carry the id as a text.
    const byText = request<unknown>(ActionTypes.respondToPlanRequest, { id: '3', ignorePending: true });
    expect(plansForReview()).toEqual([2]);
    byText.resolve({});
    await byText.settled;
  });

  it('keeps the lists on a failed fetch and takes the first period, or none, on a period lookup', async () => {
    await loadTimesheets('alice');
    const failing = listOf(ActionTypes.getTimesheetApprovalsForReview);
    failing.reject(RequestFailure.network());
    await failing.settled;
    expect(forReview()).toEqual(['alice']);
    const select = request<unknown[]>(ActionTypes.selectTimesheetApprovalPeriod);
    // Of the two periods in the reply the first, starting 2026-12-21, is selected and the one
    // starting 2026-12-14 is ignored. The slice holds it as a collection, hence `getIn` below.
    select.resolve([timesheet('ada'), timesheet('ada', '2026-12-14', '2026-12-20')]);
    await select.settled;
    expect(
      store.getState().timesheetApprovalReducer.selectedApprovalPeriod?.getIn(['period', 'dateFrom']),
    ).toBe('2026-12-21');
    // An empty reply has to clear the period chosen just before, not leave it standing.
    const empty = request<unknown[]>(ActionTypes.selectTimesheetApprovalPeriod);
    empty.resolve([]);
    await empty.settled;
    expect(store.getState().timesheetApprovalReducer.selectedApprovalPeriod).toBeNull();
  });
});
