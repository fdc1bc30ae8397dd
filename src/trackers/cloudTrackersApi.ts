import { mirvoApi } from '@/services/mirvoApi';
import type { NewTracker, Tracker } from './trackerTypes';

// Cloud edition: the maker's tracker service, directly under the cloud API's base address.
const TRACKERS = 'trackers/v1/';
const trackerPath = (id: string) => `${TRACKERS}${encodeURIComponent(id)}`;

export const cloudTrackersApi = {
  getTrackers: async (): Promise<Tracker[]> => (await mirvoApi.get<Tracker[]>({ path: TRACKERS })).data,

  createTracker: async (input: NewTracker): Promise<Tracker> =>
    (await mirvoApi.post<Tracker>({ path: TRACKERS, data: input })).data,

  toggleTracker: async (id: string): Promise<Tracker> =>
    (await mirvoApi.patch<Tracker>({ path: `${trackerPath(id)}/toggle` })).data,

  updateTracker: async (id: string, tracker: Tracker): Promise<Tracker> =>
    (await mirvoApi.put<Tracker>({ path: trackerPath(id), data: tracker })).data,

  deleteTracker: async (id: string): Promise<unknown> =>
    (await mirvoApi.remove({ path: trackerPath(id) })).data,
};
