import { ActionTypes } from '@/store/actionTypes';
import type { TimeRecordsAction } from './timeRecordsReducer';

// Apart from the other time-record actions, whose services the session's listeners (loaded with
// the first screen) do not need.
export const clearGoogleEvents = (): TimeRecordsAction => ({ type: ActionTypes.clearGoogleEvents });
