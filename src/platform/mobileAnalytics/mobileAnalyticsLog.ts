import type { MobileAnalytics, MobileEventParams } from './mobileAnalytics.types';

export interface LoggedMobileEvent {
  name: string;
  params: MobileEventParams;
  /** Milliseconds since the epoch. */
  at: number;
}

// Where events go when no vendor SDK is plugged in (the browser build, tests): kept in memory for
// the life of the process, oldest dropped first, so a long session cannot grow it without end.
const MAX_EVENTS = 500;
const events: LoggedMobileEvent[] = [];
let collectionEnabled = true;

export const mobileAnalyticsLog = {
  logEvent: async (name, params) => {
    if (!collectionEnabled) return;
    events.push({ name, params: { ...params }, at: Date.now() });
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
  },
  setCollectionEnabled: async (enabled) => {
    collectionEnabled = enabled;
  },
} satisfies MobileAnalytics;

/** The events logged so far, oldest first. */
export const loggedMobileEvents = (): readonly LoggedMobileEvent[] => [...events];

export const isMobileCollectionEnabled = () => collectionEnabled;

/** Forgets the logged events and switches collection back on, as at start. */
export function resetMobileAnalyticsLog(): void {
  events.length = 0;
  collectionEnabled = true;
}
