/*
 * Checks what a submitted week leaves behind: the request at the sandbox, the period in the store,
 * the remembered reviewer and the logged event. Each edition case loads its own set of modules,
 * signs in and selects the current period before it submits; faults are set only after that, so
 * they hit the submission or its reload and not the set-up. The last group needs no sign-in: it
 * calls the helpers of a single cloud load with hand-made periods.
 */
import type { RequestAction } from '@/store/store';
import { ADA, type Edition, loadInEdition } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';
import { NO_ANSWER } from '../../test/unansweredWrites';

// The submission of one's own week through the real client, store and device values, to the sandbox.

jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));

/**
 * Both keys are kept because the cloud edition names a person by accountId and the server edition
 * by serverKey; `id` in `load` picks the right one.
 */
const GRACE = { accountId: '5b10ac8d82e05b22cc7d4ef5', serverKey: 'JIRAUSER10101' };
const ALAN = { accountId: '5c21b3955d31276811fef32h', serverKey: 'JIRAUSER10102' };

function load(edition: Edition) {
  // The requires stay inside the callback, since imports at the top would evaluate these modules
  // before an edition is chosen. The store and settings a test reads or changes must come from
  // this result.
  const harness = loadInEdition(edition, () => ({
    submission: require('./timesheetSubmission') as typeof import('./timesheetSubmission'),
    api: require('@/approvals/timesheetApprovalApi') as typeof import('@/approvals/timesheetApprovalApi'),
    actions:
      require('@/approvals/timesheetApprovalActions') as typeof import('@/approvals/timesheetApprovalActions'),
    selectors: require('@/approvals/approvalSelectors') as typeof import('@/approvals/approvalSelectors'),
    store: (require('@/store/store') as typeof import('@/store/store')).store,
    events:
      require('@/platform/mobileAnalytics/mobileAnalyticsLog') as typeof import('@/platform/mobileAnalytics/mobileAnalyticsLog'),
    snackbar: require('@/utils/snackbar') as { showSnackbar: jest.Mock },
    settings: (
      require('@/platform/appInfo/buildSettings') as typeof import('@/platform/appInfo/buildSettings')
    ).buildSettings,
  }));
  const id = (person: { accountId: string; serverKey: string }) =>
    edition === 'cloud' ? person.accountId : person.serverKey;
  const dispatch = harness.modules.store.dispatch as import('@/store/store').AppDispatch;
  return {
    ...harness,
    ...harness.modules,
    id,
    dispatch: <R>(a: RequestAction<R>) => dispatch(a),
    ada: id(ADA),
  };
}

/**
 * The handler does not await the event logging, so tests let one timer turn pass, with the queued
 * promise callbacks run, before they read the log.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const posts = async () =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && /timesheet-approval$/.test(r.path));

beforeEach(async () => {
  await sandbox.reset();
  await clearDevice();
});

describe.each<Edition>(['cloud', 'server'])('submitting one’s own week, %s edition', (edition) => {
  async function openWeek() {
    const app = load(edition);
    await app.signIn();
    // Comes after the sign-in, so that only events logged from here on count.
    app.events.resetMobileAnalyticsLog();
    // This is the UTC day: at 01:00 in UTC+2 it is still the day before.
    const today = new Date().toISOString().slice(0, 10);
    await app.dispatch(
      app.actions.selectTimesheetApprovalPeriod({ user: { accountId: app.ada }, date: today }),
    );
    // The returned period is a snapshot from before the submission; tests compare it with what the
    // store holds later.
    const period = app.selectors.selectSelectedApprovalPeriod(app.store.getState());
    if (!period) throw new Error('no period selected');
    return { app, period };
  }

  it('sends the note and reviewer, then reselects the period, remembers the reviewer and logs the event', async () => {
    const { app, period } = await openWeek();
    const reviewers = await app.api.getSuggestedReviewers({
      user: { accountId: app.ada },
      from: period.period.dateFrom,
      to: period.period.dateTo,
    });
    // The order matters: the second suggestion is submitted below, so the remembered id cannot be
    // mistaken for the default first one.
    expect(reviewers.map((r) => r.accountId)).toEqual([app.id(GRACE), app.id(ALAN)]);
    expect(await app.submission.getDefaultSelectedReviewerId(period, app.ada)).toBeNull();

    const ok = await app.submission.handleSubmitTimesheet({
      dispatch: app.dispatch,
      period,
      description: 'All done',
      reviewer: reviewers[1],
      loggedInAccountId: app.ada,
    });
    expect(ok).toBe(true);
    const [sent] = await posts();
    expect(JSON.stringify(sent.body)).toContain('All done');
    // `period` still has the old status, so the new one must be read from the store, which the
    // handler reloads before it returns.
    expect(app.selectors.selectSelectedApprovalPeriod(app.store.getState())?.status).toBe(
      'waiting_for_approval',
    );
    expect(await app.submission.getDefaultSelectedReviewerId(period, app.ada)).toBe(app.id(ALAN));
    await flush();
    expect(app.events.loggedMobileEvents().map((e) => e.name)).toContain('Submitted_timesheet');
  });

  it('on a failure keeps the period, remembers nothing and logs nothing', async () => {
    const { app, period } = await openWeek();
    // A 500 is an answer, so the handler returns false at once, before the reload, the reviewer
    // and the event.
    await sandbox.fault({
      path: '^.*/timesheet-approval$',
      method: 'POST',
      count: 1,
      kind: 'status',
      status: 500,
    });
    // Selecting the week has already read from the sandbox; those requests are dropped so that the
    // GET check below sees the submission's own traffic only.
    await sandbox.clearRequests();
    const ok = await app.submission.handleSubmitTimesheet({
      dispatch: app.dispatch,
      period,
      description: null,
      reviewer: { accountId: app.id(GRACE) },
      loggedInAccountId: app.ada,
    });
    expect(ok).toBe(false);
    expect(app.snackbar.showSnackbar).toHaveBeenCalled();
    // No reselection after the failed submit.
    expect(
      (await sandbox.requests()).filter((r) => r.method === 'GET' && /timesheet-approval/.test(r.path)),
    ).toEqual([]);
    expect(app.selectors.selectSelectedApprovalPeriod(app.store.getState())?.status).toBe(period.status);
    expect(await app.submission.getDefaultSelectedReviewerId(period, app.ada)).toBeNull();
    // Waiting matters for a negative check too: without it an event logged late would go
    // unnoticed.
    await flush();
    expect(app.events.loggedMobileEvents().map((e) => e.name)).not.toContain('Submitted_timesheet');
  });

  it.each([
    ['taken after the time-out', { kind: 'delay', delayMs: 1500 }, true, 'waiting_for_approval'],
    ['lost with the connection', { kind: 'drop' }, false, 'open'],
  ])(
    'a submission without an answer (%s): the period is loaded again and tells whether it was taken',
    async (_case, fault, taken, status) => {
      const { app, period } = await openWeek();
      // The handler judges an unanswered submission by comparing the reloaded status with this
      // one: `waiting_for_approval` differs and counts as taken, `open` does not.
      expect(period.status).toBe('open');
      // The times depend on each other. The post gives up at 1000 ms but is taken at 1500; a
      // reload started at 1000 at the earliest is answered at 1800 or later, so it sees the new
      // status. Its own delay of 800 must stay below the limit, or the reload would time out as
      // well.
      app.settings.requestTimeoutMs = 1000;
      await sandbox.fault({ path: '^.*/timesheet-approval$', method: 'POST', count: 1, ...fault });
      // The period's reload is answered after the delayed submission was taken.
      await sandbox.fault({
        path: '^.*/approval-statuses$',
        method: 'GET',
        count: 1,
        kind: 'delay',
        delayMs: 800,
      });
      await sandbox.clearRequests();
      const ok = await app.submission.handleSubmitTimesheet({
        dispatch: app.dispatch,
        period,
        description: 'All done',
        reviewer: { accountId: app.id(GRACE) },
        loggedInAccountId: app.ada,
      });
      expect(ok).toBe(taken);
      // An unanswered submission is not sent a second time; the reload alone settles the outcome.
      expect(await posts()).toHaveLength(1);
      // The notice is expected in both cases, even when the submission turns out to be taken.
      expect(app.snackbar.showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ title: NO_ANSWER }));
      expect(app.selectors.selectSelectedApprovalPeriod(app.store.getState())?.status).toBe(status);
      await flush();
      expect(app.events.loggedMobileEvents().some((e) => e.name === 'Submitted_timesheet')).toBe(taken);
    },
  );
});

describe('reviewer preselection', () => {
  // Runs while the tests are being collected, before any `beforeEach`, and is shared by all cases
  // of this group.
  const { submission } = load('cloud');
  const reviewers = [
    { accountId: 'a', displayName: 'A' },
    { accountId: 'b', displayName: 'B' },
    { accountId: 'c', displayName: 'C' },
  ];
  // An id that is not found gives -1, which is raised to 0: `gone` and null both end at the first
  // suggestion, while `c` keeps its index 2.
  it.each([
    ['the remembered reviewer third in the list', 'c', 2],
    ['a remembered reviewer no longer suggested', 'gone', 0],
    ['nothing remembered', null, 0],
  ])('%s', (_, remembered, index) => {
    expect(submission.preselectedReviewerIndex(reviewers, remembered)).toBe(index);
  });

  it('takes one’s own id for another user’s period, so the first suggestion wins', async () => {
    // The user differs from `ada`, so the device value is not read and one's own id comes back.
    const other = { user: { accountId: 'alice' }, period: { dateFrom: '2021-03-01', dateTo: '2021-03-07' } };
    expect(await submission.getDefaultSelectedReviewerId(other, 'ada')).toBe('ada');
  });

  it.each([
    [null, null],
    ['', ''],
    ['A note', 'A note'],
  ])('sends the note %p as comment %p, without the last day', (note, comment) => {
    // dateTo is present in the input on purpose: the exact comparison below fails if it reaches
    // the body.
    const period = { user: { accountId: 'ada' }, period: { dateFrom: '2021-03-01', dateTo: '2021-03-07' } };
    expect(submission.buildSubmitBody(period, note, { accountId: 'g' })).toEqual({
      user: { accountId: 'ada' },
      period: { dateFrom: '2021-03-01' },
      action: { name: 'submit', comment, reviewer: { accountId: 'g' } },
    });
  });
});
