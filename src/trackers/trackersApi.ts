import { isP2 } from '@/platform/editionSwitch';
import { cloudTrackersApi } from './cloudTrackersApi';
import { LocalTrackerStore } from './LocalTrackerStore';

/** The five tracker operations of the running edition: the Cloud service, or the phone's own store. */
export const trackersApi: typeof cloudTrackersApi = isP2 ? LocalTrackerStore : cloudTrackersApi;
