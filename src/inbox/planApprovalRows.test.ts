/*
 * Checks the text and row models of the plan overlay as plain data, without rendering a component.
 * `plan` builds a default five-day plan that cases override, and `shown` turns the resulting rows
 * into a map from key to displayed text. The later blocks call the helpers for duration, time of
 * day, item row and description lines directly, with tables of inputs and expected results.
 */
import type { PlanApproval } from '@/approvals/approvalTypes';
import {
  getShownNumberOfLines,
  hasDescriptionToggle,
  planApprovalRows,
  planDurationInDays,
  planItemRow,
  planTimeOfDay,
} from './planApprovalRows';

/**
 * Seconds in an hour: the plan's amounts are in seconds, so 40 * H is 144000.
 */
const H = 3600;
/**
 * Overrides are merged one level deep, so a case that passes `recurrence` or `planApproval` must
 * give that whole object. Alice is assignee, requester, creator and updater here, which keeps the
 * `requestedBy` and `updatedBy` rows out of the default result.
 */
const plan = (over: Partial<PlanApproval> = {}): PlanApproval => ({
  id: 7,
  start: '2021-03-05',
  end: '2021-03-09',
  seconds: 40 * H,
  secondsPerDay: 8 * H,
  description: null,
  planItem: { type: 'ISSUE', key: 'MOB-1', summary: 'Build it' },
  includeNonWorkingDays: false,
  startTime: null,
  recurrence: { rule: 'NEVER', endDate: null },
  assignedUser: { accountId: 'alice', displayName: 'Alice Ball', avatar: undefined },
  createdById: 'alice',
  createdBy: 'alice',
  updatedBy: 'alice',
  createdByUser: { displayName: 'Alice Ball' },
  updatedByUser: { displayName: 'Alice Ball' },
  planApproval: { requester: { accountId: 'alice', displayName: 'Alice Ball' }, updated: null },
  ...over,
});
const flags = { isTimeOfDayEnabled: false, isCloud: true, toUserTime: (time: string) => time };
/**
 * Joins `daily` straight onto the value, as it brings its own leading space. The map drops the row
 * order as far as `toEqual` is concerned, and a repeated key would keep only its last row.
 */
const shown = (p: PlanApproval, f = flags) =>
  Object.fromEntries(
    planApprovalRows(p, f).map((row) => [row.key, `${row.label}: ${row.value}${row.daily ?? ''}`]),
  );

describe('planApprovalRows', () => {
  it('shows a five-day plan with its daily figure, period, unrounded days and non-working days', () => {
    expect(shown(plan())).toEqual({
      plannedTime: 'Planned time: 40h (8h daily)',
      period: 'Period: 5 Mar - 9 Mar 2021',
      duration: 'Duration: 5 days',
      nonWorkingDays: 'Include non-working days: No',
      plannedFor: 'Planned for: Alice Ball',
      createdBy: 'Created by: Alice Ball',
    });
  });

  it('shows a one-day plan with its date and no daily figure, duration or non-working days', () => {
    // Equal start and end dates make it a one-day plan; `toEqual` on the whole map also fails on
    // an extra row.
    expect(shown(plan({ end: '2021-03-05', seconds: 8 * H }))).toEqual({
      plannedTime: 'Planned time: 8h',
      date: 'Date: 5 Mar 2021',
      plannedFor: 'Planned for: Alice Ball',
      createdBy: 'Created by: Alice Ball',
    });
  });

  // The third entry lists the keys a case adds to the default plan's rows, in order. Including
  // non-working days changes a value from No to Yes but adds no row, hence the empty list.
  it.each([
    [
      'a recurrence',
      plan({ recurrence: { rule: 'WEEKLY', endDate: '2021-06-30' } }),
      ['recurrence', 'recurrenceEnd'],
    ],
    [
      'a requester other than the assignee',
      plan({ planApproval: { requester: { accountId: 'bob', displayName: 'Bob Stone' }, updated: null } }),
      ['requestedBy'],
    ],
    [
      'an update by someone else',
      plan({ updatedBy: 'bob', updatedByUser: { displayName: 'Bob Stone' } }),
      ['updatedBy'],
    ],
    ['non-working days included', plan({ includeNonWorkingDays: true }), []],
  ])('adds the rows of %s', (_, input, added) => {
    const base = Object.keys(shown(plan()));
    expect(Object.keys(shown(input)).filter((key) => !base.includes(key))).toEqual(added);
  });

  it('fills the optional rows from their records', () => {
    // Without `createdByUser` the creator's row falls back to the id, 'carol'. The updater 'bob'
    // differs from that id, so the updater's row appears as well.
    const rows = shown(
      plan({
        includeNonWorkingDays: true,
        recurrence: { rule: 'BI-WEEKLY', endDate: '2021-06-30' },
        planApproval: { requester: { accountId: 'bob', displayName: 'Bob Stone' }, updated: null },
        createdBy: 'carol',
        createdByUser: undefined,
        updatedBy: 'bob',
        updatedByUser: { displayName: 'Bob Stone' },
      }),
    );
    expect(rows).toMatchObject({
      nonWorkingDays: 'Include non-working days: Yes',
      recurrence: 'Repeated: Every two weeks',
      recurrenceEnd: 'Repeated until: 30 Jun 2021',
      requestedBy: 'Requested by: Bob Stone',
      createdBy: 'Created by: carol',
      updatedBy: 'Updated by: Bob Stone',
    });
  });

  it('never shows who updated the plan on the Server edition', () => {
    // 'bob' differs from the creator 'alice', so `isCloud: false` is the only thing that keeps the
    // row out.
    expect(shown(plan({ updatedBy: 'bob' }), { ...flags, isCloud: false }).updatedBy).toBeUndefined();
  });

  it('shows the time of day only when planning times are on', () => {
    expect(shown(plan({ startTime: '13:00' })).timeOfDay).toBeUndefined();
    expect(shown(plan({ startTime: '13:00' }), { ...flags, isTimeOfDayEnabled: true }).timeOfDay).toBe(
      'Time of day: 13:00 - 21:00',
    );
  });
});

describe('planDurationInDays: unrounded', () => {
  // A zero daily amount gives 0 instead of dividing. Exact `toBe` works for 10 / 3 because both
  // sides do an equivalent division without rounding.
  it.each([
    [40 * H, 8 * H, 5],
    [20 * H, 8 * H, 2.5],
    [10 * H, 3 * H, 10 / 3],
    [8 * H, 0, 0],
  ])('%ss at %ss a day is %s days', (seconds, secondsPerDay, days) => {
    expect(planDurationInDays({ seconds, secondsPerDay })).toBe(days);
  });
});

describe('planTimeOfDay', () => {
  // `h % 12 || 12` turns hours 0 and 12 into 12, and 21 into 9, so 21:00 reads 9:00 PM.
  const twelveHour = (time: string) => {
    const [h, m] = time.split(':').map(Number);
    return `${h % 12 || 12}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
  };
  // A null start counts as midnight. Six hours from 20:30 would be 26:30, which wraps to 02:30.
  it.each([
    ['13:00', 8, (x: string) => x, '13:00 - 21:00'],
    ['13:00', 8, twelveHour, '1:00 PM - 9:00 PM'],
    [null, 8, (x: string) => x, '00:00 - 08:00'],
    [null, 8, twelveHour, '12:00 AM - 8:00 AM'],
    ['20:30', 6, (x: string) => x, '20:30 - 02:30'],
  ])('starting %s with %sh a day', (startTime, hours, toUserTime, text) => {
    expect(planTimeOfDay({ startTime, secondsPerDay: hours * H }, toUserTime)).toBe(text);
  });
});

describe('planItemRow', () => {
  // 'EPIC' has no case of its own, so it takes the default: the Issue label with the item's name.
  it.each([
    [{ type: 'ISSUE', key: 'MOB-1', summary: 'Build it' }, 'Issue', 'MOB-1', 'Build it', 76],
    [{ type: 'PROJECT', key: 'MOB', name: 'Mobile' }, 'Project', 'MOB', 'Mobile', 76],
    [{ type: 'COMPONENT', name: 'Backend' }, 'Component', 'Backend', undefined, 60],
    [{ type: 'VERSION', name: '1.0' }, 'Version', '1.0', undefined, 60],
    [{ type: 'SPRINT', name: 'Sprint 4', id: 4 }, 'Sprint', 'Sprint 4', undefined, 60],
    [{ type: 'EPIC', name: 'Other' }, 'Issue', 'Other', undefined, 60],
  ])('%o', (item, label, linkText, secondLine, height) => {
    expect(planItemRow(item)).toEqual({ label, linkText, ...(secondLine ? { secondLine } : {}), height });
  });
});

describe('ExpandableDescription lines', () => {
  // A collapsed text of 5 lines shows 3. The toggle depends on the measured count alone, so it
  // stays once expanded and the text can be collapsed again.
  it.each([
    [undefined, false, 0, false],
    [2, false, 2, false],
    [3, false, 3, false],
    [5, false, 3, true],
    [5, true, 5, true],
    [4.2, true, 5, true],
  ])('measured %s, expanded %s: %s lines, toggle %s', (measured, expanded, lines, toggle) => {
    expect(getShownNumberOfLines(measured, expanded)).toBe(lines);
    expect(hasDescriptionToggle(measured)).toBe(toggle);
  });
});
