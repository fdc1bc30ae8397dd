import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';
import { workAttributesReducer } from '@/forms/workAttributesReducer';
import { gracePeriodReducer } from '@/inbox/gracePeriodReducer';
import { planApprovalReducer } from '@/inbox/planApprovalReducer';
import { timesheetApprovalReducer } from '@/inbox/timesheetApprovalReducer';
import { calendarReducer } from '@/mywork/calendarReducer';
import { timeRecordsReducer } from '@/mywork/timeRecordsReducer';
import { ActionTypes, type AppAction } from './actionTypes';
import { globalConfigurationReducer } from './globalConfigurationReducer';
import { optimistic } from './optimistic';
import { uiPreferencesReducer } from './uiPreferencesReducer';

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

// Log-out returns every slice to its initial state except these.
const keptOnReset: ReadonlyArray<keyof SlicesState> = ['uiPreferencesReducer'];

// Slices declare their own narrower action records; at run time each one sees every action.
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
