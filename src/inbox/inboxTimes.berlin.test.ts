/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */

import { makeGrace, makePlan, makeTimesheet } from '@/../test/approvals/approvalFixtures';
import { filterTimesheetApprovalsDue, isTimesheetApprovalDue } from '@/approvals/approvalTypes';
import { getExpiresAt, isActive } from '@/approvals/gracePeriods';
import { toActiveGracePeriodItem, toTimesheetApprovalItem } from './inboxItems';
import { getInboxListSections, type InboxListInput } from './inboxSections';
import { getUnviewedCount } from './unviewedCount';

// The device is in Berlin (UTC+1 in March): service stamps are read by one rule, a zone-less
// grace `created` as UTC and every other zone-less stamp as local time.

const noop = () => undefined;
const local = (text: string) => new Date(text); // a zone-less Date text is local time

describe('the due rule', () => {
  const period = { dateFrom: '2019-03-04', dateTo: '2019-03-10' };
  it.each([
    ['open', '2019-03-09T23:59:59', false],
    ['open', '2019-03-10T00:00:00', false],
    ['open', '2019-03-10T00:00:01', true],
    ['ready_to_submit', '2019-03-10T12:00:00', true],
    ['waiting_for_approval', '2019-03-12T12:00:00', false],
    ['approved', '2019-03-12T12:00:00', false],
  ])('a %s period at %s (local) is due: %s', (status, now, due) => {
    expect(isTimesheetApprovalDue({ status, period }, local(now))).toBe(due);
  });

  it('keeps the due ones in order', () => {
    const list = [
      makeTimesheet({ status: 'open', period: { dateFrom: '2019-03-11', dateTo: '2019-03-17' } }),
      makeTimesheet({ status: 'open' }),
      makeTimesheet({ status: 'ready_to_submit', period: { dateFrom: '2019-02-25', dateTo: '2019-03-03' } }),
    ];
    expect(
      filterTimesheetApprovalsDue(list, local('2019-03-10T08:00:00')).map((t) => t.period.dateTo),
    ).toEqual(['2019-03-10', '2019-03-03']);
  });
});

describe('grace expiry in UTC', () => {
  const grace = makeGrace({ created: '2019-03-05T08:00:00', graceHours: 24 });
  it('is active until 07:59:59 UTC the next day and over at 08:00:00 UTC', () => {
    expect(getExpiresAt(grace).toISOString()).toBe('2019-03-06T08:00:00.000Z');
    expect(isActive(grace, new Date('2019-03-06T07:59:59Z'))).toBe(true);
    expect(isActive(grace, new Date('2019-03-06T08:00:00Z'))).toBe(false);
  });

  it('shows the expiry in the device zone and files the card under the local day of the UTC stamp', () => {
    const item = toActiveGracePeriodItem(makeGrace({ created: '2019-03-05T23:30:00', graceHours: 48 }), noop);
    expect(item.header).toBe('Grace Hopper has granted you grace until 08 Mar 2019 at 00:30');
    expect(item.day).toBe('2019-03-06');
    expect(toActiveGracePeriodItem(makeGrace(), noop).header).toBe(
      'Grace Hopper has granted you grace until 07 Mar 2019 at 09:00',
    );
  });
});

describe('getUnviewedCount', () => {
  const visit = new Date('2019-03-05T10:00:00Z');
  const now = local('2019-03-10T12:00:00');
  const lists = (over: Partial<Parameters<typeof getUnviewedCount>[0]>) => ({
    timesheetApprovalsForReview: [],
    planApprovalsForReview: [],
    timesheetApprovalStatuses: [],
    activeGracePeriods: [],
    ...over,
  });
  it.each([
    [
      'a timesheet acted on at the visit',
      { timesheetApprovalsForReview: [makeTimesheet({ action: { created: '2019-03-05T10:00:00Z' } })] },
      0,
    ],
    [
      'one a second later',
      { timesheetApprovalsForReview: [makeTimesheet({ action: { created: '2019-03-05T10:00:01Z' } })] },
      1,
    ],
    [
      'a zone-less timesheet stamp at 10:30 local (09:30 UTC)',
      { timesheetApprovalsForReview: [makeTimesheet({ action: { created: '2019-03-05T10:30:00' } })] },
      0,
    ],
    [
      'a zone-less grace created at 10:30 (UTC)',
      { activeGracePeriods: [makeGrace({ created: '2019-03-05T10:30:00' })] },
      1,
    ],
    [
      'a plan updated with an offset after the visit',
      { planApprovalsForReview: [makePlan({ planApproval: { updated: '2019-03-05T12:00:00+01:00' } })] },
      1,
    ],
    [
      'a due period whose last day began before the visit',
      {
        timesheetApprovalStatuses: [
          makeTimesheet({ status: 'open', period: { dateFrom: '2019-02-27', dateTo: '2019-03-05' } }),
        ],
      },
      0,
    ],
    [
      'a due period whose last day began after it',
      { timesheetApprovalStatuses: [makeTimesheet({ status: 'open' })] },
      1,
    ],
    ['a submitted period', { timesheetApprovalStatuses: [makeTimesheet()] }, 0],
  ])('with a last visit at 10:00 UTC: %s', (_name, over, count) => {
    expect(getUnviewedCount(lists(over), visit, now)).toBe(count);
  });

  it('counts every item without a last visit', () => {
    const all = lists({
      timesheetApprovalsForReview: [makeTimesheet(), makeTimesheet()],
      planApprovalsForReview: [makePlan()],
      timesheetApprovalStatuses: [makeTimesheet({ status: 'open' }), makeTimesheet({ status: 'approved' })],
      activeGracePeriods: [makeGrace()],
    });
    expect(getUnviewedCount(all, null, now)).toBe(5);
  });
});

describe('getInboxListSections', () => {
  const input = (over: Partial<InboxListInput>): InboxListInput => ({
    hasSeenInboxView: true,
    timesheetApprovalsForReview: [],
    planApprovalsForReview: [],
    timesheetApprovalStatuses: [],
    activeGracePeriodsExtended: [],
    approveTimesheetRequest: noop,
    rejectTimesheetRequest: noop,
    approvePlanRequest: noop,
    rejectPlanRequest: noop,
    navigate: noop,
    now: local('2019-03-10T12:00:00'),
    ...over,
  });

  it('sorts newest first by the moment of each stamp and groups by local day', () => {
    const sections = getInboxListSections(
      input({
        timesheetApprovalsForReview: [
          makeTimesheet({
            user: { accountId: 'a', displayName: 'A' },
            action: { created: '2019-03-05T23:30:00Z' },
          }),
          makeTimesheet({
            user: { accountId: 'b', displayName: 'B' },
            action: { created: '2019-03-05T09:00:00Z' },
          }),
          makeTimesheet({
            user: { accountId: 'c', displayName: 'C' },
            action: { created: '2019-03-05T09:00:00Z' },
          }),
        ],
        planApprovalsForReview: [makePlan({ planApproval: { updated: '2019-03-06T00:15:00' } })],
        timesheetApprovalStatuses: [makeTimesheet({ status: 'open', user: { accountId: 'me' } })],
        activeGracePeriodsExtended: [makeGrace({ created: '2019-03-05T22:45:00' })],
      }),
    );
    expect(sections.map((s) => [s.title, s.data.map((i) => i.key)])).toEqual([
      ['10 March 2019', ['TS_DUE_me_2019-03-10']],
      // 23:30 UTC is 00:30 in Berlin; the zone-less plan stamp is local 00:15.
      ['06 March 2019', ['TS_APR_a_2019-03-05T23:30:00Z', 'PLAN_APR_7']],
      // The zone-less grace stamp 22:45 is UTC (23:45 here); the same moment twice keeps the service's order.
      ['05 March 2019', ['GRACE_5', 'TS_APR_b_2019-03-05T09:00:00Z', 'TS_APR_c_2019-03-05T09:00:00Z']],
    ]);
  });

  it("puts a first visit's welcome item first in today's section", () => {
    const todayNoon = new Date();
    todayNoon.setHours(12, 0, 0, 0);
    const later = new Date(todayNoon.getTime() + 3600000).toISOString();
    const sections = getInboxListSections(
      input({
        hasSeenInboxView: false,
        now: todayNoon,
        timesheetApprovalsForReview: [makeTimesheet({ action: { created: later } })],
      }),
    );
    expect(sections).toHaveLength(1);
    expect(sections[0].data.map((i) => i.key)).toEqual(['WELCOME_0', `TS_APR_alice_${later}`]);
    expect(sections[0].data[0].header).toBe('Welcome to your inbox');
  });

  it('has no sections for nothing', () => {
    expect(getInboxListSections(input({}))).toEqual([]);
  });
});

describe('card texts', () => {
  it.each([
    [0, 0, '0%'],
    [8 * 3600, 4 * 3600, '50%'],
    [3, 2, '67%'],
  ])(
    'a timesheet with %d s required and %d s submitted shows %s',
    (requiredSeconds, submittedSeconds, hours) => {
      expect(
        toTimesheetApprovalItem(makeTimesheet({ requiredSeconds, submittedSeconds }), noop, noop, noop).hours,
      ).toBe(hours);
    },
  );

  it('writes one date for a one-day period and a span otherwise', () => {
    const { toCardDurationString } = jest.requireActual('./inboxItems') as typeof import('./inboxItems');
    expect(toCardDurationString('2019-03-05', '2019-03-05')).toBe('05 Mar 2019');
    expect(toCardDurationString('2019-03-01', '2019-03-31')).toBe('01 Mar - 31 Mar 2019');
  });
});
