import { ActionTypes } from '@/store/actionTypes';
import type { RequestAction } from '@/store/store';
import type { NewTracker, Tracker } from '@/timeRecords/timeRecordTypes';
import { trackersApi } from './trackersApi';

// Request actions: the middleware turns each into its pending, success or failure dispatches,
// and the time-records slice keeps the replies.

export const getTrackers = (): RequestAction<Tracker[]> => ({
  type: ActionTypes.getTrackers,
  payload: trackersApi.getTrackers(),
});

export const toggleTracker = (trackerId: string): RequestAction<Tracker> => ({
  type: ActionTypes.toggleTracker,
  payload: trackersApi.toggleTracker(trackerId),
  meta: trackerId,
});

export const deleteTracker = (trackerId: string): RequestAction<unknown> => ({
  type: ActionTypes.deleteTracker,
  payload: trackersApi.deleteTracker(trackerId),
  meta: trackerId,
});

// The Server edition stamps its own creation time; the input's `createdDate` goes to Cloud only.
export const createTracker = (input: NewTracker): RequestAction<Tracker> => ({
  type: ActionTypes.createTracker,
  payload: trackersApi.createTracker(input),
  meta: input,
});

export const updateTracker = (trackerId: string, tracker: Tracker): RequestAction<Tracker> => ({
  type: ActionTypes.updateTracker,
  payload: trackersApi.updateTracker(trackerId, tracker),
  meta: trackerId,
});
