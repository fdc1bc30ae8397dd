import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';
import { type GracePeriodAction, gracePeriodReducer } from '@/approvals/gracePeriodReducer';
import { type PlanApprovalSliceAction, planApprovalReducer } from '@/approvals/planApprovalReducer';
import {
  type TimesheetApprovalSliceAction,
  timesheetApprovalReducer,
} from '@/approvals/timesheetApprovalReducer';
import {
  type WorkAttributesAction,
  workAttributesReducer,
} from '@/forms/workAttributes/workAttributesReducer';
import { type CalendarAction, calendarReducer } from '@/timeRecords/calendarReducer';
import { type TimeRecordsAction, timeRecordsReducer } from '@/timeRecords/timeRecordsReducer';
import { ActionTypes, type FoundationAction } from './actionTypes';
import { type GlobalConfigurationAction, globalConfigurationReducer } from './globalConfigurationReducer';
import { optimistic } from './optimistic';
import { type UiPreferencesAction, uiPreferencesReducer } from './uiPreferencesReducer';

// Every slice of the app, each under its own name. Add a slice here with one line.
const slices = {
  timeRecordsReducer,
  calendarReducer,
  globalConfigurationReducer,
  uiPreferencesReducer,
  workAttributesReducer,
  timesheetApprovalReducer,
  planApprovalReducer,
  gracePeriodReducer,
};

type SlicesState = StateFromReducersMapObject<typeof slices>;

/** Every action of the app: the foundation's, then each slice's own. Add a slice's with one line. */
export type AppAction =
  | FoundationAction
  | TimeRecordsAction
  | CalendarAction
  | GlobalConfigurationAction
  | UiPreferencesAction
  | WorkAttributesAction
  | TimesheetApprovalSliceAction
  | PlanApprovalSliceAction
  | GracePeriodAction;

// Log-out returns every slice to its initial state except these.
const keptOnReset: ReadonlyArray<keyof SlicesState> = ['uiPreferencesReducer'];

// Typed to take the partial state a reset hands it, which each slice then fills with its initial one.
const combined = combineReducers(slices) as unknown as Reducer<SlicesState, AppAction, Partial<SlicesState>>;

function slicesReducer(state: SlicesState | undefined, action: AppAction): SlicesState {
  if (action.type === ActionTypes.resetAllToInitialState && state !== undefined) {
    // A slice given no state starts from its initial one.
    const kept: Partial<SlicesState> = {};
    for (const key of keptOnReset) Object.assign(kept, { [key]: state[key] });
    return combined(kept, action);
  }
  return combined(state, action);
}

export const rootReducer = optimistic(slicesReducer);
