/*
 * Checks how worklogs, plan logs and trackers each become the one record shape that a day's
 * entries share. Each test builds an input with a fixture, passes it straight to a converter and
 * compares the returned record, so no store or request takes part. Worklog and tracker results are
 * compared whole, while plan results are mostly matched in part, because a plan record also
 * carries along fields it was sent.
 */
import { HOUR, makePlanLog, makeTracker, makeWorklog } from '@/../test/timeRecords/timeRecordFixtures';
import { toRFC3339TimeStamp } from './googleEventConverter';
import {
  convertPlanLogsToTimeRecords,
  convertPlanLogToTimeRecord,
  convertTrackerToTimeRecord,
  convertWorklogToTimeRecord,
} from './timeRecordConverters';
import type { TimeRecord } from './timeRecordTypes';

describe('convertWorklogToTimeRecord', () => {
  it('cuts day and start from the text and keeps the whole issue as an ISSUE item', () => {
    // The last millisecond of the day shows that nothing is rounded: characters 0 to 10 give the
    // day and 11 to 16 give 23:59, where rounding up would move the entry to 15 May.
    const worklog = makeWorklog(7, '2024-05-14 23:59:59.999', 1800, { billableSeconds: 900 });
    expect(convertWorklogToTimeRecord(worklog)).toEqual<TimeRecord>({
      type: 'WORKLOG',
      originId: 7,
      day: '2024-05-14',
      startTime: '23:59',
      timeSpentSeconds: 1800,
      billableSeconds: 900,
      description: 'Worked on 7',
      jiraItem: { ...worklog.issue, type: 'ISSUE' },
      attributes: worklog.attributes,
    });
    // The form reads the remaining estimate from the record's item.
    expect(convertWorklogToTimeRecord(worklog).jiraItem.estimatedRemainingSeconds).toBe(7200);
  });
});

describe('convertPlanLogToTimeRecord', () => {
  // Each row holds the fixture's arguments and just the fields it is about. An `allocationId` of 0
  // marks a repeated instance, so the first row must take 250 from its parent. In the last row
  // 08:30 plus 7200 seconds gives 10:30, although only 3600 are planned on the day.
  const cases: [string, Parameters<typeof makePlanLog>, Partial<TimeRecord>][] = [
    [
      'a repeated instance takes the parent id',
      [0, '2024-05-15', HOUR, { parent: { allocationId: 250, recurrenceRule: 'WEEKLY' } }],
      { originId: 250, isRepeatingChildPlan: true, parent: { allocationId: 250, recurrenceRule: 'WEEKLY' } },
    ],
    [
      'an ordinary plan keeps its own id',
      [201, '2024-05-15', HOUR],
      { originId: 201, isRepeatingChildPlan: false },
    ],
    [
      'three hours from 22:00 end at 01:00, past midnight',
      [202, '2024-05-15', 3 * HOUR, { planStartTime: '22:00', secondsPerDay: 3 * HOUR }],
      { startTime: '22:00', endTime: '01:00' },
    ],
    [
      'the end time follows the time per day, not the time on this day',
      [203, '2024-05-15', HOUR, { planStartTime: '08:30', secondsPerDay: 2 * HOUR }],
      { timeSpentSeconds: HOUR, endTime: '10:30' },
    ],
  ];

  it.each(cases)('%s', (_name, args, expected) => {
    expect(convertPlanLogToTimeRecord(makePlanLog(...args))).toMatchObject(expected);
  });

  it('has no end time without a start time', () => {
    const record = convertPlanLogToTimeRecord(
      makePlanLog(204, '2024-05-15', HOUR, { planStartTime: undefined }),
    );
    // The key itself must be absent, as the converter sets `endTime` only when it could work one
    // out; `startTime` is present as null instead.
    expect(record).not.toHaveProperty('endTime');
    expect(record.startTime).toBeNull();
  });

  it('copies every other field as received, and its own fields only under the record names', () => {
    const log = makePlanLog(201, '2024-05-15', 2 * HOUR, { planStart: '2024-05-13', planEnd: '2024-05-17' });
    const record = convertPlanLogToTimeRecord(log);
    expect(record).toMatchObject({
      type: 'PLAN',
      day: '2024-05-15',
      timeSpentSeconds: 2 * HOUR,
      description: 'Plan 201',
      jiraItem: log.planItemInfo,
      attributes: {},
      planStart: '2024-05-13',
      planEnd: '2024-05-17',
      planApproval: log.planApproval,
      planCreatorId: 'acc-ada',
      includeNonWorkingDays: false,
      assignee: log.assignee,
      recurrenceRule: 'NEVER',
    });
    // `day`, `planStart`, `planEnd` and `parent` are also held back from the copy loop, but return
    // under the same names, so they cannot be listed here.
    for (const field of [
      'allocationId',
      'planDescription',
      'planItemInfo',
      'timePlannedSeconds',
      'planStartTime',
    ]) {
      expect(record).not.toHaveProperty(field);
    }
  });

  it('lets no received field shadow a record field', () => {
    // `type` is not held back from the copy, so 'SOMETHING' does reach the record first and is
    // replaced only because the converter assigns its own fields afterwards.
    const record = convertPlanLogToTimeRecord(makePlanLog(205, '2024-05-15', HOUR, { type: 'SOMETHING' }));
    expect(record.type).toBe('PLAN');
  });

  it('converts a list in order', () => {
    // Ids and days both run backwards here, so sorting by either would fail the test.
    const ids = convertPlanLogsToTimeRecords([
      makePlanLog(2, '2024-05-14', 1),
      makePlanLog(1, '2024-05-13', 1),
    ]).map((r) => r.originId);
    expect(ids).toEqual([2, 1]);
  });
});

describe('convertTrackerToTimeRecord', () => {
  // The remainder of a division by 60 is taken off: 3599.5 leaves 59.5, which gives 3540, and
  // anything under a minute becomes 0.
  it.each([
    [3599.5, 3540],
    [3600, 3600],
    [59, 0],
    [0, 0],
  ])('cuts %p tracked seconds to %p, whole minutes', (tracked, seconds) => {
    expect(convertTrackerToTimeRecord(makeTracker('t1', tracked)).timeSpentSeconds).toBe(seconds);
  });

  it('books on the issue key, on the day it was made', () => {
    // Local 08:15, whatever the machine's zone; other zones are covered by the zone test.
    const createdDate = toRFC3339TimeStamp(new Date(2024, 4, 14, 8, 15));
    // `Date` counts months from zero, so the 4 above is May and must come out as 05.
    expect(convertTrackerToTimeRecord(makeTracker('t1', 120, { createdDate }))).toEqual<TimeRecord>({
      type: 'TRACKER',
      originId: 't1',
      description: 'Tracker t1',
      jiraItem: { key: 'PROJ-1', type: 'ISSUE' },
      timeSpentSeconds: 120,
      day: '2024-05-14',
      startTime: '08:15',
    });
  });
});
