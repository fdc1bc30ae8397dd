import type { Map as ImmutableMap } from 'immutable';
import type { GlobalConfiguration, LoggedInUser } from '@/services/globalConfigurationTypes';
import type { RootState } from './store';

type ConfigurationMap = ImmutableMap<string, unknown>;

export const selectGlobalConfigurationMap = (state: RootState): ConfigurationMap =>
  state.globalConfigurationReducer.globalConfiguration;

export const selectGlobalConfigurationPending = (state: RootState): boolean =>
  state.globalConfigurationReducer.pending;

// Plain copies are made once per stored map, so connected screens see the same object until the
// configuration changes.
const plainCopies = new WeakMap<object, unknown>();
function plainOnce<T>(value: unknown): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || !('toJS' in value)) return value as T;
  if (!plainCopies.has(value)) plainCopies.set(value, (value as { toJS(): unknown }).toJS());
  return plainCopies.get(value) as T;
}

/** The whole configuration as a plain record, or undefined before the first load. */
export function selectGlobalConfiguration(state: RootState): GlobalConfiguration | undefined {
  const map = selectGlobalConfigurationMap(state);
  return map.isEmpty() ? undefined : plainOnce<GlobalConfiguration>(map);
}

/** The signed-in Jira user, absent before the configuration has loaded and after log-out. */
export const selectLoggedInUser = (state: RootState): LoggedInUser | undefined =>
  plainOnce<LoggedInUser>(selectGlobalConfigurationMap(state).get('loggedInUser'));

/** One switch of the configuration; false while it is not loaded. */
export const selectConfigurationFlag = (
  state: RootState,
  key:
    | 'startAndEndTimesEnabled'
    | 'startAndEndTimesForPlanningEnabled'
    | 'planApprovalEnabled'
    | 'worklogDescriptionOptional'
    | 'remainingEstimateOptional',
): boolean => selectGlobalConfigurationMap(state).get(key) === true;
