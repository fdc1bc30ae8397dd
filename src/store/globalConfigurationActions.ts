import * as globalConfigurationApi from '@/services/globalConfigurationApi';
import type { GlobalConfiguration } from '@/services/globalConfigurationTypes';
import { ActionTypes } from './actionTypes';
import type { RequestAction } from './store';

/** Loads the configuration and the signed-in user; the middleware turns it into its three dispatches. */
export const getGlobalConfiguration = (): RequestAction<GlobalConfiguration> => ({
  type: ActionTypes.getGlobalConfiguration,
  payload: globalConfigurationApi.getGlobalConfiguration(),
});
