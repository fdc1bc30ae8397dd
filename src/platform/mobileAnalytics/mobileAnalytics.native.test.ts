/*
 * Checks what reaches the mobile-analytics library when the app logs events or switches
 * collection. Calls go through the fire-and-forget functions into the native implementation, which
 * writes the in-memory log first and then calls the library. The tests compare the calls recorded
 * by the library's double, and in one case the in-memory log as well.
 */
import {
  FIREBASE_EVENT_NAMES,
  firebaseLogEvent,
  setMobileAnalyticsCollectionEnabled,
} from './firebaseEvents';
import { loggedMobileEvents, resetMobileAnalyticsLog } from './mobileAnalyticsLog';

// On phones the events go to the mobile-analytics library (its double records the calls).
const vendor = jest.requireMock('@react-native-firebase/analytics') as {
  __calls: unknown[][];
  logEvent: (...args: unknown[]) => Promise<void>;
};
/**
 * Lets the pending promise callbacks run, since the library is called only after the in-memory log
 * has been awaited.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The analytics handle is fetched once and then cached, so its record would show up only in the
 * first test that needs it. Leaving it out keeps the expectations independent of test order.
 */
const sent = () => vendor.__calls.filter(([call]) => call !== 'getAnalytics');

beforeEach(() => {
  // Emptied in place, because the double goes on recording into this same array.
  vendor.__calls.length = 0;
  resetMobileAnalyticsLog();
});

describe('mobile analytics on phones', () => {
  it("logs each event with the default app's analytics, without empty parameters", async () => {
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Clicked_on_Log_In);
    firebaseLogEvent('Login_Denied_Version', { version: '8.9.1', url: undefined, note: null });
    await settle();
    expect(sent()).toEqual([
      ['logEvent', 'Clicked_on_Log_In', {}],
      ['logEvent', 'Login_Denied_Version', { version: '8.9.1' }],
    ]);
    expect(loggedMobileEvents().map((e) => e.name)).toEqual(['Clicked_on_Log_In', 'Login_Denied_Version']);
  });

  it('switches the collection of the library off and on', async () => {
    setMobileAnalyticsCollectionEnabled(false);
    await settle();
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Logged_time);
    setMobileAnalyticsCollectionEnabled(true);
    await settle();
    // Only the switch calls are compared: the native code passes Logged_time on to the library
    // even while collection is off, and leaves dropping it to the library.
    expect(sent().filter(([call]) => call === 'setAnalyticsCollectionEnabled')).toEqual([
      ['setAnalyticsCollectionEnabled', false],
      ['setAnalyticsCollectionEnabled', true],
    ]);
  });

  it('a failing library never reaches the caller', async () => {
    // Thrown inside an async function, this becomes a rejection, which the fire-and-forget wrapper
    // swallows.
    const spy = jest.spyOn(vendor, 'logEvent').mockImplementation(() => {
      throw new Error("invalid event name 'Dismissed_share_app dialog'");
    });
    try {
      expect(() => firebaseLogEvent(FIREBASE_EVENT_NAMES.Dismissed_share_app)).not.toThrow();
      // The library is called only after firebaseLogEvent has returned, so the failing double must
      // stay in place until this wait is over.
      await settle();
    } finally {
      spy.mockRestore();
    }
  });
});
