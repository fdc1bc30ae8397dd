/*
 * Translates each form action into the next state. Most actions go to a function in the rules,
 * which receives the mode or the whole context; those that only replace a single field are handled
 * in place. The context is bound once, when the reducer is made, so no action has to carry the
 * mode and it cannot change between two actions.
 */
import type { SelectedIssue } from '@/timeRecords/pickedItems';
import type { ErrorMap } from '@/utils/errorMessages';
import type { Issue } from '../pickers/issueTypes';
import type { WorkAttributeValues } from '../workAttributes/workAttributeTypes';
import * as rules from './worklogFormRules';

/**
 * Every member needs a case in the switch below. There is no default, so a missing case would let
 * the reducer end without a state, which its return type rejects under strict type checks.
 */
export type WorklogFormAction =
  | { type: 'issueFound' }
  | { type: 'issueApplied'; issue: Issue; iconUrl: string; defaultAttributes: WorkAttributeValues }
  | { type: 'issueLookupFailed'; key: string; failure: string | null }
  | { type: 'issueLookupRetried' }
  | { type: 'issuePicked'; issueKey: string; selectedIssue: SelectedIssue; origin: string | null }
  | { type: 'permissionChecked'; allowed: boolean }
  | { type: 'dayChecked'; date: string; open: boolean | 'failed' }
  | { type: 'shown' }
  | { type: 'descriptionChanged'; text: string }
  | { type: 'dateChanged'; date: string }
  | { type: 'startTimeChanged'; time: string }
  | { type: 'endTimeChanged'; time: string }
  | { type: 'durationChanged'; seconds: number }
  | { type: 'remainingEstimateChanged'; seconds: number }
  | { type: 'billableChanged'; seconds: number }
  | { type: 'attributesChanged'; report: WorkAttributeValues }
  | { type: 'errorsShown'; errors: ErrorMap }
  | { type: 'submitStarted' }
  | { type: 'submitEnded' };

/** The worklog form's reducer for the record it was opened with: each action is one of its rules. */
export function worklogFormReducer(ctx: rules.WorklogFormContext) {
  const { isUpdateMode } = ctx;
  return (state: rules.WorklogFormState, action: WorklogFormAction): rules.WorklogFormState => {
    switch (action.type) {
      case 'issueFound':
        // Rules given ctx can read the opened record as well as the mode; the others get only the
        // mode, or neither.
        return rules.issueFound(state, ctx);
      case 'issueApplied':
        // isUpdateMode stands after the spread, so the reducer's own mode wins over any field of
        // that name in the action.
        return rules.issueApplied(state, { ...action, isUpdateMode });
      case 'issueLookupFailed':
        return rules.issueLookupFailed(state, action.key, action.failure);
      case 'issueLookupRetried':
        return rules.issueLookupRetried(state);
      case 'issuePicked':
        return rules.issuePicked(state, { ...action, isUpdateMode });
      case 'permissionChecked':
        return { ...state, hasBillablePermission: action.allowed };
      case 'dayChecked':
        // "failed" is handed on as it is, so the rule can tell an unanswered check from an open or
        // closed day.
        return rules.dayChecked(state, action.date, action.open);
      case 'shown':
        return { ...state, isLoading: false };
      case 'descriptionChanged':
        return rules.descriptionChanged(state, action.text, isUpdateMode);
      case 'dateChanged':
        return rules.dateChanged(state, action.date, isUpdateMode);
      case 'startTimeChanged':
        return rules.startTimeChanged(state, action.time, ctx);
      case 'endTimeChanged':
        return rules.endTimeChanged(state, action.time, ctx);
      case 'durationChanged':
        return rules.durationChanged(state, action.seconds, ctx);
      case 'remainingEstimateChanged':
        return rules.remainingEstimateChanged(state, action.seconds, isUpdateMode);
      case 'billableChanged':
        return rules.billableChanged(state, action.seconds, isUpdateMode);
      case 'attributesChanged':
        return rules.attributesChanged(state, action.report, isUpdateMode);
      case 'errorsShown':
        // Replaces the whole map instead of merging: errors from an earlier attempt vanish, and an
        // empty map clears them all.
        return { ...state, errors: action.errors };
      case 'submitStarted':
        // This flag makes submitWorklog refuse a second save and makes the form refuse to close.
        return { ...state, pendingSubmit: true };
      case 'submitEnded':
        // Touches nothing but the flag, so typed values and the errors just shown remain for
        // another attempt.
        return { ...state, pendingSubmit: false };
    }
  };
}
