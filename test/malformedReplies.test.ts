/*
 * Drives the app's API clients against the sandbox while a chosen path is made to answer with a
 * prepared body. The first table calls a client twice, once with a body that is not JSON and once
 * with JSON of the wrong shape, and expects a rejection that isMalformedReply recognises. Two
 * further suites cover the tolerant side: lists drop unreadable elements but keep the rest, and
 * records survive null in their optional fields. The tests share one order: load the modules for
 * an edition, sign in, install the fault, then make the call.
 */
import { isMalformedReply } from '@/services/replyShape';
import { ACME_CLOUD_ID, type Edition, loadInEdition } from './editionHarness';
import { sandbox } from './sandboxClient';
import { clearDevice } from './servicesHarness';

// Every reply the app reads, through the real clients against the sandbox: a body that is not JSON,
// or JSON of the wrong shape, fails as a malformed reply (shown as the generic message), never as
// data and never as a crash further on. Lists keep their readable elements.

function load(edition: Edition) {
  // The requires sit inside the callback, so the clients are loaded when loadInEdition runs it and
  // not when this test is imported. The typeof import casts give them types without adding a
  // runtime import.
  return loadInEdition(edition, () => ({
    oauth: require('@/services/atlassianOAuth') as typeof import('@/services/atlassianOAuth'),
    serverInfo: require('@/services/jiraServerInfo') as typeof import('@/services/jiraServerInfo'),
    siteLookup: require('@/services/mirvoSiteLookup') as typeof import('@/services/mirvoSiteLookup'),
    users: require('@/services/jiraUsers') as typeof import('@/services/jiraUsers'),
    configuration:
      require('@/services/globalConfigurationApi') as typeof import('@/services/globalConfigurationApi'),
    firstDay: require('@/services/firstDayOfWeekApi') as typeof import('@/services/firstDayOfWeekApi'),
    pluginInfo:
      require('@/onboarding/serverLogin/serverPluginInfo') as typeof import('@/onboarding/serverLogin/serverPluginInfo'),
    worklogs: require('@/timeRecords/worklogsApi') as typeof import('@/timeRecords/worklogsApi'),
    plans: require('@/timeRecords/plansApi') as typeof import('@/timeRecords/plansApi'),
    sources: require('@/timeRecords/activitySourcesApi') as typeof import('@/timeRecords/activitySourcesApi'),
    schedule: require('@/timeRecords/scheduleApi') as typeof import('@/timeRecords/scheduleApi'),
    trackers: require('@/trackers/cloudTrackersApi') as typeof import('@/trackers/cloudTrackersApi'),
    google:
      require('@/googleCalendar/googleCalendarApi') as typeof import('@/googleCalendar/googleCalendarApi'),
    timesheetApprovals:
      require('@/approvals/timesheetApprovalApi') as typeof import('@/approvals/timesheetApprovalApi'),
    planApprovals: require('@/approvals/planApprovalApi') as typeof import('@/approvals/planApprovalApi'),
    gracePeriods: require('@/approvals/gracePeriodApi') as typeof import('@/approvals/gracePeriodApi'),
    issues: require('@/forms/pickers/issueSearch') as typeof import('@/forms/pickers/issueSearch'),
    workAttributes:
      require('@/forms/workAttributes/workAttributesApi') as typeof import('@/forms/workAttributes/workAttributesApi'),
  }));
}
/**
 * Derived from what load returns, so a client added there becomes available to the case callbacks
 * without a second declaration.
 */
type Modules = ReturnType<typeof load>['modules'];

const TOKEN = { access_token: 'x' };
/**
 * One query serves the worklog, plan and schedule searches. The replies are prepared by the tests,
 * so their records need not belong to this user.
 */
const RANGE = { from: '2026-12-01', to: '2026-12-07', user: { accountId: 'someone' } };
/**
 * A complete worklog input, used for both create and update, so that a failure in those cases
 * comes from the reply and not from the request.
 */
const bean = {
  originTaskId: 'DEMO-1',
  started: '2026-12-01 09:00:00.000',
  comment: '',
  timeSpentSeconds: 60,
  workerId: 'someone',
};
const tracker = { isPlaying: false, description: null, issueId: null, issueKey: null };
/**
 * The const assertion keeps sourceType as the literal 'PLAN' instead of widening it to string. The
 * wrong-shape case spreads this record and changes only sourceType to 'MEETING', so that one value
 * is what makes the reply unreadable.
 */
const sourceRecord = { worklogId: 1, sourceId: 2, sourceType: 'PLAN', sourceDate: '2026-12-01' } as const;

/**
 * The order of the tuple matters: describe.each passes the members to its callback by position,
 * and the two %s in the title take the first two, giving names such as "token (cloud)".
 */
type Case = [
  kind: string,
  edition: Edition,
  faultPath: string,
  call: (m: Modules) => Promise<unknown>,
  wrongShape: unknown,
];

/**
 * Path prefixes for the Cloud core API, the Server REST root and Jira behind the gateway. The
 * tables append an endpoint to them, so a changed mount point is corrected here once.
 */
const cloud = '/mirvo-cloud/core/internal/mobile/1/';
const server = '/jira-server/acme/rest/';
const jira = `/atlassian-api/ex/jira/${ACME_CLOUD_ID}/rest/`;

/**
 * The last member is valid JSON that the client must still refuse. Some bodies have the wrong
 * container, such as { worklogs: [] } where a bare list is read; others have a wrong or missing
 * member, such as access_token: 1. The two logged-in user cases fault the myself path yet call
 * getGlobalConfiguration, because that call reads the user too. The Server one sends a
 * Cloud-shaped user, with accountId but neither key nor name.
 */
const cases: Case[] = [
  [
    'token',
    'cloud',
    '/atlassian-auth/oauth/token',
    (m) => m.oauth.getAccessToken('code'),
    { access_token: 1 },
  ],
  [
    'refreshed token',
    'cloud',
    '/atlassian-auth/oauth/token',
    (m) => m.oauth.getRefreshToken({ refresh_token: 'r' }),
    { token_type: 'Bearer' },
  ],
  [
    'accessible resources',
    'cloud',
    '/atlassian-api/oauth/token/accessible-resources',
    (m) => m.oauth.getAccessibleResources(TOKEN),
    { values: [] },
  ],
  [
    'server info',
    'cloud',
    '/atlassian-api/ex/jira/',
    (m) => m.serverInfo.getJiraServerInfo({ cloudId: 'c', accessToken: TOKEN }),
    { baseUrl: null },
  ],
  [
    'site lookup',
    'cloud',
    '/mirvo-web/rest/jira/client/search',
    (m) => m.siteLookup.getHost('x'),
    ['enabled'],
  ],
  [
    'global configuration',
    'cloud',
    `${cloud}globalconfiguration`,
    (m) => m.configuration.getGlobalConfiguration(),
    { weekStart: 'Monday' },
  ],
  [
    'logged-in user (Cloud)',
    'cloud',
    `${jira}api/2/myself`,
    (m) => m.configuration.getGlobalConfiguration(),
    { displayName: 'No id' },
  ],
  [
    'logged-in user (Server)',
    'server',
    `${server}api/2/myself`,
    (m) => m.configuration.getGlobalConfiguration(),
    { accountId: 'a', displayName: 'Cloud shaped' },
  ],
  [
    'Jira user (Cloud)',
    'cloud',
    `${jira}api/3/user`,
    (m) => m.users.getUser({ accountId: 'a' }),
    { displayName: 7 },
  ],
  [
    'Jira users (Cloud)',
    'cloud',
    `${jira}api/3/user/bulk`,
    (m) => m.users.getUsers(['a']),
    [{ accountId: 'a' }],
  ],
  [
    'Jira users (Server)',
    'server',
    `${server}mirvo-core/1/users/search`,
    (m) => m.users.getUsers(['a']),
    { results: 'none' },
  ],
  [
    'ISO week property',
    'server',
    `${server}mirvo-core/1/jira-properties/`,
    (m) => m.firstDay.getFirstDayOfWeek(),
    'ISO',
  ],
  [
    'plug-in info',
    'server',
    `${server}mirvo-core/1/plugin-info/`,
    (m) => m.pluginInfo.getTimesheetsPluginInfo('ada', 'pw'),
    'version 10',
  ],
  ['worklogs', 'cloud', `${cloud}worklogs/search`, (m) => m.worklogs.getWorklogs(RANGE), { worklogs: [] }],
  [
    'created worklog',
    'server',
    `${server}mirvo-timesheets/4/worklogs/`,
    (m) => m.worklogs.createWorklog(bean),
    { mirvoWorklogId: '1' },
  ],
  [
    'updated worklog',
    'cloud',
    `${cloud}worklogs/5`,
    (m) => m.worklogs.updateWorklog(5, bean),
    { started: 5 },
  ],
  [
    'plans',
    'server',
    `${server}mirvo-planning/1/plan/search`,
    (m) => m.plans.searchPlans(RANGE),
    { allocationId: 1 },
  ],
  [
    'activity sources',
    'cloud',
    `${cloud}activitysources/search`,
    (m) => m.sources.searchActivitySources([1]),
    null,
  ],
  [
    'activity source',
    'cloud',
    `${cloud}activitysources`,
    (m) => m.sources.createActivitySource(sourceRecord),
    { ...sourceRecord, sourceType: 'MEETING' },
  ],
  [
    'schedule',
    'cloud',
    `${cloud}private/days/search`,
    (m) => m.schedule.getUserSchedule(RANGE),
    { days: [] },
  ],
  [
    'trackers',
    'cloud',
    '/mirvo-cloud/trackers/v1/',
    (m) => m.trackers.cloudTrackersApi.getTrackers(),
    { trackers: [] },
  ],
  [
    'tracker',
    'cloud',
    '/mirvo-cloud/trackers/v1/',
    (m) => m.trackers.cloudTrackersApi.createTracker(tracker),
    { id: 3, isPlaying: 'no' },
  ],
  [
    'Google calendar list',
    'cloud',
    '/google-calendar/',
    (m) => m.google.getCalendarList(),
    { kind: 'calendar#calendarList' },
  ],
  [
    'Google calendar events',
    'cloud',
    '/google-calendar/',
    (m) => m.google.getCalendarEvents({ calendarId: 'primary', from: 'a', to: 'b' }),
    { items: 'none' },
  ],
];

/**
 * Turns either outcome into a value to inspect. A rejection yields the failure itself, while a
 * fulfilled value is wrapped as { resolvedWith: value }, so an unexpected success reaches
 * isMalformedReply as an ordinary object and the assertion fails there.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolvedWith: value }),
    (failure: unknown) => failure,
  );

// Registered at the top level, so it runs before the tests of all three suites and each sign-in
// starts from a cleared device and a reset sandbox.
beforeEach(async () => {
  await clearDevice();
  await sandbox.reset();
});

describe.each(cases)('%s (%s)', (_kind, edition, faultPath, call, wrongShape) => {
  // Signs in before installing the fault, since some cases fault paths that a login can need as
  // well, such as the token endpoint. With the order reversed, the sign-in could fail before the
  // call under test is made.
  async function callWith(fault: Parameters<typeof sandbox.fault>[0]) {
    const harness = load(edition);
    await harness.signIn();
    // The spread comes first, so the path and count given here win over anything in the caller's
    // fault. The callers still pass a path because the parameter type is that of sandbox.fault.
    await sandbox.fault({ ...fault, path: faultPath, count: 5 });
    return rejection(call(harness.modules));
  }

  it('fails as a malformed reply on a body that is not JSON', async () => {
    expect(isMalformedReply(await callWith({ path: faultPath, kind: 'malformed' }))).toBe(true);
  });

  it('fails as a malformed reply on JSON of the wrong shape', async () => {
    // Status 200 presents the body as a successful reply, so the rejection has to come from
    // checking its shape and not from the HTTP status.
    const failure = await callWith({ path: faultPath, kind: 'status', status: 200, body: wrongShape });
    expect(isMalformedReply(failure)).toBe(true);
  });
});

// The counterpart of the cases above: one bad element must not cost the user the whole list. The
// call resolves, and only the elements that cannot be read are missing from it.
describe('lists keep their readable elements', () => {
  // Builds a readable worklog with the given id. The origin field is the unknown one: it must come
  // back unchanged, which shows that reading a record does not strip what the app does not
  // recognise.
  const worklog = (id: number) => ({
    mirvoWorklogId: id,
    issue: { key: 'DEMO-1' },
    timeSpentSeconds: 60,
    started: '2026-12-01 09:00:00.000',
    origin: 'kept',
  });
  // Members are the title, the faulted path, the call, the body sent and the elements expected
  // back. In the worklog row four elements go in: 1 is complete, 2 has only its id, the third is a
  // string and 3 is complete. The result must be 1 and 3, in that order.
  it.each<[string, string, (m: Modules) => Promise<unknown[]>, unknown[], unknown[]]>([
    [
      'worklogs',
      `${cloud}worklogs/search`,
      (m) => m.worklogs.getWorklogs(RANGE),
      [worklog(1), { mirvoWorklogId: 2 }, 'text', worklog(3)],
      [worklog(1), worklog(3)],
    ],
    [
      'accessible resources',
      '/atlassian-api/oauth/token/accessible-resources',
      (m) => m.oauth.getAccessibleResources(TOKEN),
      [{ id: 'a', name: 'Acme', url: 'https://acme' }, { id: 'b' }, null],
      [{ id: 'a', name: 'Acme', url: 'https://acme' }],
    ],
  ])('%s: malformed elements are skipped, unknown fields kept', async (_kind, path, call, body, kept) => {
    const harness = load('cloud');
    await harness.signIn();
    await sandbox.fault({ path, kind: 'status', status: 200, body });
    // The deep comparison covers length, order and fields together, so a dropped origin, a
    // leftover bad element or a swapped pair would each fail it.
    await expect(call(harness.modules)).resolves.toEqual(kept);
  });
});

// Each record kind with every field a service may send as null (or leave out) set to null: the
// record is read and a list keeps it. Only what a record cannot be shown
// without fails (the cases above).
describe('fields the app can do without may be null', () => {
  // The values left in place are the worklog's id, issue key, duration and start. A field moved
  // from nullable to required in the client would make the worklog cases below fail.
  const worklog = {
    mirvoWorklogId: 9,
    comment: null,
    issue: { key: 'MP-5', summary: null, estimatedRemainingSeconds: null, type: null, id: null },
    timeSpentSeconds: 3600,
    billableSeconds: null,
    started: '2026-12-01 09:00:00.000',
    attributes: null,
  };
  // The allocation id, day and planned seconds stay filled. The approval is sent as an object with
  // null members, which tests the nested reader; a null approval would stop at the outer field.
  const planLog = {
    allocationId: 4,
    day: '2026-12-01',
    planDescription: null,
    planItemInfo: null,
    timePlannedSeconds: 3600,
    planStartTime: null,
    planStart: null,
    planEnd: null,
    secondsPerDay: null,
    parent: null,
    includeNonWorkingDays: null,
    planApproval: { statusCode: null, reviewer: null },
    planCreatorId: null,
  };
  // Reused as the user of the timesheet approval below, so that case also covers a person known
  // only by account id.
  const person = { accountId: 'a', displayName: null, avatar: null };
  const period = { dateFrom: '2026-11-30', dateTo: '2026-12-06', periodView: null };
  // User, period and status remain, while the totals are null. A null total is a different input
  // from 0, and the record has to be read without one.
  const timesheetApproval = {
    user: person,
    period,
    status: 'OPEN',
    workedSeconds: null,
    submittedSeconds: null,
    requiredSeconds: null,
    requiredSecondsRelativeToday: null,
    plannedSeconds: null,
    smartDateString: null,
    action: null,
  };
  // Keeps the id and the start and end dates. As in the plan above, the nested approval is present
  // with null members.
  const planApproval = {
    id: 3,
    start: '2026-12-01',
    end: '2026-12-01',
    seconds: null,
    secondsPerDay: null,
    description: null,
    planItem: null,
    includeNonWorkingDays: null,
    startTime: null,
    recurrence: null,
    assignedUser: null,
    createdByUser: null,
    updatedByUser: null,
    planApproval: { requester: null, updated: null },
  };
  // The search reply wraps its issues in an object, and the nulls sit at several depths: in the
  // fields, inside issuetype and at properties. Id, key and project id stay filled.
  const issueReply = {
    issues: [
      {
        id: '10305',
        key: 'MP-5',
        fields: {
          summary: null,
          issuetype: { iconUrl: null },
          project: { id: '1' },
          timeestimate: null,
          timeoriginalestimate: null,
        },
        properties: null,
      },
    ],
  };
  // Has the same positions as Case up to the call, but the last member is a body that must be
  // accepted, not refused.
  type NullCase = [
    kind: string,
    edition: Edition,
    path: string,
    call: (m: Modules) => Promise<unknown>,
    body: unknown,
  ];
  // List endpoints get a list holding exactly one record, and single-record endpoints get the bare
  // record; the length check at the end relies on this. The update case uses id 9 in its path and
  // in its call, matching the worklog fixture.
  it.each<NullCase>([
    ['worklogs', 'cloud', `${cloud}worklogs/search`, (m) => m.worklogs.getWorklogs(RANGE), [worklog]],
    [
      'created worklog',
      'server',
      `${server}mirvo-timesheets/4/worklogs/`,
      (m) => m.worklogs.createWorklog(bean),
      worklog,
    ],
    ['updated worklog', 'cloud', `${cloud}worklogs/9`, (m) => m.worklogs.updateWorklog(9, bean), worklog],
    ['plans', 'cloud', `${cloud}plan/search`, (m) => m.plans.searchPlans(RANGE), [planLog]],
    [
      'activity sources',
      'cloud',
      `${cloud}activitysources/search`,
      (m) => m.sources.searchActivitySources([1]),
      [{ ...sourceRecord, id: null }],
    ],
    [
      'schedule',
      'cloud',
      `${cloud}private/days/search`,
      (m) => m.schedule.getUserSchedule(RANGE),
      [{ accountId: null, days: [] }],
    ],
    [
      'trackers',
      'cloud',
      '/mirvo-cloud/trackers/v1/',
      (m) => m.trackers.cloudTrackersApi.getTrackers(),
      [{ ...tracker, id: 't', createdDate: '2026-12-01T08:00:00Z', time: null }],
    ],
    [
      'Google calendar events',
      'cloud',
      '/google-calendar/',
      (m) => m.google.getCalendarEvents({ calendarId: 'primary', from: 'a', to: 'b' }),
      {
        items: [
          {
            id: 'e',
            summary: null,
            description: null,
            start: { dateTime: null, date: '2026-12-01' },
            end: { date: '2026-12-02' },
            attendees: null,
            allDay: null,
          },
        ],
      },
    ],
    [
      'global configuration',
      'cloud',
      `${cloud}globalconfiguration`,
      (m) => m.configuration.getGlobalConfiguration(),
      {
        weekStart: null,
        startAndEndTimesEnabled: null,
        planApprovalEnabled: null,
        worklogDescriptionOptional: null,
        remainingEstimateOptional: null,
      },
    ],
    [
      'Jira user (Cloud)',
      'cloud',
      `${jira}api/3/user`,
      (m) => m.users.getUser({ accountId: 'a' }),
      { accountId: 'a', displayName: 'A', avatarUrls: null },
    ],
    [
      'timesheet approvals',
      'cloud',
      `${cloud}timesheet-approval/pending`,
      (m) => m.timesheetApprovals.getTimesheetApprovalsForReview({ user: { accountId: 'a' } } as never),
      [timesheetApproval],
    ],
    [
      'plans for review',
      'cloud',
      `${cloud}plan-approval/plans-for-review`,
      (m) => m.planApprovals.getPlansForReview(),
      [planApproval],
    ],
    [
      'grace periods',
      'cloud',
      `${cloud}scheduler/grace-period/status`,
      (m) => m.gracePeriods.getGracePeriodStatus(),
      [
        {
          id: 1,
          status: 'ACTIVE',
          created: '2026-12-01 08:00:00',
          graceHours: 24,
          dateFrom: '2026-11-30',
          dateTo: '2026-12-06',
          approverId: 'b',
          approverComment: null,
        },
      ],
    ],
    ['issue lookup', 'cloud', `${jira}api/2/search/`, (m) => m.issues.findIssue('MP-5'), issueReply],
    [
      'work attributes',
      'server',
      `${server}mirvo-core/1/work-attribute`,
      (m) => m.workAttributes.getWorkAttributes(),
      [
        {
          id: 1,
          key: 'k',
          name: 'K',
          required: null,
          type: { name: 'Text', value: 'INPUT' },
          staticListValues: null,
          externalUrl: null,
        },
      ],
    ],
  ])('%s (%s): the record is read', async (_kind, edition, path, call, body) => {
    const harness = load(edition);
    await harness.signIn();
    // Installed after the sign-in, as in callWith, so the prepared body meets the call under test.
    // Status 200 makes it count as an ordinary reply.
    await sandbox.fault({ path, kind: 'status', status: 200, body, count: 5 });
    const read = await call(harness.modules);
    // A list has to come back with its one record, so a reader that skipped it would give length 0
    // and fail. A single result is wrapped to fit the same check; for it, the test rests on the
    // call resolving instead of rejecting.
    const records = Array.isArray(read) ? read : [read];
    expect(records).toHaveLength(1);
  });
});
