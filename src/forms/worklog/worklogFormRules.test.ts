/*
 * Exercises the worklog form's state functions by passing plain states through them and comparing
 * what comes out, with no screen or request involved. Form states come from `start`, go through
 * one or more change functions, and end as a next state, a request bean, an error map or a list of
 * rows. Order matters once an issue is involved: its lookup must be applied before a duration
 * change can work out a remaining estimate. The last two suites cover the store-review prompt, run
 * against an in-memory store, and the request bodies of trackers.
 */
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { emptyErrorMap } from '@/utils/errorMessages';
import type { Issue } from '../pickers/issueTypes';
import { newTrackerBody, trackerSaveBody } from '../trackers/trackerFormRules';
import type { WorkAttribute } from '../workAttributes/workAttributeTypes';
import { promptForReviewIfApplicable, type StoreReviewDeps, shouldPrompt } from './storeReviewPrompt';
import {
  asksBeforeDiscard,
  billableChanged,
  buildWorklogBean,
  dateChanged,
  dayChecked,
  descriptionChanged,
  durationChanged,
  endTimeChanged,
  followUpsAfterCreate,
  headerButton,
  initialWorklogFormState,
  issueApplied,
  issueFound,
  issueLookupFailed,
  issuePicked,
  startTimeChanged,
  validateWorklog,
  visibleRows,
  type WorklogFormContext,
  type WorklogFormState,
} from './worklogFormRules';

const H = 3600;
const DAY = '2026-12-14';
/**
 * Leaves 3 h missing on the day (8 h less 5 h), which is the duration proposed when a record has
 * no seconds of its own.
 */
const totals = { totalRequiredOnDay: 8 * H, totalWorkedOnDay: 5 * H };
/**
 * `as const` keeps the type a literal, so the result fits the record's `jiraItem`. A key counts as
 * an issue key only when the type is ISSUE and the key is a string.
 */
const issueItem = (key: string, extra: object = {}) => ({ type: 'ISSUE' as const, key, ...extra });

/**
 * Without a record this is the plus button. `now` matters only when the record has no start time,
 * and `DAY` only when it has no day, so cases that leave those out get 09:15 and 2026-12-14.
 */
const start = (record?: Partial<TimeRecord>, now = '09:15') =>
  initialWorklogFormState({ record, selectedDay: DAY, totals, now });

/**
 * `estimate` is a required argument because null is a case of its own: the issue exists but has no
 * estimate. The original estimate stays at 20 h unless `extra` replaces it, so a mix-up of the two
 * estimates shows in the numbers.
 */
const issue = (
  estimate: number | null,
  extra: Partial<Issue['fields']> = {},
  properties?: object,
): Issue => ({
  id: '10001',
  key: 'MOB-1',
  fields: {
    summary: 'Login',
    project: { id: '100' },
    timeestimate: estimate,
    timeoriginalestimate: 20 * H,
    ...extra,
  },
  properties: properties as Issue['properties'],
});

/**
 * Runs both lookup steps in order. `issueFound` enables the button in create mode; `issueApplied`
 * stores the issue's raw estimate in `selectedIssue`, where later duration changes read it. A
 * state that skips this step gets a null estimate from every duration change.
 */
const lookedUp = (state: WorklogFormState, estimate: number | null, isUpdateMode: boolean) =>
  issueApplied(issueFound(state, { isUpdateMode }), {
    issue: issue(estimate),
    iconUrl: 'icon.png',
    defaultAttributes: {},
    isUpdateMode,
  });

describe('initial values', () => {
  // The expected objects are partial, so each row lists just the fields its record decides. The
  // 0-second row guards against a truthiness test, which would replace 0 with the 3 h still
  // missing. The worklog row starts at 23:00 and lasts 1 h, so its end wraps to 00:00, and its
  // 1800 billable seconds must not be overwritten by the 3600 of the duration.
  it.each<[string, Partial<TimeRecord> | undefined, Partial<WorklogFormState>]>([
    [
      'the plus button: the day’s missing time, today’s selected day, now',
      undefined,
      {
        timeSpentSeconds: 3 * H,
        billableSeconds: 3 * H,
        date: DAY,
        startTime: '09:15',
        endTime: '12:15',
        issueKey: '',
        loadIssueContent: false,
        isLoading: false,
      },
    ],
    [
      'a record of 0 seconds keeps 0',
      {
        type: 'PLAN',
        timeSpentSeconds: 0,
        day: '2026-12-15',
        jiraItem: issueItem('MOB-2'),
        startTime: '10:00',
      },
      {
        timeSpentSeconds: 0,
        date: '2026-12-15',
        issueKey: 'MOB-2',
        loadIssueContent: true,
        pendingFetchIssue: false,
      },
    ],
    [
      'a meeting with summary and description',
      {
        type: 'GOOGLE_EVENT',
        summary: 'Standup',
        description: 'Daily',
        jiraItem: {},
        startTime: '09:00',
        timeSpentSeconds: 900,
      },
      { description: 'Standup\nDaily', issueKey: '', endTime: '09:15' },
    ],
    [
      'a meeting with a summary alone',
      { type: 'GOOGLE_EVENT', summary: 'Standup', description: '', jiraItem: {}, startTime: '09:00' },
      { description: 'Standup' },
    ],
    [
      'a worklog: update mode, its billable time and estimate, the issue row loading',
      {
        type: 'WORKLOG',
        timeSpentSeconds: H,
        billableSeconds: 1800,
        startTime: '23:00',
        day: DAY,
        jiraItem: issueItem('MOB-1', { estimatedRemainingSeconds: 10 * H }),
      },
      {
        billableSeconds: 1800,
        endTime: '00:00',
        remainingEstimate: 10 * H,
        pendingFetchIssue: true,
        isLoading: true,
      },
    ],
    [
      'a tracker without issue',
      { type: 'TRACKER', timeSpentSeconds: 1500, jiraItem: { type: 'ISSUE' }, startTime: '08:00', day: DAY },
      { issueKey: '', timeSpentSeconds: 1500, billableSeconds: 1500, remainingEstimate: null },
    ],
  ])('%s', (_name, record, expected) => {
    // These three flags hold for every starting record: even a worklog opened for update starts
    // clean, with the button disabled until something changes.
    expect(start(record)).toMatchObject({
      ...expected,
      disableLogWorkButton: true,
      isDirty: false,
      isDayOpen: false,
    });
  });

  // The end is a time of day without a date, so passing midnight wraps: 23:00 plus 2 h gives
  // 01:00, not 25:00.
  it('start 23:00 with 2 h ends at 01:00', () => {
    expect(start({ type: 'PLAN', timeSpentSeconds: 2 * H, startTime: '23:00', jiraItem: {} }).endTime).toBe(
      '01:00',
    );
  });
});

describe('issue lookup', () => {
  it('create mode: the button is enabled at once; the estimate less the duration; the default account under the held values', () => {
    // `_Accounts_` is also among the defaults below, while `_Held_` is not. Together they show
    // that a default fills a gap but does not replace a value already in the form.
    const state = {
      ...start({ type: 'PLAN', timeSpentSeconds: H, jiraItem: issueItem('MOB-1'), startTime: '09:00' }),
      attributes: {
        _Held_: { workAttributeId: 2, value: 'x' },
        _Accounts_: { workAttributeId: 1, value: 'MINE' },
      },
    };
    // Kept apart from `issueApplied` so that the button can be checked before the default account
    // has been merged in.
    const found = issueFound(state, { isUpdateMode: false });
    expect(found.disableLogWorkButton).toBe(false);
    const applied = issueApplied(found, {
      issue: issue(10 * H),
      iconUrl: 'icon.png',
      defaultAttributes: {
        _Accounts_: { workAttributeId: 1, value: 'DEFAULT' },
        _Other_: { workAttributeId: 3, value: 'd' },
      },
      isUpdateMode: false,
    });
    // Two estimates are held on purpose. The form's own is 10 h less the 1 h duration, 9 h; the
    // one in `selectedIssue` stays at the raw 10 h, because each later duration is subtracted from
    // that figure. Storing 9 h there would subtract the first hour twice.
    expect(applied).toMatchObject({
      remainingEstimate: 9 * H,
      originalEstimate: 20 * H,
      isInternalIssue: false,
      pendingFetchIssue: false,
      selectedIssue: {
        key: 'MOB-1',
        summary: 'Login',
        projectId: '100',
        remainingEstimate: 10 * H,
        iconUrl: 'icon.png',
      },
      attributes: { _Accounts_: { value: 'MINE' }, _Other_: { value: 'd' }, _Held_: { value: 'x' } },
    });
  });

  // In update mode `issueFound` returns the state as it came, and the estimate is taken without
  // subtracting the duration: 10 h stays 10 h although the worklog lasts 1 h. The offered default
  // account is ignored, so an edited worklog does not gain an attribute just by being opened.
  it('update mode keeps the estimate and the held attributes; the button waits for a change', () => {
    const state = start({
      type: 'WORKLOG',
      timeSpentSeconds: H,
      jiraItem: issueItem('MOB-1'),
      startTime: '09:00',
      attributes: {},
    });
    const applied = issueApplied(issueFound(state, { isUpdateMode: true }), {
      issue: issue(10 * H),
      iconUrl: '',
      defaultAttributes: { _Accounts_: { workAttributeId: 1, value: 'DEFAULT' } },
      isUpdateMode: true,
    });
    expect(applied).toMatchObject({ remainingEstimate: 10 * H, attributes: {}, disableLogWorkButton: true });
  });

  // The property may be a bare string or an object with a `value`, and both forms are compared
  // with exactly 'TRUE'. A missing property gives false rather than null, since null stands for an
  // issue that has not been looked up yet.
  it.each([
    [{ internal: { value: 'TRUE' } }, true],
    [{ internal: 'TRUE' }, true],
    [{ internal: { value: 'FALSE' } }, false],
    [undefined, false],
  ])('internal property %j reads %s', (properties, expected) => {
    const applied = issueApplied(start(), {
      issue: issue(null, {}, properties),
      iconUrl: '',
      defaultAttributes: {},
      isUpdateMode: false,
    });
    expect(applied.isInternalIssue).toBe(expected);
  });

  it('picking another issue drops the previous issue’s data and waits for the new lookup', () => {
    const picked = (previous: WorklogFormState) =>
      issuePicked(previous, {
        issueKey: 'MOB-2',
        selectedIssue: { key: 'MOB-2', summary: 'Other', iconUrl: '' },
        origin: 'RECENT',
        isUpdateMode: false,
      });
    // Prepares everything a second pick has to undo: an enabled button, a 9 h estimate, the
    // internal mark, and a default account recorded in `issueDefaultAttributes` as belonging to
    // this issue.
    const first = issueApplied(
      issueFound(start({ type: 'PLAN', timeSpentSeconds: H, jiraItem: issueItem('MOB-1') }), {
        isUpdateMode: false,
      }),
      {
        issue: issue(10 * H, {}, { internal: { value: 'TRUE' } }),
        iconUrl: '',
        defaultAttributes: { _Accounts_: { workAttributeId: 1, value: 'DEFAULT' } },
        isUpdateMode: false,
      },
    );
    // Adds a value that did not come from the issue's defaults. It is absent from
    // `issueDefaultAttributes`, so the next pick must leave it in place.
    const typed = {
      ...first,
      attributes: { ...first.attributes, _Note_: { workAttributeId: 2, value: 'n' } },
    };
    // In create mode the pick disables the button again, although the first lookup had enabled it.
    // Without that, a worklog could be sent for MOB-2 before its lookup had answered.
    const next = picked(typed);
    expect(next).toMatchObject({
      issueKey: 'MOB-2',
      remainingEstimate: null,
      originalEstimate: null,
      isInternalIssue: null,
      disableLogWorkButton: true,
      attributes: { _Note_: { value: 'n' } },
    });
    // Removal goes by value: the entry goes when it still equals the default recorded for the old
    // issue. Here both are DEFAULT, so it is deleted; MINE in the next case differs from DEFAULT
    // and survives.
    expect(next.attributes._Accounts_).toBeUndefined();
    // A default account the user chose again is the user's and stays.
    const chosen = { ...first, attributes: { _Accounts_: { workAttributeId: 1, value: 'MINE' } } };
    expect(picked(chosen).attributes._Accounts_?.value).toBe('MINE');
    // The duration typed before the new lookup leaves no estimate of the old issue behind.
    expect(durationChanged(next, 2 * H, { record: {}, isUpdateMode: false }).remainingEstimate).toBeNull();
    // Follows the reset through to the request: neither the old estimate nor the old account may
    // reach the bean sent for the new issue.
    const bean = buildWorklogBean(next, { workerId: 'u1', isServer: false });
    expect(bean).toMatchObject({
      originTaskId: 'MOB-2',
      remainingEstimate: null,
      attributes: { _Note_: { value: 'n' } },
    });
  });

  // No third argument is passed, so the failure is null, which selects the "could not find"
  // wording and leaves `issueLookupFailure` null. Nothing touches the button here; it is still
  // disabled from the initial state.
  it('a failed lookup holds the issue error, ends the loading look and keeps the button disabled', () => {
    const failed = issueLookupFailed(
      start({ type: 'WORKLOG', jiraItem: issueItem('KEY-1'), startTime: '09:00' }),
      'KEY-1',
    );
    expect(failed.errors.get('originTaskId')?.message).toBe('Could not find issue with key: KEY-1');
    expect(failed).toMatchObject({ pendingFetchIssue: false, disableLogWorkButton: true });
  });
});

describe('duration, start and end', () => {
  // The two contexts differ in what a duration is measured against. In create mode the whole
  // duration comes off the estimate; in update mode only the difference from the record's stored 1
  // h does.
  const plan: WorklogFormContext = { record: { type: 'PLAN', timeSpentSeconds: H }, isUpdateMode: false };
  const worklog: WorklogFormContext = {
    record: { type: 'WORKLOG', timeSpentSeconds: H },
    isUpdateMode: true,
  };

  // With 10 h on the issue, create gives 10 − 1.5 = 8.5 h and then 10 − 1 = 9 h. Update gives 10 −
  // (1.5 − 1) = 9.5 h; 12 h would give 10 − 11 = −1 h, which is held at 0.
  it.each<[string, WorklogFormContext, number[], (number | null)[]]>([
    ['create from a 1 h plan, 10 h remaining', plan, [1.5 * H, H], [8.5 * H, 9 * H]],
    ['update of a 1 h worklog, 10 h remaining', worklog, [1.5 * H, 12 * H], [9.5 * H, 0]],
  ])('%s', (_name, ctx, durations, estimates) => {
    let state = lookedUp(
      start({ ...ctx.record, jiraItem: issueItem('MOB-1'), startTime: '09:00' }),
      10 * H,
      ctx.isUpdateMode,
    );
    // The state is carried from one duration to the next, so the second result also proves that
    // the estimate is worked out afresh from the issue's figure. Subtracting from the previous
    // result would give 7.5 h instead of 9 h in the create case.
    durations.forEach((d, i) => {
      state = durationChanged(state, d, ctx);
      expect(state.remainingEstimate).toBe(estimates[i]);
      expect(state.billableSeconds).toBe(d);
    });
  });

  it('an issue without estimate, or not looked up yet, gives a null estimate', () => {
    const noEstimate = lookedUp(
      start({ type: 'PLAN', timeSpentSeconds: H, jiraItem: issueItem('MOB-1') }),
      null,
      false,
    );
    // Two different routes to null: here `selectedIssue` holds a null estimate, while in the next
    // line it is still the empty object and the estimate is undefined.
    expect(durationChanged(noEstimate, 2 * H, plan).remainingEstimate).toBeNull();
    expect(durationChanged(start(), 2 * H, plan).remainingEstimate).toBeNull();
  });

  it('the billable time follows every change of the duration, also after it was edited', () => {
    // Sets billable to 30 min first, so that the 2 h expected below can only come from the
    // duration change overwriting it. The end moves along as well, from 09:15 to 11:15.
    let state = billableChanged(start(), 1800, false);
    state = durationChanged(state, 2 * H, plan);
    expect(state).toMatchObject({ billableSeconds: 2 * H, timeSpentSeconds: 2 * H, endTime: '11:15' });
  });

  // A function rather than a constant, so each row starts from a fresh 09:00 to 10:00 state of 1
  // h.
  const nineToTen = () => start({ type: 'PLAN', timeSpentSeconds: H, startTime: '09:00', jiraItem: {} });
  // Moving one end keeps the other fixed and recalculates the duration: 09:30 to 10:00 is 1800 s,
  // 09:00 to 10:30 is 5400 s. When the move would make the start later than the end, both collapse
  // onto the new time with a duration of 0, so the span is never negative. Validation later
  // rejects that 0.
  it.each<[string, (s: WorklogFormState) => WorklogFormState, Partial<WorklogFormState>]>([
    [
      'start 11:00 after the end',
      (s) => startTimeChanged(s, '11:00', plan),
      { startTime: '11:00', endTime: '11:00', timeSpentSeconds: 0 },
    ],
    [
      'start 09:30 before the end',
      (s) => startTimeChanged(s, '09:30', plan),
      { startTime: '09:30', endTime: '10:00', timeSpentSeconds: 1800 },
    ],
    [
      'end 08:00 before the start',
      (s) => endTimeChanged(s, '08:00', plan),
      { startTime: '08:00', endTime: '08:00', timeSpentSeconds: 0 },
    ],
    [
      'end 10:30',
      (s) => endTimeChanged(s, '10:30', plan),
      { startTime: '09:00', endTime: '10:30', timeSpentSeconds: 1.5 * H },
    ],
  ])('%s', (_name, change, expected) => {
    expect(change(nineToTen())).toMatchObject({ ...expected, isDirty: true });
  });
});

describe('dirty and the action button', () => {
  // Being dirty is enough to enable the button in update mode. In create mode it stays disabled,
  // because there the issue lookup is what enables it.
  it.each([
    [false, true],
    [true, false],
  ])('update mode %s: the first change leaves the button disabled %s', (isUpdateMode, disabled) => {
    const state = descriptionChanged(start(), 'typed', isUpdateMode);
    expect(state).toMatchObject({ isDirty: true, disableLogWorkButton: disabled });
    expect(headerButton(state, isUpdateMode)).toMatchObject({
      text: isUpdateMode ? 'Update' : 'Log Time',
      disabled,
    });
  });

  it('a change of a field removes only its error', () => {
    // Errors are keyed by the bean's member names, not the form's field names: the description's
    // error sits under `comment` and the date's under `started`. The map is immutable, so the same
    // `errors` can be used for both states below.
    const errors = emptyErrorMap()
      .set('comment', { key: 'FIELD_REQUIRED', message: 'c' })
      .set('started', { key: 'SERVER_ERROR', message: 's' });
    const state = dateChanged(descriptionChanged({ ...start(), errors }, 'text', false), '2026-12-15', false);
    expect(state.errors.size).toBe(0);
    expect(
      descriptionChanged({ ...start(), errors }, 'text', false)
        .errors.keySeq()
        .toArray(),
    ).toEqual(['started']);
  });

  // `toBe` checks identity: an unchanged value returns the very same state object, so the form
  // does not become dirty and held errors are not cleared. The record has no day, so its date is
  // already `DAY`.
  it('the same text or date is no change', () => {
    const state = start({ type: 'PLAN', description: 'same', jiraItem: {} });
    expect(descriptionChanged(state, 'same', false)).toBe(state);
    expect(dateChanged(state, DAY, false)).toBe(state);
  });

  // Starts from a failed lookup, to show that the pick removes the old issue's error itself
  // instead of leaving it until the new lookup answers. The form becomes dirty, yet the button
  // stays disabled in create mode.
  it('picking an issue shows the rows, holds the origin and removes the issue error', () => {
    const failed = issueLookupFailed(start(), 'OLD-1');
    const picked = issuePicked(failed, {
      issueKey: 'MOB-2',
      selectedIssue: { key: 'MOB-2', summary: 'S', iconUrl: '' },
      origin: 'RECENT',
      isUpdateMode: false,
    });
    expect(picked).toMatchObject({
      loadIssueContent: true,
      issueKey: 'MOB-2',
      issuePickerOrigin: 'RECENT',
      isDirty: true,
      disableLogWorkButton: true,
    });
    expect(picked.errors.has('originTaskId')).toBe(false);
  });
});

describe('the day-closed check and the discard guard', () => {
  const dirty = () => descriptionChanged(start(), 'typed', false);
  // The first row ignores the dirty state it is given and returns a clean one. The others vary the
  // day check in each way it can turn out, to show that the answer depends on `isDirty` alone.
  it.each<[string, (s: WorklogFormState) => WorklogFormState, boolean]>([
    ['a clean form closes at once', () => start(), false],
    ['a dirty form whose check has not answered asks', (s) => s, true],
    ['a dirty form whose check failed asks', (s) => dayChecked(s, DAY, 'failed'), true],
    ['a dirty form on an open day asks', (s) => dayChecked(s, DAY, true), true],
    ['a dirty form on a closed day asks', (s) => dayChecked(s, DAY, false), true],
    [
      'a dirty form whose date moved from an open day to a closed one asks',
      (s) => dayChecked(dateChanged(dayChecked(s, DAY, true), '2026-12-19', false), '2026-12-19', false),
      true,
    ],
  ])('%s', (_name, steps, asks) => {
    expect(asksBeforeDiscard(steps(dirty()))).toBe(asks);
  });

  // The second answer is for the date the form now holds, so it is not dropped as stale. It
  // changes nothing because an answer other than true returns the state as it is, and a date
  // change does not reset the flag either.
  it('isDayOpen is set by an open answer and never set back', () => {
    const open = dayChecked(start(), DAY, true);
    const later = dayChecked(dateChanged(open, '2026-12-19', false), '2026-12-19', false);
    expect(later.isDayOpen).toBe(true);
  });
});

describe('the worklog bean', () => {
  const filled = (): WorklogFormState => ({
    ...start({
      type: 'PLAN',
      timeSpentSeconds: H,
      startTime: '09:30',
      day: '2019-12-17',
      jiraItem: issueItem('MOB-1'),
      description: 'd',
    }),
    attributes: { _A_: { workAttributeId: 1, value: 'v' } },
  });

  it('holds the members in their order; billable only with the permission', () => {
    const bean = buildWorklogBean(
      { ...filled(), remainingEstimate: 60 },
      { workerId: 'u1', isServer: false },
    );
    // The order of `Object.keys` is the order in which the members were added, so this fixes the
    // member order of the request body. Moving a member in the bean literal breaks it.
    expect(Object.keys(bean)).toEqual([
      'originTaskId',
      'started',
      'comment',
      'timeSpentSeconds',
      'workerId',
      'remainingEstimate',
      'attributes',
    ]);
    // The date and start time are joined as text with no time zone conversion, so 09:30 stays
    // 09:30 wherever the code runs.
    expect(bean.started).toBe('2019-12-17 09:30:00.000');
    const billable = buildWorklogBean(
      { ...filled(), hasBillablePermission: true },
      { workerId: 'u1', isServer: false },
    );
    // Billable time is added after the bean literal and only with the permission, so it comes last
    // when present and its key is missing altogether otherwise.
    expect(Object.keys(billable).at(-1)).toBe('billableSeconds');
  });

  it.each([
    [false, true],
    [true, false],
  ])('a null estimate on Server %s is sent as null: %s', (isServer, present) => {
    const bean = buildWorklogBean({ ...filled(), remainingEstimate: null }, { workerId: 'u1', isServer });
    // `in` tells a missing key from one holding null, which reading the value could not do. On
    // Server the key has to be gone; elsewhere null itself is sent.
    expect('remainingEstimate' in bean).toBe(present);
    if (present) expect(bean.remainingEstimate).toBeNull();
  });

  it('a value of a kind without a row is not sent, except as the edited worklog had it stored', () => {
    // `_Shift_` is required but of a kind the form has no row for, so whatever the state holds for
    // it is not something the user entered there. Passing definitions is what turns the filter on;
    // without them the bean takes the state's attributes unchanged.
    const definitions = [
      { id: 1, key: '_A_', name: 'A', required: false, type: { name: 'Text', value: 'INPUT_FIELD' } },
      { id: 7, key: '_Shift_', name: 'Shift', required: true, type: { name: 'Date', value: 'DATE_PICKER' } },
    ] as WorkAttribute[];
    const values = { ...filled().attributes, _Shift_: { workAttributeId: 7, value: 'typed' } };
    const args = { workerId: 'u1', isServer: false, definitions };
    expect(buildWorklogBean({ ...filled(), attributes: values }, args).attributes).toEqual({
      _A_: { workAttributeId: 1, value: 'v' },
    });
    // The stored date wins over the 'typed' value in the state, so updating a worklog sends back
    // what it already had for a field the form cannot show.
    const stored = { _Shift_: { workAttributeId: 7, value: '2026-12-14' } };
    expect(buildWorklogBean({ ...filled(), attributes: values }, { ...args, stored }).attributes).toEqual({
      _A_: { workAttributeId: 1, value: 'v' },
      _Shift_: { workAttributeId: 7, value: '2026-12-14' },
    });
  });

  it('an empty description is sent as ""', () => {
    expect(
      buildWorklogBean({ ...filled(), description: undefined }, { workerId: 'u1', isServer: false }).comment,
    ).toBe('');
  });
});

describe('validation', () => {
  const settings = { worklogDescriptionOptional: false, remainingEstimateOptional: false };
  const definitions = [
    { id: 1, key: '_Req_', name: 'Ticket', required: true, type: { name: 'Input', value: 'INPUT_FIELD' } },
    { id: 2, key: '_Num_', name: 'Km', required: false, type: { name: 'Numeric', value: 'INPUT_NUMERIC' } },
    // A required kind the form draws no row for: nothing could ever fill it.
    { id: 7, key: '_Shift_', name: 'Shift', required: true, type: { name: 'Date', value: 'DATE_PICKER' } },
  ] as WorkAttribute[];
  // The estimate is 0 on purpose: the required check must accept zero as a value and reject only a
  // missing one. Each row below spoils a single part of this state, so the expected errors come
  // from that part.
  const valid = (): WorklogFormState => ({
    ...start({ type: 'PLAN', timeSpentSeconds: H, jiraItem: issueItem('MOB-1'), description: 'd' }),
    remainingEstimate: 0,
    attributes: { _Req_: { workAttributeId: 1, value: 'T-1' }, _Num_: { workAttributeId: 2, value: '1.5' } },
  });
  // Builds the bean from the same state it validates, since both are read: the bean for the fixed
  // members, the state for the attribute values.
  const check = (state: WorklogFormState, s = settings) =>
    validateWorklog(state, buildWorklogBean(state, { workerId: 'u1', isServer: false }), definitions, s);

  // The limit of 24 h is inclusive: 86400 s passes and 25 h fails. A duration of 0 gets past the
  // required check and is reported by the larger-than-0 check, as the first failing validator
  // supplies the message. The attributes row replaces the whole set, so `_Req_` is missing while
  // '1,5' fails as a number; `_Shift_` is not reported, having no row to fill it in.
  it.each<[string, Partial<WorklogFormState>, Record<string, string> | null, typeof settings?]>([
    ['valid', {}, null],
    ['duration 0', { timeSpentSeconds: 0 }, { timeSpentSeconds: 'Duration must be larger than 0' }],
    ['duration of 24 h', { timeSpentSeconds: 24 * H }, null],
    [
      'duration of 25 h',
      { timeSpentSeconds: 25 * H },
      { timeSpentSeconds: 'Duration can be at most 24 hours' },
    ],
    [
      'duration of 10¹² h',
      { timeSpentSeconds: 1e12 * H },
      { timeSpentSeconds: 'Duration can be at most 24 hours' },
    ],
    ['no description', { description: '' }, { comment: 'Description field is required' }],
    [
      'no description when optional',
      { description: '' },
      null,
      { ...settings, worklogDescriptionOptional: true },
    ],
    [
      'no estimate',
      { remainingEstimate: null },
      { remainingEstimate: 'Remaining estimate field is required' },
    ],
    ['no estimate on an internal issue', { remainingEstimate: null, isInternalIssue: true }, null],
    [
      'no estimate when optional',
      { remainingEstimate: null },
      null,
      { ...settings, remainingEstimateOptional: true },
    ],
    ['no issue', { issueKey: '' }, { originTaskId: 'Issue field is required' }],
    [
      'attributes',
      { attributes: { _Num_: { workAttributeId: 2, value: '1,5' } } },
      { _Req_: 'Ticket field is required', _Num_: 'Km must be a number' },
    ],
  ])('%s', (_name, change, expected, ...given) => {
    // The fourth tuple entry is optional, so it is gathered as a rest parameter; when absent,
    // `given[0]` is undefined and `check` falls back to the strict settings.
    const errors = check({ ...valid(), ...change }, given[0]);
    // Null means every check passed. Otherwise the messages are compared as a complete object, so
    // an unexpected extra error fails the case too.
    if (expected === null) expect(errors).toBeNull();
    else expect(Object.fromEntries(errors?.map((e) => e.message).entries() ?? [])).toEqual(expected);
  });

  it('a held error of a failing member stays; held errors of passing fields are kept', () => {
    // `comment` fails below because the description is emptied, while no validator looks at
    // `started`. The result builds on the held map, so the server's message is not replaced by the
    // required one and the other entry is carried along.
    const held = emptyErrorMap()
      .set('comment', { key: 'SERVER_ERROR', message: 'From the server' })
      .set('started', { key: 'SERVER_ERROR', message: 'Bad start' });
    const errors = check({ ...valid(), description: '', errors: held });
    expect(errors?.get('comment')?.message).toBe('From the server');
    expect(errors?.has('started')).toBe(true);
  });
});

describe('rows', () => {
  // With no definitions and none pending, the `attributes` row is still listed and only its
  // heading is left out: the heading depends on the count, the row on loading having finished.
  const args = { startAndEndTimesEnabled: false, definitionCount: 0, definitionsPending: false };
  // The list is compared in full, so the order counts as well: start and end times belong between
  // the date and the duration. Only a true `isInternalIssue` hides the estimate, so the row is
  // already there in the second case, where the value is still null.
  it.each<[string, Partial<WorklogFormState>, Partial<typeof args>, string[]]>([
    ['without an issue only the issue row', { loadIssueContent: false }, {}, []],
    [
      'with an issue',
      { loadIssueContent: true },
      {},
      ['description', 'date', 'duration', 'remainingEstimate', 'attributes'],
    ],
    [
      'start and end times, definitions, billable permission',
      { loadIssueContent: true, hasBillablePermission: true, isInternalIssue: false },
      { startAndEndTimesEnabled: true, definitionCount: 2 },
      [
        'description',
        'date',
        'startTime',
        'endTime',
        'duration',
        'remainingEstimate',
        'attributesHeading',
        'billable',
        'attributes',
      ],
    ],
    [
      'an internal issue hides the estimate and billable; loading definitions hide the fields',
      { loadIssueContent: true, hasBillablePermission: true, isInternalIssue: true },
      { definitionCount: 1, definitionsPending: true },
      ['description', 'date', 'duration', 'attributesHeading'],
    ],
  ])('%s', (_name, change, more, rows) => {
    expect(visibleRows({ ...start(), ...change }, { ...args, ...more })).toEqual(rows);
  });
});

describe('follow-ups of a created worklog', () => {
  // Plans and meetings need an origin id and a day; a tracker needs just its id. For a meeting the
  // source comes before the reminder. Its expected source leaves out `sourceDate`, which a partial
  // match allows.
  it.each<[string, Partial<TimeRecord>, object[]]>([
    [
      'a plan gets an activity source',
      { type: 'PLAN', originId: 7, day: DAY },
      [
        {
          kind: 'activitySource',
          source: { worklogId: 42, sourceType: 'PLAN', sourceId: 7, sourceDate: DAY },
        },
      ],
    ],
    [
      'a meeting gets a source and its reminder cancelled',
      { type: 'GOOGLE_EVENT', originId: 'ev1', day: DAY },
      [
        { kind: 'activitySource', source: { worklogId: 42, sourceType: 'GOOGLE_EVENT', sourceId: 'ev1' } },
        { kind: 'cancelReminder', key: 'ev1' },
      ],
    ],
    [
      'a tracker is deleted',
      { type: 'TRACKER', originId: 'tr-1', day: DAY },
      [{ kind: 'deleteTracker', trackerId: 'tr-1' }],
    ],
    ['the plus button: nothing', {}, []],
  ])('%s', (_name, record, expected) => {
    // The source takes its worklog id from the first created entry, here 42. `toMatchObject` still
    // compares array lengths, so an empty expectation does prove that there are no follow-ups.
    expect(followUpsAfterCreate(record, [{ mirvoWorklogId: 42 }])).toMatchObject(expected);
  });
});

describe('store-review prompt', () => {
  // The setters write into `stored`, which the test compares afterwards. Numbers are kept as
  // strings, as the getters return string or null, so the expected values are strings too.
  const deps = (count: string | null, last: string | null, available = true) => {
    const stored = { count, last };
    const requestReview = jest.fn(async () => undefined);
    const d: StoreReviewDeps = {
      isAvailable: async () => available,
      requestReview,
      buildNumber: 12,
      getCount: async () => stored.count,
      setCount: async (n) => {
        stored.count = String(n);
      },
      getLastBuild: async () => stored.last,
      setLastBuild: async (n) => {
        stored.last = String(n);
      },
    };
    return { d, stored, requestReview };
  };

  // Zero is a multiple of 3 as well, but must not prompt, or an empty store would ask at the very
  // first count.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [6, true],
  ])('shouldPrompt(%d) is %s', (count, expected) => expect(shouldPrompt(count)).toBe(expected));

  // The count is judged as read and then raised: '3' prompts and leaves '4'. Count 6 would prompt
  // too, but build 12 has already asked, so only the count moves, to '7'. Null and 'x' both read
  // as 0 and store '1'; 'y' stays because the build is written only on a prompt. The unavailable
  // row would otherwise qualify, with count 3 and an older build, which shows that availability is
  // enough to stop it.
  it.each<
    [string, string | null, string | null, boolean, boolean, { count: string | null; last: string | null }]
  >([
    ['count 3, older build: prompts and stores the build', '3', '11', true, true, { count: '4', last: '12' }],
    ['count 6, same build: no prompt', '6', '12', true, false, { count: '7', last: '12' }],
    ['empty store: counts one', null, null, true, false, { count: '1', last: null }],
    ['unreadable values read 0', 'x', 'y', true, false, { count: '1', last: 'y' }],
    ['unavailable (browser): nothing moves', '3', '1', false, false, { count: '3', last: '1' }],
  ])('%s', async (_name, count, last, available, prompted, after) => {
    const { d, stored, requestReview } = deps(count, last, available);
    await promptForReviewIfApplicable(d);
    expect(requestReview).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(stored).toEqual(after);
  });
});

describe('tracker bodies', () => {
  const current = {
    id: 't1',
    isPlaying: false,
    description: 'old',
    createdDate: '2026-12-14T08:00:00.000+00:00',
    issueId: '10001',
    issueKey: 'MOB-1',
    time: { timeSpentSeconds: 600, trackerDuration: [{ start: 'a', end: 'b' }] },
  };

  it('a save takes the slice’s current tracker with only the edited fields replaced', () => {
    // The issue key is the same as before, so the old `issueId` must survive although no picked id
    // is passed; `toEqual` on the whole body also catches a lost `time` or `createdDate`.
    expect(trackerSaveBody(current, { description: 'new', issueKey: 'MOB-1' })).toEqual({
      ...current,
      description: 'new',
    });
    // A different key brings its own id. Key and id have to change together, or the tracker would
    // name one issue and point at another, while the recorded time stays as it was.
    expect(
      trackerSaveBody(current, { description: 'new', issueKey: 'MOB-2', pickedIssueId: '10002' }),
    ).toMatchObject({ issueKey: 'MOB-2', issueId: '10002', isPlaying: false, time: current.time });
    // With no current tracker there is nothing to lay the edits over, so the result is null rather
    // than a partial body.
    expect(trackerSaveBody(undefined, { description: 'x', issueKey: null })).toBeNull();
  });

  it('a new tracker runs, with nulls for what was not given', () => {
    // The month index 11 is December. The date is built from local parts and expected in local
    // time without an offset, so the case gives the same result in any time zone; 9, 5 and 7 check
    // the zero padding. Empty strings for key and description become null.
    expect(
      newTrackerBody({
        issueKey: '',
        selectedIssue: null,
        description: '',
        now: new Date(2026, 11, 14, 9, 5, 7),
      }),
    ).toEqual({
      isPlaying: true,
      description: null,
      createdDate: '2026-12-14T09:05:07.000',
      issueId: null,
      issueKey: null,
    });
  });
});
