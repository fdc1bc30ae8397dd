/** The app-tracking answer: asked once per install, changeable in the system settings. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'unavailable';

/** The iOS app-tracking permission. */
export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Asks the user when the answer is not determined yet; yields the answer. */
  request(): Promise<TrackingStatus>;
}
