/*
 * Runs the same timesheet checks against both editions over HTTP, signed in as the demo people.
 * The differences between editions (base path, id parameter, credentials) are settled at the top
 * of the describe callback, so the tests themselves read alike. The sandbox is reset before each
 * test, which lets the approving test change state without disturbing the others. Expected dates
 * are worked out from today, so nothing here is tied to a fixed calendar date.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { sandbox } from '../../test/sandboxClient';
import { dayOffset, mondayOffset } from '../seed/dates';

// The timesheet periods the demo starts from, in both editions: Ada's weeks in every state around
// today, Grace's calendar months, Bob ahead this week, and answers that name only the first day.

const ACME = '1324a887-45db-1bf4-1e99-ef0ff456d421';
const PEOPLE = {
  ada: { accountId: '5b10a2844c20165700ede21g', key: 'JIRAUSER10100', password: 'ada-demo-password' },
  grace: { accountId: '5b10ac8d82e05b22cc7d4ef5', key: 'JIRAUSER10101', password: 'grace-demo-password' },
  bob: { accountId: '5e43d5b77f53498a33b1a54j', key: 'JIRAUSER10104', password: 'bob-demo-password' },
  alice: { accountId: '5d32c4a66e42387922a0f43i', key: 'JIRAUSER10103', password: 'alice-demo-password' },
};
type Person = keyof typeof PEOPLE;

/**
 * Holds just the fields the tests read; the service sends more, such as submittedSeconds and
 * smartDateString.
 */
interface PeriodRecord {
  status: string;
  period: { dateFrom: string; dateTo: string; periodView: string };
  workedSeconds: number;
  requiredSeconds: number;
  requiredSecondsRelativeToday: number;
  action?: { name: string; comment: string | null };
}

const H = 3600;
const today = dayOffset(0);
const monthStart = `${today.slice(0, 8)}01`;
/**
 * The month in the text counts from 1 but Date.UTC counts from 0, so it points at the following
 * month, and day 0 steps back to the last day of the wanted one. For 2024-02-01 that is
 * Date.UTC(2024, 2, 0), which gives 2024-02-29.
 */
const lastDayOfMonth = (first: string) => {
  const [year, month] = first.split('-').map(Number);
  return `${first.slice(0, 8)}${new Date(Date.UTC(year, month, 0)).getUTCDate()}`;
};

describe.each(['cloud', 'server'] as const)('timesheet periods, %s edition', (edition) => {
  const cloud = edition === 'cloud';
  const base = cloud
    ? '/mirvo-cloud/core/internal/mobile/1/timesheet-approval'
    : '/jira-server/acme/rest/mirvo-timesheets/4/timesheet-approval';
  const userParam = (who: Person) =>
    cloud ? `accountId=${PEOPLE[who].accountId}` : `userKey=${PEOPLE[who].key}`;
  // The server branch uses the key in PEOPLE itself as the login name, so these keys must stay
  // equal to the seeded usernames.
  const headers = async (as: Person): Promise<Record<string, string>> =>
    cloud
      ? {
          Authorization: `Jira-Bearer ${(await sandbox.tokens(PEOPLE[as].accountId)).access_token}`,
          'Jira-Cloud-Id': ACME,
          'Content-Type': 'application/json',
        }
      : {
          Authorization: `Basic ${Buffer.from(`${as}:${PEOPLE[as].password}`).toString('base64')}`,
          'Content-Type': 'application/json',
        };
  // The caller (`as`) and the person asked about (in the query) are separate, so a test can ask
  // for someone else's periods. The body type is a plain cast: after a refusal read only the
  // status.
  const statuses = async (as: Person, query: string) => {
    const res = await fetch(`${sandbox.origin}${base}/approval-statuses?${query}`, {
      headers: await headers(as),
    });
    return { status: res.status, body: (await res.json()) as PeriodRecord[] };
  };

  beforeEach(() => sandbox.reset());

  it("walks Ada's weeks back through every state, with the time behind each", async () => {
    const { body } = await statuses('ada', `numberOfPeriods=6&${userParam('ada')}`);
    // Periods come newest first, and k pairs each offset with its state. For k = 2 the week runs
    // from Monday -14 to Sunday -8 and must be rejected.
    expect(body.map((p) => [p.period.dateFrom, p.period.dateTo, p.period.periodView, p.status])).toEqual(
      [0, -7, -14, -21, -28, -35].map((offset, k) => [
        mondayOffset(offset),
        mondayOffset(offset + 6),
        'WEEK',
        ['open', 'open', 'rejected', 'approved', 'waiting_for_approval', 'ready_to_submit'][k],
      ]),
    );
    // The two open weeks are left out here. The rejected week is 8 hours short, 32 of 40, which
    // fits the reviewer's comment about Tuesday.
    expect(body.slice(2).map((p) => [p.workedSeconds, p.requiredSeconds])).toEqual([
      [32 * H, 40 * H],
      [40 * H, 40 * H],
      [40 * H, 40 * H],
      [40 * H, 40 * H],
    ]);
    expect(body[2].action).toMatchObject({ name: 'reject', comment: 'Tuesday is missing' });
    // A past week is required in full to date; the current one only up to today.
    expect(body[1].requiredSecondsRelativeToday).toBe(body[1].requiredSeconds);
    // Equality is allowed because both sums match once no required day of the week is left after
    // today.
    expect(body[0].requiredSecondsRelativeToday).toBeLessThanOrEqual(body[0].requiredSeconds);
  });

  it("answers Grace's calendar months, the previous one by the day before the first", async () => {
    const { body: current } = await statuses('grace', `periodStartDate=${today}&${userParam('grace')}`);
    expect(current[0].period).toEqual({
      dateFrom: monthStart,
      dateTo: lastDayOfMonth(monthStart),
      periodView: 'MONTH',
    });
    expect(current[0].status).toBe('open');
    // 7h on each working day of the month up to today; never more than the whole month's.
    expect(current[0].requiredSecondsRelativeToday % (7 * H)).toBe(0);
    expect(current[0].requiredSeconds).toBeGreaterThanOrEqual(current[0].requiredSecondsRelativeToday);
    // Starting from noon keeps half a day of room on either side, so a clock change cannot push
    // the result onto another date.
    const dayBefore = dayOffset(-1, new Date(`${monthStart}T12:00:00`));
    const { body: previous } = await statuses('grace', `periodStartDate=${dayBefore}&${userParam('grace')}`);
    expect(previous[0].period.dateFrom).toBe(`${dayBefore.slice(0, 8)}01`);
    // The day before the first is itself the last day of the previous month, so asking by a
    // period's last day must find the whole month.
    expect(previous[0].period.dateTo).toBe(dayBefore);
    expect(previous[0].status).toBe('approved');
    expect(previous[0].workedSeconds).toBeGreaterThan(0);
    // The current month counts as the first of the two periods.
    const { body: recent } = await statuses('grace', `numberOfPeriods=2&${userParam('grace')}`);
    expect(recent.map((p) => p.period.dateFrom)).toEqual([monthStart, previous[0].period.dateFrom]);
  });

  it('has Bob ahead this week: more worked than required to date', async () => {
    const { body } = await statuses('bob', `numberOfPeriods=1&${userParam('bob')}`);
    expect(body[0].status).toBe('open');
    // The comparison is skipped when nothing is required up to today, for example when the week
    // has had no working day yet.
    if (body[0].requiredSecondsRelativeToday > 0)
      expect(body[0].workedSeconds).toBeGreaterThan(body[0].requiredSecondsRelativeToday);
  });

  it('backs the waiting weeks Ada reviews with worklogs that add up to their figures, day by day', async () => {
    const worklogsPath = cloud
      ? '/mirvo-cloud/core/internal/mobile/1/worklogs/search'
      : '/jira-server/acme/rest/mirvo-timesheets/4/worklogs/search';
    const [from, to] = [mondayOffset(-7), mondayOffset(-1)];
    for (const who of ['alice', 'bob'] as const) {
      const person = PEOPLE[who];
      const res = await fetch(`${sandbox.origin}${worklogsPath}`, {
        method: 'POST',
        headers: await headers('ada'),
        body: JSON.stringify({
          from,
          to,
          [cloud ? 'workerId' : 'worker']: [cloud ? person.accountId : person.key],
        }),
      });
      const worklogs = (await res.json()) as Array<{ started: string; timeSpentSeconds: number }>;
      const byDay = new Map<string, number>();
      for (const w of worklogs)
        byDay.set(w.started.slice(0, 10), (byDay.get(w.started.slice(0, 10)) ?? 0) + w.timeSpentSeconds);
      // Entries sort as text that begins with the date, so they come out in calendar order.
      // Offsets -7 to -4 are Monday to Thursday, and 4 days of 8 hours make the 32 hours expected
      // below. A worklog on another day would fail this too.
      expect([...byDay.entries()].sort()).toEqual([0, 1, 2, 3].map((d) => [mondayOffset(d - 7), 8 * H]));
      // Ada asks as the reviewer; index 1 is last week, the one whose worklogs were just summed.
      const { body } = await statuses('ada', `numberOfPeriods=2&${userParam(who)}`);
      expect(body[1]).toMatchObject({
        status: 'waiting_for_approval',
        workedSeconds: 32 * H,
        requiredSeconds: 40 * H,
      });
    }
  });

  it("lets Grace approve Ada's submitted week by any day of it, and nobody else read it", async () => {
    const { body: pending } = await fetch(
      `${sandbox.origin}${base}/pending?${cloud ? 'reviewerId' : 'reviewerKey'}=${cloud ? PEOPLE.grace.accountId : PEOPLE.grace.key}`,
      {
        headers: await headers('grace'),
      },
    ).then(async (res) => ({ body: (await res.json()) as PeriodRecord[] }));
    expect(pending.map((p) => p.period.dateFrom)).toEqual([mondayOffset(-28)]);

    // Offset -26 is the Wednesday of the week that starts at -28. No dateTo is sent, so the
    // service has to find the full week, -28 to -22, by itself.
    const answer = await fetch(`${sandbox.origin}${base}`, {
      method: 'POST',
      headers: await headers('grace'),
      body: JSON.stringify({
        user: cloud ? { accountId: PEOPLE.ada.accountId } : { key: PEOPLE.ada.key },
        period: { dateFrom: mondayOffset(-26) },
        action: {
          name: 'approve',
          comment: 'Fine',
          reviewer: cloud ? { accountId: PEOPLE.grace.accountId } : { key: PEOPLE.grace.key },
        },
      }),
    });
    expect(answer.status).toBe(200);
    const approved = (await answer.json()) as PeriodRecord;
    expect([approved.period.dateFrom, approved.period.dateTo, approved.status]).toEqual([
      mondayOffset(-28),
      mondayOffset(-22),
      'approved',
    ]);
    // Bob's credentials are valid, but he does not review Ada, so the refusal is 403.
    expect((await statuses('bob', `numberOfPeriods=1&${userParam('ada')}`)).status).toBe(403);
  });
});
