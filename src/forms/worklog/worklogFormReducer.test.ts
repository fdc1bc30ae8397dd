/*
 * Runs lists of actions through the real reducer and rules, without rendering or requests, and
 * compares the resulting state. One record stands for a new worklog and one for a logged one, so
 * the same action can be checked in both modes. A second test follows the header button through a
 * save.
 */
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import type { Issue } from '../pickers/issueTypes';
import { type WorklogFormAction, worklogFormReducer } from './worklogFormReducer';
import {
  headerButton,
  initialWorklogFormState,
  isUpdateModeOf,
  type WorklogFormState,
} from './worklogFormRules';

// The reducer is made for the record the form opened with: every change must follow that record's
// mode (a new worklog or a logged one), which decides the button and the remaining estimate.

const H = 3600;
const DAY = '2026-12-14';
/**
 * The 10 hours in timeestimate are the base of the remaining estimates expected below; the 20
 * original hours differ from them so that a mix-up would show.
 */
const issue: Issue = {
  id: '10001',
  key: 'MOB-1',
  fields: { summary: 'Login', project: { id: '100' }, timeestimate: 10 * H, timeoriginalestimate: 20 * H },
};
const logged: Partial<TimeRecord> = {
  type: 'WORKLOG',
  originId: 7,
  day: DAY,
  timeSpentSeconds: 2 * H,
  jiraItem: { type: 'ISSUE', key: 'MOB-1' },
};
/**
 * Same issue and duration as the logged record, but without type, originId and day, so differing
 * results come from the mode.
 */
const fresh: Partial<TimeRecord> = {
  jiraItem: { type: 'ISSUE', key: 'MOB-1' },
  timeSpentSeconds: 2 * H,
};

const applied: WorklogFormAction = { type: 'issueApplied', issue, iconUrl: 'i.png', defaultAttributes: {} };

/**
 * Derives the mode from the record, as the form does, and folds the actions in order over a fresh
 * initial state. Calls share nothing.
 */
function run(record: Partial<TimeRecord>, actions: WorklogFormAction[]) {
  const reducer = worklogFormReducer({ record, isUpdateMode: isUpdateModeOf(record) });
  const initial = initialWorklogFormState({
    record,
    selectedDay: DAY,
    totals: { totalRequiredOnDay: 8 * H, totalWorkedOnDay: 0 },
    now: '09:00',
  });
  return actions.reduce<WorklogFormState>(reducer, initial);
}

// The estimates in numbers: a new worklog of 2 hours leaves 10 - 2 = 8. Changing it to 3 hours
// leaves 10 - 3 = 7, not 8 - 3 = 5, so the duration is taken off the issue's estimate and not off
// the previous result. The logged worklog keeps 10.
describe('the worklog form reducer follows the mode of the record it was opened with', () => {
  it.each<[string, Partial<TimeRecord>, WorklogFormAction[], Partial<WorklogFormState>]>([
    [
      'a new worklog: a found issue enables the button',
      fresh,
      [{ type: 'issueFound' }],
      { disableLogWorkButton: false },
    ],
    [
      'a logged worklog: a found issue leaves it disabled',
      logged,
      [{ type: 'issueFound' }],
      { disableLogWorkButton: true },
    ],
    [
      'a logged worklog: the first change enables it',
      logged,
      [{ type: 'descriptionChanged', text: 'typed' }],
      { disableLogWorkButton: false, isDirty: true },
    ],
    [
      'a new worklog: the issue estimate less the time spent remains',
      fresh,
      [{ type: 'issueFound' }, applied],
      { remainingEstimate: 8 * H },
    ],
    [
      'a logged worklog: the issue estimate remains as it is',
      logged,
      [applied],
      { remainingEstimate: 10 * H },
    ],
    [
      'a new worklog: a changed duration takes its share off the estimate',
      fresh,
      [{ type: 'issueFound' }, applied, { type: 'durationChanged', seconds: 3 * H }],
      { timeSpentSeconds: 3 * H, remainingEstimate: 7 * H },
    ],
  ])('%s', (_case, record, actions, expected) => {
    // Compares only the fields named in the row; others may change unnoticed.
    expect(run(record, actions)).toMatchObject(expected);
  });

  it('a save in flight shows a busy, disabled button; when it ends, what was typed is still there', () => {
    // Includes issueFound, so that the save is what disables the button in the middle of this
    // test.
    const typed: WorklogFormAction[] = [
      { type: 'issueFound' },
      applied,
      { type: 'descriptionChanged', text: 'Notes' },
    ];
    const saving = run(fresh, [...typed, { type: 'submitStarted' }]);
    expect(headerButton(saving, false)).toMatchObject({ pending: true, disabled: true });
    // Replays the whole list from the start, because a run cannot be continued.
    const ended = run(fresh, [...typed, { type: 'submitStarted' }, { type: 'submitEnded' }]);
    expect(headerButton(ended, false)).toMatchObject({ pending: false, disabled: false });
    expect(ended.description).toBe('Notes');
  });
});
