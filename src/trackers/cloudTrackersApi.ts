/*
 * Sends the tracker operations of the Cloud edition through mirvoApi and checks the replies that
 * carry trackers against TrackerSchema before handing them on.
 */
import { mirvoApi } from '@/services/mirvoApi';
import { checkListReply, checkReply } from '@/services/replyShape';
import { TrackerSchema } from '@/timeRecords/timeRecordSchemas';
import type { NewTracker, Tracker } from '@/timeRecords/timeRecordTypes';
import type { ServiceResponse } from '@/utils/requestFailure';
import { encodeSegment } from '@/utils/uriEncoding';

// Cloud edition: the maker's tracker service, directly under the cloud API's base address.
const TRACKERS = 'trackers/v1/';
/**
 * An id of 9002/toggle?x= becomes 9002%2Ftoggle%3Fx%3D, so it stays one path segment.
 */
const trackerPath = (id: string) => `${TRACKERS}${encodeSegment(id)}`;
const trackerOf = (response: ServiceResponse) => checkReply(TrackerSchema, response.data, 'tracker');

export const cloudTrackersApi = {
  getTrackers: async (): Promise<Tracker[]> =>
    checkListReply(TrackerSchema, (await mirvoApi.get({ path: TRACKERS })).data, 'trackers'),

  createTracker: async (input: NewTracker): Promise<Tracker> =>
    trackerOf(await mirvoApi.post({ path: TRACKERS, data: input })),

  // Sends no wanted state: the service flips its own and replies with the tracker.
  toggleTracker: async (id: string): Promise<Tracker> =>
    trackerOf(await mirvoApi.patch({ path: `${trackerPath(id)}/toggle` })),

  updateTracker: async (id: string, tracker: Tracker): Promise<Tracker> =>
    trackerOf(await mirvoApi.put({ path: trackerPath(id), data: tracker })),

  // The reply's data goes back without a schema check, typed unknown, so a caller must not read it
  // as a tracker.
  deleteTracker: async (id: string): Promise<unknown> =>
    (await mirvoApi.remove({ path: trackerPath(id) })).data,
};
