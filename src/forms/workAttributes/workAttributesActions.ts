import { ActionTypes } from '@/store/actionTypes';
import type { RequestAction } from '@/store/store';
import * as workAttributesApi from './workAttributesApi';
import type { WorkAttribute } from './workAttributeTypes';

/** Loads the definitions; the middleware turns it into its pending and settled dispatches. */
export const getWorkAttributes = (): RequestAction<WorkAttribute[]> => ({
  type: ActionTypes.getWorkAttributes,
  payload: workAttributesApi.getWorkAttributes(),
});
