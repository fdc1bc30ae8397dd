/*
 * Runs the approval requests of both editions against the sandbox service and checks both ends:
 * what the sandbox received and what the selectors show afterwards. Each test loads the modules
 * for its edition, signs in, dispatches actions or calls the API functions directly, and then
 * reads the sandbox's request log or the store. The same expectations hold for Cloud and Server;
 * only the base paths, the parameter names and the kind of id differ, and these are picked from
 * the edition. The sandbox is shared by the tests, so it is reset before each.
 */
import { ADA, type Edition, loadInEdition } from '@/../test/editionHarness';
import { sandbox } from '@/../test/sandboxClient';
import { clearDevice } from '@/../test/servicesHarness';
import type { RequestAction } from '@/store/store';

// The approval requests of both editions through the real client to the sandbox, and their
// replies through the real store and middleware into the approval slices.

jest.mock('@/utils/snackbar', () => require('@/../test/mocks/snackbar'));

/**
 * Each person has one id per edition: `accountId` for Cloud and `serverKey` for Server. Ada's come
 * from the harness, so that she matches the user who signs in.
 */
const PEOPLE = {
  alice: { accountId: '5d32c4a66e42387922a0f43i', serverKey: 'JIRAUSER10103', displayName: 'Alice Ball' },
  bob: { accountId: '5e43d5b77f53498a33b1a54j', serverKey: 'JIRAUSER10104', displayName: 'Bob Kahn' },
  grace: { accountId: '5b10ac8d82e05b22cc7d4ef5', serverKey: 'JIRAUSER10101', displayName: 'Grace Hopper' },
  alan: { accountId: '5c21b3955d31276811fef32h', serverKey: 'JIRAUSER10102', displayName: 'Alan Turing' },
  ada: { ...ADA },
};

/**
 * The modules are required inside the callback because the approval paths are chosen from the
 * edition while their module is evaluated; an import at the top would settle on one edition for
 * all tests. Actions, selectors and store come from the same load and so work on the same state.
 */
function load(edition: Edition) {
  const harness = loadInEdition(edition, () => ({
    timesheets: require('./timesheetApprovalApi') as typeof import('./timesheetApprovalApi'),
    plans: require('./planApprovalApi') as typeof import('./planApprovalApi'),
    timesheetActions: require('./timesheetApprovalActions') as typeof import('./timesheetApprovalActions'),
    planActions: require('./planApprovalActions') as typeof import('./planApprovalActions'),
    graceActions: require('./gracePeriodActions') as typeof import('./gracePeriodActions'),
    selectors: require('./approvalSelectors') as typeof import('./approvalSelectors'),
    store: (require('@/store/store') as typeof import('@/store/store')).store,
    snackbar: require('@/utils/snackbar') as { showSnackbar: jest.Mock },
  }));
  // The id a person is expected to have under `accountId` in the app's records. On Server that is
  // the user key, since the app carries it under the Cloud name.
  const id = (person: { accountId: string; serverKey: string }) =>
    edition === 'cloud' ? person.accountId : person.serverKey;
  const dispatch = <R>(action: RequestAction<R>) =>
    (harness.modules.store.dispatch as import('@/store/store').AppDispatch)(action);
  return { ...harness, ...harness.modules, id, dispatch, ada: { accountId: id(ADA) } };
}

/**
 * Written out in full instead of built from the constants in `approvalPaths`, so a changed
 * constant there makes these tests fail.
 */
const base: Record<Edition, { ts: string; plan: string; grace: string }> = {
  cloud: {
    ts: '/mirvo-cloud/core/internal/mobile/1/timesheet-approval',
    plan: '/mirvo-cloud/core/internal/mobile/1/plan-approval/',
    grace: '/mirvo-cloud/core/internal/mobile/1/scheduler/grace-period/status',
  },
  server: {
    ts: '/jira-server/acme/rest/mirvo-timesheets/4/timesheet-approval',
    plan: '/jira-server/acme/rest/mirvo-planning/1/plan-approval/',
    grace: '/jira-server/acme/rest/mirvo-timesheets/4/scheduler/grace-period/status',
  },
};

/**
 * Matches by prefix: the timesheet base also finds `/pending` and `/approval-statuses`, so callers
 * narrow the result by method or query where they need a single request.
 */
const requestsTo = async (path: string) => (await sandbox.requests()).filter((r) => r.path.startsWith(path));

// Approvals change the sandbox's records and every request is logged there. Without the reset, the
// list lengths and the number of lookups would depend on the tests that ran before.
beforeEach(async () => {
  await sandbox.reset();
  await clearDevice();
});

describe.each<Edition>(['cloud', 'server'])('approval services, %s edition', (edition) => {
  const B = base[edition];
  const server = edition === 'server';

  it('loads the reviewer lists into the slices with the Server names turned into account ids', async () => {
    const app = load(edition);
    await app.signIn();
    // The requests run side by side, and the checks below do not rely on the order in which the
    // replies come in.
    await Promise.all([
      app.dispatch(app.timesheetActions.getTimesheetApprovalsForReview({ user: app.ada })),
      app.dispatch(app.planActions.getPlansForReview()),
      app.dispatch(
        app.timesheetActions.getRecentTimesheetApprovalStatuses({ user: app.ada, numberOfPeriods: 2 }),
      ),
      app.dispatch(app.graceActions.getActiveGracePeriodsExtended()),
      app.dispatch(app.graceActions.getActiveGracePeriods()),
    ]);
    const state = app.store.getState();
    const timesheets = app.selectors.selectTimesheetApprovalsForReview(state);
    // Both sides are sorted because the ids, and with them the order, differ between the editions;
    // the order of the list itself is not checked here.
    expect(timesheets.map((t) => [t.user.accountId, t.user.displayName, t.status]).sort()).toEqual(
      [
        [app.id(PEOPLE.alice), 'Alice Ball', 'waiting_for_approval'],
        [app.id(PEOPLE.bob), 'Bob Kahn', 'waiting_for_approval'],
      ].sort(),
    );
    // A Server user is named by `key` on the wire; after the mapping only the account id may be
    // left.
    expect(timesheets[0].user).not.toHaveProperty('key');

    // Ada's current period first, then the previous one; both still open.
    const statuses = app.selectors.selectTimesheetApprovalStatuses(state);
    expect(statuses.map((s) => s.status)).toEqual(['open', 'open']);
    // Dates in ISO form compare correctly as text.
    expect(statuses[0].period.dateFrom > statuses[1].period.dateFrom).toBe(true);

    // Plans: only Ada's own to review, completed on Server from the bulk user lookup.
    const plans = app.selectors.selectPlanApprovalsForReview(state);
    expect(plans.map((p) => [p.id, p.assignedUser?.accountId, p.assignedUser?.displayName])).toEqual([
      [7001, app.id(PEOPLE.alice), 'Alice Ball'],
      [7002, app.id(PEOPLE.bob), 'Bob Kahn'],
    ]);
    // Plan 7002 is assigned to Bob but was requested and created by Alice, so mixing up the roles
    // while filling in the users would show here.
    expect(plans[1].planApproval.requester?.accountId).toBe(app.id(PEOPLE.alice));
    expect(plans[1].createdByUser?.displayName).toBe('Alice Ball');

    // One active grace period, approved by Grace; the expired and rejected ones are left out.
    const extended = app.selectors.selectActiveGracePeriodsExtended(state);
    expect(extended.map((g) => [g.id, g.approverId, g.approver.displayName])).toEqual([
      [501, app.id(PEOPLE.grace), 'Grace Hopper'],
    ]);
    expect(extended[0].approver.avatar).toMatch(/avatars\/.+size=48/);
    expect(app.selectors.selectActiveGracePeriods(state).map((g) => g.id)).toEqual([501]);

    const [pending] = await requestsTo(`${B.ts}/pending`);
    expect(pending.query).toEqual({ [server ? 'reviewerKey' : 'reviewerId']: app.ada.accountId });
    if (server) {
      const lookups = await requestsTo('/jira-server/acme/rest/mirvo-core/1/users/search');
      // One lookup per list, each id once (the assignees, then the creators).
      expect(lookups.map((r) => r.body)).toEqual(
        expect.arrayContaining([
          { keys: [PEOPLE.alice.serverKey, PEOPLE.bob.serverKey] },
          { keys: [PEOPLE.grace.serverKey] },
        ]),
      );
      // Five list requests lead to just two lookups: Alice and Bob for the plans, Grace for the
      // extended grace periods. Alice is both an assignee and a creator, yet her key is sent once.
      expect(lookups).toHaveLength(2);
    }
  });

  it('approves a timesheet as the signed-in reviewer: the body in the edition names, the item gone', async () => {
    const app = load(edition);
    await app.signIn();
    await app.dispatch(app.timesheetActions.getTimesheetApprovalsForReview({ user: app.ada }));
    const alice = app.selectors
      .selectTimesheetApprovalsForReview(app.store.getState())
      .find((t) => t.user.accountId === app.id(PEOPLE.alice));
    if (!alice) throw new Error('no timesheet of Alice');
    const settled = await app.dispatch(
      app.timesheetActions.respondToTimesheetRequest({
        approval: {
          user: { accountId: alice.user.accountId },
          period: { dateFrom: alice.period.dateFrom, dateTo: alice.period.dateTo },
          action: { name: 'approve', comment: null, reviewer: app.ada },
        },
        ignorePending: true,
      }),
    );
    expect(settled.error).toBeFalsy();
    expect(settled.payload?.status).toBe('approved');
    // The GET of the pending list lies under the same base path, so the approval is picked out by
    // its method.
    const [post] = await requestsTo(B.ts).then((all) => all.filter((r) => r.method === 'POST'));
    // The way back of the reply mapping: on Server the app's account id goes out again under
    // `key`.
    const person = (id: string) => (server ? { key: id } : { accountId: id });
    expect(post.body).toEqual({
      user: person(alice.user.accountId),
      period: { dateFrom: alice.period.dateFrom, dateTo: alice.period.dateTo },
      action: { name: 'approve', comment: null, reviewer: person(app.ada.accountId) },
    });
    expect(
      app.selectors.selectTimesheetApprovalsForReview(app.store.getState()).map((t) => t.user.displayName),
    ).toEqual(['Bob Kahn']);
    // The sandbox agrees: Alice's timesheet is no longer pending.
    await app.dispatch(app.timesheetActions.getTimesheetApprovalsForReview({ user: app.ada }));
    // This fetch began after the answer had succeeded, so the app has no reason to hide anything
    // from it; the single entry is what the service itself still has pending.
    expect(app.selectors.selectTimesheetApprovalsForReview(app.store.getState())).toHaveLength(1);
  });

  it.each([
    ['a pending list for another reviewer', 'pending'],
    ['an approve in the name of another reviewer', 'approve'],
    ['an answer to a plan of another reviewer', 'plan'],
    ['an approve of a user the reviewer may not review', 'user'],
  ])('refuses %s with 403, changes nothing and brings the item back', async (_name, kind) => {
    const app = load(edition);
    await app.signIn();
    const grace = { accountId: app.id(PEOPLE.grace) };
    if (kind === 'pending') {
      // A request action that fails does not reject: the dispatch resolves with an action that
      // carries `error`. The API functions called directly do reject, which is why those calls
      // have a `catch`.
      const failure = await app.dispatch(
        app.timesheetActions.getTimesheetApprovalsForReview({ user: grace }),
      );
      expect((failure.error as { response?: { status: number } }).response?.status).toBe(403);
      return;
    }
    await app.dispatch(app.timesheetActions.getTimesheetApprovalsForReview({ user: app.ada }));
    await app.dispatch(app.planActions.getPlansForReview());
    // A change gives the store a new state object and leaves this one as it was, so it can be
    // compared with the state after the refusal.
    const before = app.store.getState();
    // Goes straight to the API function, past the slices. Nothing has been taken out of a list, so
    // there is nothing to bring back and the status alone is checked.
    if (kind === 'user') {
      const refused = await app.timesheets
        .postTimesheetForApproval({
          approval: {
            user: grace,
            period: { dateFrom: '2026-12-21', dateTo: '2026-12-27' },
            action: { name: 'approve', comment: null, reviewer: app.ada },
          },
        })
        .catch((e: { response?: { status: number } }) => e);
      expect((refused as { response?: { status: number } }).response?.status).toBe(403);
      return;
    }
    // The approval takes a timesheet that is in the list, so `ignorePending` removes it at once
    // and only a rollback can make the lists equal again. Plan 7003 is not among Ada's own, 7001
    // and 7002.
    const failure =
      kind === 'approve'
        ? await app.dispatch(
            app.timesheetActions.respondToTimesheetRequest({
              approval: (() => {
                const t = app.selectors.selectTimesheetApprovalsForReview(before)[0];
                return {
                  user: { accountId: t.user.accountId },
                  period: { dateFrom: t.period.dateFrom, dateTo: t.period.dateTo },
                  action: { name: 'approve', comment: null, reviewer: grace },
                };
              })(),
              ignorePending: true,
            }),
          )
        : await app.dispatch(
            app.planActions.respondToPlanRequest({
              id: 7003,
              reviewerResponse: { statusCode: 3, reviewerId: app.ada.accountId },
              ignorePending: true,
            }),
          );
    expect((failure.error as { response?: { status: number } }).response?.status).toBe(403);
    expect(app.snackbar.showSnackbar).toHaveBeenCalled();
    const after = app.store.getState();
    expect(app.selectors.selectTimesheetApprovalsForReview(after)).toEqual(
      app.selectors.selectTimesheetApprovalsForReview(before),
    );
    // Nothing changed on the service either.
    await app.dispatch(app.timesheetActions.getTimesheetApprovalsForReview({ user: app.ada }));
    expect(app.selectors.selectTimesheetApprovalsForReview(app.store.getState())).toHaveLength(2);
  });

  it('fails a reply of the wrong shape with the generic message and keeps the list, and skips unreadable records', async () => {
    const app = load(edition);
    await app.signIn();
    await app.dispatch(app.timesheetActions.getTimesheetApprovalsForReview({ user: app.ada }));
    // The status is 200, so the request itself counts as answered and only the check of the
    // reply's shape can fail it: an object stands where a list is expected. `count: 1` limits the
    // fault to the next request.
    await sandbox.fault({
      path: `${B.ts}/pending`,
      count: 1,
      kind: 'status',
      status: 200,
      body: { pending: 2 },
    });
    const failure = await app.dispatch(
      app.timesheetActions.getTimesheetApprovalsForReview({ user: app.ada }),
    );
    expect((failure.error as Error).name).toBe('MalformedReplyError');
    expect(app.snackbar.showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Something went wrong' }),
    );
    expect(app.selectors.selectTimesheetApprovalsForReview(app.store.getState())).toHaveLength(2);

    // The first record lacks its dates, hours and approver and is skipped without failing the
    // whole list. The second is created at this moment with two hours of grace, so it is still
    // active when the list is filtered. `slice(0, 19)` cuts the time after the seconds, turning
    // `2026-12-30T08:00:00.000Z` into `2026-12-30T08:00:00`.
    await sandbox.fault({
      path: B.grace,
      count: 1,
      kind: 'status',
      status: 200,
      body: [
        { id: 1, status: 'APPROVED' },
        {
          id: 2,
          status: 'APPROVED',
          created: new Date().toISOString().slice(0, 19),
          graceHours: 2,
          dateFrom: '2026-12-21',
          dateTo: '2026-12-27',
          approverId: app.id(PEOPLE.grace),
        },
      ],
    });
    const grace = await app.dispatch(app.graceActions.getActiveGracePeriods());
    expect(grace.payload?.map((g) => g.id)).toEqual([2]);
  });

  it('answers a plan with the reviewer in the edition name and percent-encodes the id', async () => {
    const app = load(edition);
    await app.signIn();
    await app.plans.respondToPlanRequest({
      id: 7001,
      reviewerResponse: { statusCode: 2, reviewerId: app.ada.accountId },
    });
    // Put into the path as it is, `?` would start a query. Encoded, the whole text is a single
    // path segment that matches no plan, hence the 404. The dots stay as they are, harmless
    // without a plain slash beside them.
    const failure = await app.plans
      .respondToPlanRequest({
        id: '7002?x=1/../7001',
        reviewerResponse: { statusCode: 3, reviewerId: app.ada.accountId },
      })
      .catch((e: { response?: { status: number } }) => e);
    expect((failure as { response?: { status: number } }).response?.status).toBe(404);
    const puts = (await requestsTo(B.plan)).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      [`${B.plan}7001`, { statusCode: 2, [server ? 'reviewerKey' : 'reviewerId']: app.ada.accountId }],
      [
        `${B.plan}7002%3Fx%3D1%2F..%2F7001`,
        { statusCode: 3, [server ? 'reviewerKey' : 'reviewerId']: app.ada.accountId },
      ],
    ]);
    // Plan 7001 has been answered and is gone; 7002 is still waiting, so the odd id that begins
    // with its number did not reach it.
    expect((await app.plans.getPlansForReview()).map((p) => p.id)).toEqual([7002]);
  });

  it('asks for statuses, reviewers and plan reviewers with encoded ids and leaves the user out', async () => {
    const app = load(edition);
    await app.signIn();
    // 2026-12-30 is a Wednesday, and the period found for it is the week from Monday to Sunday,
    // which runs across the turn of the year.
    const [period] = await app.timesheets.getApprovalStatuses({ user: app.ada, date: '2026-12-30' });
    expect(period.period).toMatchObject({ dateFrom: '2026-12-28', dateTo: '2027-01-03' });
    const reviewers = await app.timesheets.getSuggestedReviewers({
      user: app.ada,
      from: '2026-12-28',
      to: '2027-01-03',
    });
    // Ada asks about her own timesheet and must not be offered as its reviewer; for plans, below,
    // other rules hold.
    expect(reviewers.map((r) => r.accountId)).toEqual([app.id(PEOPLE.grace), app.id(PEOPLE.alan)]);
    const planReviewers = await app.plans.getPlanReviewers({
      user: app.ada,
      from: '2026-12-28',
      to: '2027-01-03',
    });
    // Ada reviews others too, so she may name herself as her plan's reviewer.
    expect(planReviewers.map((r) => [r.accountId, r.displayName])).toEqual([
      [app.id(PEOPLE.grace), 'Grace Hopper'],
      [app.id(PEOPLE.ada), 'Ada Lovelace'],
    ]);
    // Holds the characters that divide a query or a path. Without encoding, the service would read
    // the id as `a` and find an extra parameter `b`; the query checked at the end shows the id
    // arriving in one piece.
    const odd = { accountId: 'a&b=c/d' };
    const failure = await app.timesheets
      .getRecentTimesheetApprovalStatuses({ user: odd, numberOfPeriods: 2 })
      .catch((e: { response?: { status: number } }) => e);
    expect((failure as { response?: { status: number } }).response?.status).toBe(404);
    // Requests to this path without `numberOfPeriods` are passed over, which leaves the call with
    // the odd id.
    const [asked] = await requestsTo(`${B.ts}/approval-statuses`).then((all) =>
      all.filter((r) => r.query.numberOfPeriods),
    );
    expect(asked.query).toEqual({ numberOfPeriods: '2', [server ? 'userKey' : 'accountId']: 'a&b=c/d' });
  });
});
