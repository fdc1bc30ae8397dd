/*
 * Exercises the plan form's rules without rendering anything. Most tests build a state with
 * initialPlanFormState, fold actions over it with the reducer, and then read the result directly,
 * through a row or submit predicate, or as the bean that buildPlanBean would send. The fixtures
 * share one calendar: the form is opened on 4 March, either empty or with a plan running from 2 to
 * 6 March. Edited issue plans start with a lookup pending, so many tests answer it first.
 */
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { ErrorTypes } from '@/utils/errorMessages';
import type { Issue } from '../pickers/issueTypes';
import {
  buildPlanBean,
  defaultPlannedSeconds,
  initialPlanFormState,
  isStatusEditable,
  isSubmitEnabled,
  itemRowErrors,
  type PlanFormAction,
  type PlanFormState,
  pickerScrollOffset,
  planFormReducer,
  REVIEWER_PICKER,
  STATUS_PICKER,
  showsEndDateRow,
  showsIncludeRow,
  showsOnlyCurrentDayRow,
  showsStatusRow,
  validatePlanBean,
} from './planFormRules';

/**
 * Seconds in an hour; planned, worked and required times are all held in seconds.
 */
const H = 3600;
/**
 * The day still lacks 8 − 3 − 2 = 3 hours, so a new plan starts with 3 hours, from 09:00 to 12:00.
 * Many expected values below rest on these numbers.
 */
const ctx = {
  selectedDay: '2026-03-04',
  now: '09:00',
  totals: { totalRequiredOnDay: 8 * H, totalWorkedOnDay: 3 * H, totalPlannedOnDay: 2 * H },
};

/**
 * The selected day lies inside the range, so start, end and current day are three different dates
 * and a mix-up shows. Status 3 differs from the 1 of a new plan, which makes a reset visible.
 * `extra` is spread last and replaces whole top-level fields: a given jiraItem must be complete.
 */
const multiDayPlan = (extra: Partial<TimeRecord> = {}): Partial<TimeRecord> => ({
  originId: 77,
  day: '2026-03-04',
  startTime: '10:00',
  timeSpentSeconds: 2 * H,
  description: 'Design',
  jiraItem: { id: '10001', key: 'MP-1', summary: 'Plan', type: 'ISSUE' },
  planStart: '2026-03-02',
  planEnd: '2026-03-06',
  includeNonWorkingDays: false,
  planApproval: { statusCode: 3, reviewer: { accountId: 'rev-1' } },
  ...extra,
});

/**
 * Applies the actions from left to right, each to the state left by the one before, and returns
 * the last state.
 */
const run = (state: PlanFormState, ...actions: PlanFormAction[]) => actions.reduce(planFormReducer, state);

/**
 * Holds just the fields these tests need, hence the cast to Issue.
 */
const issue = (id: string, key: string): Issue =>
  ({
    id,
    key,
    fields: { summary: `Summary ${key}`, issuetype: { iconUrl: 'https://x/i.svg' }, project: { id: '100' } },
  }) as Issue;

/**
 * Answers the lookup that an edited plan starts with. The key has to be the plan's own, MP-1,
 * because a reply for another key is dropped.
 */
const found = (state: PlanFormState) =>
  run(state, { type: 'issueFound', key: 'MP-1', issue: issue('10001', 'MP-1') });

describe('default planned time', () => {
  // Required minus worked minus planned: 8 − 3 − 2 gives 3 hours, while 8 − 6 − 4 would give −2
  // and is held at 0. A day without totals gives 0 as well.
  it.each([
    [
      'what the day lacks',
      { totalRequiredOnDay: 8 * H, totalWorkedOnDay: 3 * H, totalPlannedOnDay: 2 * H },
      3 * H,
    ],
    ['never below 0', { totalRequiredOnDay: 8 * H, totalWorkedOnDay: 6 * H, totalPlannedOnDay: 4 * H }, 0],
    ['a day without an entry', undefined, 0],
  ])('%s', (_name, totals, seconds) => {
    expect(defaultPlannedSeconds(totals)).toBe(seconds);
    // A new form has to start with the same number, so the helper and the initial state can't
    // drift apart.
    expect(initialPlanFormState(undefined, { ...ctx, totals }).secondsPerDay).toBe(seconds);
  });
});

describe('initial state', () => {
  // Start and end both fall on the selected day, so the period switch starts off. The end time
  // isn't given anywhere: it is 09:00 plus the 3 hours the day lacks.
  it('creates on the selected day at the current time with the end time after the duration', () => {
    const state = initialPlanFormState(undefined, ctx);
    expect(state).toMatchObject({
      updateMode: false,
      date: '2026-03-04',
      startDate: '2026-03-04',
      endDate: '2026-03-04',
      startTime: '09:00',
      endTime: '12:00',
      overPeriod: false,
      itemType: 'ISSUE',
      statusCode: 1,
      issueLookupPending: false,
    });
  });

  // The plan's own 2 hours win over the 3 the day lacks, and its 10:00 over the current 09:00,
  // which puts the end at 12:00. The period switch is on because the range spans several days.
  it("edits with the plan's own seconds, start time and range; the lookup is pending", () => {
    const state = initialPlanFormState(multiDayPlan(), ctx);
    expect(state).toMatchObject({
      updateMode: true,
      secondsPerDay: 2 * H,
      startTime: '10:00',
      endTime: '12:00',
      startDate: '2026-03-02',
      endDate: '2026-03-06',
      overPeriod: true,
      issueLookupPending: true,
      issueRowPending: true,
      reviewerId: 'rev-1',
      statusCode: 3,
    });
    // The form is untouched and its issue not yet confirmed, so there is nothing to submit.
    expect(isSubmitEnabled(state)).toBe(false);
  });

  // The avatar address ends in .svg and gets "?format=png" appended. The project's name comes from
  // the item's `name`, where an issue has a summary.
  it('a project plan shows the project with its small avatar as PNG', () => {
    const state = initialPlanFormState(
      multiDayPlan({
        jiraItem: {
          id: '5',
          key: 'MP',
          name: 'Mobile',
          type: 'PROJECT',
          avatarUrls: { '16x16': 'https://a/p.svg' },
        },
      }),
      ctx,
    );
    expect(state.itemType).toBe('PROJECT');
    expect(state.selectedProject).toEqual({
      id: '5',
      key: 'MP',
      name: 'Mobile',
      iconUrl: 'https://a/p.svg?format=png',
    });
    // Unlike an issue plan, a project plan starts without a lookup to wait for.
    expect(state.issueLookupPending).toBe(false);
  });
});

describe('bean for each mode', () => {
  // A new plan for project 5 with the default 3 hours. Choosing a project needs no lookup, so the
  // bean is complete after one action.
  const created = () => {
    let s = initialPlanFormState(undefined, ctx);
    s = run(s, { type: 'projectChosen', project: { id: '5', key: 'MP', name: 'Mobile' } });
    return s;
  };

  it('a new single-day plan: no allocation id, end = start, no include member, null approval', () => {
    const bean = buildPlanBean(created(), 'me');
    expect(bean).toEqual({
      planItemId: '5',
      planItemType: 'PROJECT',
      start: '2026-03-04',
      startTime: '09:00',
      end: '2026-03-04',
      description: '',
      secondsPerDay: 3 * H,
      assigneeId: 'me',
      partialUpdate: false,
      planApproval: null,
    });
    // toEqual ignores members whose value is undefined, so the check above would miss an
    // allocationId or includeNonWorkingDays sent as undefined. Comparing the keys catches that and
    // fixes their order too.
    expect(Object.keys(bean)).toEqual([
      'planItemId',
      'planItemType',
      'start',
      'startTime',
      'end',
      'description',
      'secondsPerDay',
      'assigneeId',
      'partialUpdate',
      'planApproval',
    ]);
  });

  // Two toggles bring the switch back to false, yet the value is now sent. What counts is that the
  // switch was used, not what it shows; until then the member is left out altogether.
  it('a new plan sends the include switch only once it was used', () => {
    const s = run(created(), { type: 'periodToggled' }, { type: 'endDateChanged', date: '2026-03-09' });
    expect(buildPlanBean(s, 'me')).not.toHaveProperty('includeNonWorkingDays');
    const used = run(s, { type: 'includeToggled' }, { type: 'includeToggled' });
    expect(buildPlanBean(used, 'me')).toMatchObject({ includeNonWorkingDays: false, end: '2026-03-09' });
  });

  // The allocation id is the plan's originId, 77. The include value was never touched here, but an
  // edit sends the one the plan came with, in contrast to a new plan.
  it('an edit sends its allocation id first and its own include value', () => {
    const bean = buildPlanBean(found(initialPlanFormState(multiDayPlan(), ctx)), 'me');
    expect(Object.keys(bean)[0]).toBe('allocationId');
    expect(bean).toMatchObject({
      allocationId: 77,
      start: '2026-03-02',
      end: '2026-03-06',
      includeNonWorkingDays: false,
      partialUpdate: false,
    });
  });

  // Both ends of the bean become the opened day, 4 March, instead of 2 and 6 March, and
  // partialUpdate tells that the rest of the range is not meant.
  it('only the current day of a 2-6 March plan opened on 4 March', () => {
    const s = run(found(initialPlanFormState(multiDayPlan(), ctx)), { type: 'onlyCurrentDayToggled' });
    expect(buildPlanBean(s, 'me')).toMatchObject({
      start: '2026-03-04',
      end: '2026-03-04',
      partialUpdate: true,
    });
    // The end date has no use for a single day, but the switch itself must remain, or the choice
    // could not be undone.
    expect(showsEndDateRow(s)).toBe(false);
    expect(showsOnlyCurrentDayRow(s)).toBe(true);
  });

  // The start stays on 2 March and the bean's end follows it, so the plan shrinks to its first day
  // and not to the opened one. That changes a saved plan, hence the dirty mark; switching the
  // period on in a new plan sets none.
  it('turning the period off on a multi-day plan marks dirty and sends end = start', () => {
    const s = run(found(initialPlanFormState(multiDayPlan(), ctx)), { type: 'periodToggled' });
    expect(s.dirty).toBe(true);
    expect(buildPlanBean(s, 'me')).toMatchObject({ start: '2026-03-02', end: '2026-03-02' });
  });

  // Indexes count the "None" entry that stands before the loaded reviewers: 0 is None, 1 is rev-1
  // and 2 is me. Choosing None sends no approval at all. A different reviewer has approved nothing
  // yet, so status 3 goes back to 1.
  it.each([
    ['None', 0, null],
    ['a reviewer, status back to Pending', 2, { reviewerId: 'me', statusCode: 1 }],
  ])('reviewer %s', (_n, index, approval) => {
    const loaded = run(found(initialPlanFormState(multiDayPlan(), ctx)), {
      type: 'reviewersLoaded',
      reviewers: [
        { accountId: 'rev-1', displayName: 'Rita' },
        { accountId: 'me', displayName: 'Me' },
      ],
    });
    // The plan's reviewer id is matched against the loaded list, so rev-1 is found at 1, one
    // further than its place in the reply.
    expect(loaded.selectedReviewerIndex).toBe(1);
    const s = run(loaded, { type: 'reviewerChosen', index });
    expect(buildPlanBean(s, 'me').planApproval).toEqual(approval);
  });

  // Without a list there is no entry to select, so the approval has to come from the plan's own
  // reviewer id and status. Otherwise a failed request would wipe the reviewer on the next save. A
  // new plan has neither, and stays at null.
  it("reviewers that failed to load keep the edited plan's approval unchanged", () => {
    const s = run(found(initialPlanFormState(multiDayPlan(), ctx)), { type: 'reviewersFailed' });
    expect(buildPlanBean(s, 'me').planApproval).toEqual({ reviewerId: 'rev-1', statusCode: 3 });
    const none = run(created(), { type: 'reviewersFailed' });
    expect(buildPlanBean(none, 'me').planApproval).toBeNull();
  });
});

describe('issue choice and its lookup', () => {
  // Has no issueId, so the plan item can come only from the lookup reply.
  const picked = { key: 'MP-2', summary: 'Other', iconUrl: 'u' };

  it('another issue clears the plan item at once; submit waits for its lookup', () => {
    const s = run(found(initialPlanFormState(multiDayPlan(), ctx)), {
      type: 'issueChosen',
      key: 'MP-2',
      issue: picked,
    });
    // Keeping the old item here would allow saving MP-1's id under a row that shows MP-2.
    expect(s.planItem).toBeNull();
    expect(isSubmitEnabled(s)).toBe(false);
    // The row shows the chosen issue, not the placeholder of the plan's own lookup.
    expect(s.issueRowPending).toBe(false);
    const done = run(s, { type: 'issueFound', key: 'MP-2', issue: issue('10002', 'MP-2') });
    expect(isSubmitEnabled(done)).toBe(true);
    expect(buildPlanBean(done, 'me').planItemId).toBe('10002');
  });

  // With an issueId the plan item is filled in at once, but that alone doesn't enable the submit:
  // no issueFound has arrived yet.
  it("takes the plan item from the picker's issue id", () => {
    const s = run(initialPlanFormState(undefined, ctx), {
      type: 'issueChosen',
      key: 'MP-2',
      issue: { ...picked, issueId: '10002' },
    });
    expect(s.planItem).toMatchObject({ id: '10002', type: 'ISSUE' });
    expect(isSubmitEnabled(s)).toBe(false);
  });

  // Replies are matched by key. MP-2's answer comes after MP-3 was chosen; if it were taken, the
  // bean would carry 10002 while the row shows MP-3. The lookup stays pending until MP-3's own
  // reply brings 10003.
  it('a reply for an issue no longer chosen is dropped', () => {
    const s = run(
      found(initialPlanFormState(multiDayPlan(), ctx)),
      { type: 'issueChosen', key: 'MP-2', issue: picked },
      { type: 'issueChosen', key: 'MP-3', issue: { ...picked, key: 'MP-3' } },
      { type: 'issueFound', key: 'MP-2', issue: issue('10002', 'MP-2') },
    );
    expect(s.planItem).toBeNull();
    expect(s.issueLookupPending).toBe(true);
    const after = run(s, { type: 'issueFound', key: 'MP-3', issue: issue('10003', 'MP-3') });
    expect(buildPlanBean(after, 'me').planItemId).toBe('10003');
  });

  // The failure is stored under originTaskId, the field the issue row reads. Two ways out are
  // checked, each starting from the same failed state.
  it('a failed lookup keeps the submit disabled and is cleared by a new choice or a found issue', () => {
    const failed = run(
      initialPlanFormState(undefined, ctx),
      { type: 'issueChosen', key: 'MP-9', issue: picked },
      { type: 'issueNotFound', key: 'MP-9', message: 'Could not find issue with key: MP-9' },
    );
    expect(failed.errors.get('originTaskId')?.key).toBe(ErrorTypes.SERVER_ERROR);
    expect(isSubmitEnabled(failed)).toBe(false);
    const again = run(failed, { type: 'issueChosen', key: 'MP-1', issue: picked });
    expect(again.errors.has('originTaskId')).toBe(false);
    // Sets lookupKey to the key being answered, so the reply counts as the current one.
    const refound = run(
      { ...failed, lookupKey: 'MP-9' },
      { type: 'issueFound', key: 'MP-9', issue: issue('10009', 'MP-9') },
    );
    expect(refound.errors.has('originTaskId')).toBe(false);
  });

  // Without totals the form starts at 0 seconds. An enabled submit therefore doesn't mean the bean
  // is valid, and validatePlanBean has to be consulted before sending. A project set to 0 seconds
  // behaves differently and keeps the submit disabled, as a case further down shows.
  it('in create mode a found issue enables the submit even with 0 planned, and validation refuses it', () => {
    const s = run(
      initialPlanFormState(undefined, { ...ctx, totals: undefined }),
      { type: 'issueChosen', key: 'MP-1', issue: picked },
      { type: 'issueFound', key: 'MP-1', issue: issue('10001', 'MP-1') },
    );
    expect(isSubmitEnabled(s)).toBe(true);
    const { valid, errors } = validatePlanBean(buildPlanBean(s, 'me'), s);
    expect(valid).toBe(false);
    expect(errors.get('secondsPerDay')).toEqual({ key: 'GT', message: 'Planned time must be larger than 0' });
  });
});

describe('dates, times and dirty marking', () => {
  // Runs from 4 March to 4 March, 09:00 to 12:00, with 3 hours planned; the tables below start
  // from these values.
  const base = () => initialPlanFormState(undefined, ctx);

  // The date just changed wins and the other one gives way when they would cross: a start on 10
  // March moves the end from 4 to 10 March. An end on 8 March crosses nothing, so the start keeps
  // its 4 March.
  it.each([
    [
      'a start after the end pulls the end along',
      { type: 'startDateChanged', date: '2026-03-10' },
      '2026-03-10',
      '2026-03-10',
    ],
    [
      'an end before the start pulls the start along',
      { type: 'endDateChanged', date: '2026-03-01' },
      '2026-03-01',
      '2026-03-01',
    ],
    [
      'an end after the start stays apart',
      { type: 'endDateChanged', date: '2026-03-08' },
      '2026-03-04',
      '2026-03-08',
    ],
  ] as const)('%s', (_n, action, start, end) => {
    const s = run(base(), action);
    expect([s.startDate, s.endDate]).toEqual([start, end]);
    expect(s.dirty).toBe(true);
  });

  // Start, end and duration are kept in step. Changing a time recomputes the seconds: 10:30 to
  // 12:00 gives 1.5 hours. Changing the duration moves the end and leaves the start: 09:00 plus
  // 1800 seconds is 09:30. Times that would cross collapse to the one just set, with 0 seconds, so
  // the duration can't go negative.
  it.each([
    [
      'start at or after the end collapses to it',
      { type: 'startTimeChanged', time: '12:00' },
      ['12:00', '12:00', 0],
    ],
    ['start before the end', { type: 'startTimeChanged', time: '10:30' }, ['10:30', '12:00', 1.5 * H]],
    ['end after the start', { type: 'endTimeChanged', time: '13:00' }, ['09:00', '13:00', 4 * H]],
    [
      'end before the start collapses to it',
      { type: 'endTimeChanged', time: '08:00' },
      ['08:00', '08:00', 0],
    ],
    ['a duration moves the end', { type: 'durationChanged', seconds: 30 * 60 }, ['09:00', '09:30', 1800]],
  ] as const)('%s', (_n, action, [startTime, endTime, seconds]) => {
    const s = run(base(), action);
    expect([s.startTime, s.endTime, s.secondsPerDay]).toEqual([startTime, endTime, seconds]);
  });

  // The base state already has 3 hours, so the first case needs nothing but an item. The other two
  // each lack one of the two conditions.
  it.each([
    [
      'an item and time enable',
      [{ type: 'projectChosen', project: { id: '5', key: 'MP', name: 'M' } }],
      true,
    ],
    ['no item keeps it disabled', [{ type: 'durationChanged', seconds: 600 }], false],
    [
      'an item with 0 seconds keeps it disabled',
      [
        { type: 'projectChosen', project: { id: '5', key: 'MP', name: 'M' } },
        { type: 'durationChanged', seconds: 0 },
      ],
      false,
    ],
  ] as const)('%s', (_n, actions, enabled) => {
    // `as const` makes the action lists readonly tuples, which don't fit PlanFormAction[]
    // directly, hence the double cast.
    expect(isSubmitEnabled(run(base(), ...(actions as unknown as PlanFormAction[])))).toBe(enabled);
  });

  // These alter what the form shows in a new plan, or happen without the user, so they must not
  // count as an edit.
  it.each([
    ['item type', { type: 'itemTypePressed', itemType: 'PROJECT' }],
    ['only current day', { type: 'onlyCurrentDayToggled' }],
    ['period on', { type: 'periodToggled' }],
    ['the single reviewer selecting itself on mount', { type: 'reviewerChosen', index: 0, onMount: true }],
  ] as const)('%s does not mark dirty', (_n, action) => {
    expect(run(base(), action).dirty).toBe(false);
  });

  // Order matters here: the row appears with its single "None" entry and chooses index 0 before
  // the real list arrives. Taken as a user's choice, that would remove rev-1 and reset status 3.
  // With onMount set it is harmless, and the loaded list then selects rev-1 at index 1.
  it("the reviewer row choosing its only entry on appearing keeps an edited plan's status", () => {
    const s = run(
      initialPlanFormState(multiDayPlan(), ctx),
      { type: 'reviewerChosen', index: 0, onMount: true },
      {
        type: 'reviewersLoaded',
        reviewers: [{ accountId: 'rev-1', displayName: 'Rita' }],
      },
    );
    expect([s.dirty, s.statusCode, s.selectedReviewerIndex]).toEqual([false, 3, 1]);
    expect(buildPlanBean(s, 'me').planApproval).toEqual({ reviewerId: 'rev-1', statusCode: 3 });
  });

  // The lookup is answered first and the duration change marks the form dirty, so neither a
  // pending lookup nor a lack of changes can explain the disabled submit. The presses in between
  // leave the item type, both switches and the pickers as they were.
  it('a repeat instance locks its item and switches and never enables the submit', () => {
    const s = run(
      initialPlanFormState(multiDayPlan({ isRepeatingChildPlan: true }), ctx),
      { type: 'issueFound', key: 'MP-1', issue: issue('10001', 'MP-1') },
      { type: 'itemTypePressed', itemType: 'PROJECT' },
      { type: 'periodToggled' },
      { type: 'includeToggled' },
      { type: 'pickerPressed', id: REVIEWER_PICKER },
      { type: 'durationChanged', seconds: 600 },
    );
    expect(s).toMatchObject({
      itemType: 'ISSUE',
      overPeriod: true,
      includeNonWorkingDays: false,
      openPicker: null,
      dirty: true,
    });
    expect(isSubmitEnabled(s)).toBe(false);
    // Hidden here, though the same 2 to 6 March plan shows the row when it isn't a repeat
    // instance.
    expect(showsOnlyCurrentDayRow(s)).toBe(false);
  });
});

describe('pickers and rows', () => {
  // The state holds a single picker id, so opening the status picker replaces the reviewer picker.
  // Pressing the open one again sets it back to null.
  it('at most one inline picker is open; another input closes it', () => {
    const base = initialPlanFormState(undefined, ctx);
    const one = run(base, { type: 'pickerPressed', id: REVIEWER_PICKER });
    expect(run(one, { type: 'pickerPressed', id: STATUS_PICKER }).openPicker).toBe(STATUS_PICKER);
    expect(run(one, { type: 'pickerPressed', id: REVIEWER_PICKER }).openPicker).toBeNull();
    expect(run(one, { type: 'includeToggled' }).openPicker).toBeNull();
  });

  // A scroll is needed only when y + 265 goes past height − 90. For a height of 844 that limit is
  // 754: 300 + 265 = 565 fits, and 489 + 265 meets it exactly and still fits. From 600 the sum is
  // 865, which is 111 too far, and with the extra 150 the offset is 261.
  it.each([
    ['far from the bottom', 300, 844, null],
    ['near the bottom', 600, 844, 600 + 265 - (844 - 90) + 150],
    ['just fitting', 844 - 90 - 265, 844, null],
  ])('scroll for a picker %s', (_n, y, height, offset) => {
    expect(pickerScrollOffset(y, height)).toBe(offset);
  });

  // The switch makes a difference only if the range has both kinds of day, so a range of one kind,
  // or an empty one, hides the row.
  it.each([
    ['mixed days', ['WORKING_DAY', 'NON_WORKING_DAY'], true],
    ['all working', ['WORKING_DAY', 'WORKING_DAY'], false],
    ['none working', ['NON_WORKING_DAY'], false],
    ['no days', [], false],
  ])('include row with %s', (_n, types, shown) => {
    expect(showsIncludeRow(types.map((type) => ({ type })))).toBe(shown);
  });

  // The range was extended to 9 March after the request for 4 March alone went out. The reply
  // carries its own from and to, and it is ignored because they no longer match the dates in the
  // state.
  it('a schedule reply for a range no longer shown is dropped', () => {
    const s = run(initialPlanFormState(undefined, ctx), { type: 'endDateChanged', date: '2026-03-09' });
    const stale = run(s, {
      type: 'scheduleChecked',
      from: '2026-03-04',
      to: '2026-03-04',
      days: [{ type: 'WORKING_DAY' }, { type: 'X' }],
    });
    expect(stale.showIncludeNonWorkingDays).toBe(false);
  });

  // With no reviewer there is no status to show. Choosing Rita shows the row, provided approval is
  // enabled, but "me" can't edit it; choosing index 2, the user's own account, makes it editable.
  it('status row and its editing by the reviewer only', () => {
    const s = run(initialPlanFormState(undefined, ctx), {
      type: 'reviewersLoaded',
      reviewers: [
        { accountId: 'rev-1', displayName: 'Rita' },
        { accountId: 'me', displayName: 'Me' },
      ],
    });
    expect(showsStatusRow(s, true)).toBe(false);
    const rita = run(s, { type: 'reviewerChosen', index: 1 });
    expect([showsStatusRow(rita, true), showsStatusRow(rita, false), isStatusEditable(rita, 'me')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(isStatusEditable(run(s, { type: 'reviewerChosen', index: 2 }), 'me')).toBe(true);
  });
});

describe('validation', () => {
  // The bean breaks three rules at once: no item, an end of 1 March before the start on 4 March,
  // and 0 seconds. All are reported together, each under its bean field.
  it('keeps an entry already held and names the fields', () => {
    const s = initialPlanFormState(undefined, { ...ctx, totals: undefined });
    const bean = { ...buildPlanBean(s, 'me'), end: '2026-03-01' };
    const { valid, errors } = validatePlanBean(bean, s);
    expect(valid).toBe(false);
    expect(errors.toJS()).toEqual({
      planItemId: { key: 'FIELD_REQUIRED', message: 'Issue field is required' },
      end: { key: 'GTE', message: 'End date must be greater or equal than 2026-03-04' },
      secondsPerDay: { key: 'GT', message: 'Planned time must be larger than 0' },
    });
    // An error already held for a field wins over the fresh "required" message, so a more specific
    // one from the server is not overwritten.
    const held = s.errors.set('planItemId', { key: 'SERVER_ERROR', message: 'kept' });
    expect(validatePlanBean(bean, { ...s, errors: held }).errors.get('planItemId')?.message).toBe('kept');
  });

  // The limit of 24 hours is inclusive. The huge value must be refused by the same rule with the
  // same message.
  it.each<[string, number, string | null]>([
    ['24 h a day passes', 24 * H, null],
    ['25 h a day is refused', 25 * H, 'Planned time can be at most 24 hours'],
    ['10¹² h a day is refused', 1e12 * H, 'Planned time can be at most 24 hours'],
  ])('%s', (_name, seconds, message) => {
    // Writes the seconds straight into the state, bypassing the reducer. The plan item is missing
    // as well, which is why only the secondsPerDay error is read below.
    const s = { ...initialPlanFormState(undefined, { ...ctx, totals: undefined }), secondsPerDay: seconds };
    const { errors } = validatePlanBean(buildPlanBean(s, 'me'), s);
    expect(errors.get('secondsPerDay')?.message ?? null).toBe(message);
  });

  // Validation files the error under planItemId, but the item row looks for originTaskId;
  // itemRowErrors bridges the two names. Without it a missing item would block the save with no
  // mark on the row.
  it('a missing plan item marks the item row as a missing issue does', () => {
    const s = initialPlanFormState(undefined, { ...ctx, totals: undefined });
    const { errors } = validatePlanBean(buildPlanBean(s, 'me'), s);
    expect(itemRowErrors(errors).get('originTaskId')?.key).toBe('FIELD_REQUIRED');
    // A lookup error already under originTaskId keeps its place and is not replaced by the general
    // "required" error.
    const notFound = errors.set('originTaskId', { key: 'SERVER_ERROR', message: 'Could not find issue' });
    expect(itemRowErrors(notFound).get('originTaskId')?.message).toBe('Could not find issue');
  });
});
