/*
 * Holds the configuration reply, the loading flag and the last failure in one immutable record. A
 * request's start and failure touch only the flag and the error, a success replaces the
 * configuration, and a log-out goes back to the initial record.
 */
import { fromJS, Map as ImmutableMap, Record as ImmutableRecord } from 'immutable';
import type { GlobalConfiguration } from '@/services/globalConfigurationTypes';
import { ActionTypes, type AppAction, type RequestActions } from './actionTypes';

interface GlobalConfigurationSliceShape {
  /** The configuration reply with `loggedInUser`, deeply immutable; empty until the first success. */
  globalConfiguration: ImmutableMap<string, unknown>;
  pending: boolean;
  /** The last failure; null otherwise. */
  error: unknown;
}

/**
 * Pending starts true, so a store that has not loaded yet reads as loading and not as loaded but
 * empty.
 */
export const GlobalConfigurationState = ImmutableRecord<GlobalConfigurationSliceShape>({
  globalConfiguration: ImmutableMap<string, unknown>(),
  pending: true,
  error: null,
});

export type GlobalConfigurationState = ReturnType<typeof GlobalConfigurationState>;

export const initialGlobalConfigurationState: GlobalConfigurationState = GlobalConfigurationState();

export type GlobalConfigurationAction = RequestActions<{
  getGlobalConfiguration: { reply: GlobalConfiguration };
}>;

export function globalConfigurationReducer(
  state: GlobalConfigurationState = initialGlobalConfigurationState,
  action: AppAction,
): GlobalConfigurationState {
  switch (action.type) {
    case ActionTypes.getGlobalConfiguration:
      // Pending and failure keep the configuration already held.
      if (action.pending || action.error) {
        // A start action gives pending true and error null; a failure gives pending false and its
        // error.
        return state.merge({ pending: Boolean(action.pending), error: action.error ?? null });
      }
      // `merge` is shallow, so the new map replaces the old one and keys missing from the new
      // reply disappear. A null reply becomes an empty map.
      return state.merge({
        globalConfiguration: fromJS(action.payload ?? {}) as ImmutableMap<string, unknown>,
        pending: false,
        error: null,
      });
    case ActionTypes.resetAllToInitialState:
      return initialGlobalConfigurationState;
    default:
      return state;
  }
}
