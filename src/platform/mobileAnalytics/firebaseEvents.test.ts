/*
 * Checks the fire-and-forget event calls: which name and parameters are sent, that failures stay
 * inside, and that the collection switch is obeyed. Events travel from firebaseLogEvent through
 * mobileAnalytics into the in-memory log, where the tests read them back. Since the calls return
 * before their work is done, each test flushes before it looks.
 */
import {
  FIREBASE_EVENT_NAMES,
  FIREBASE_EVENT_NAMES_P2,
  firebaseLogEvent,
  setMobileAnalyticsCollectionEnabled,
} from './firebaseEvents';
import { mobileAnalytics } from './mobileAnalytics';
import { loggedMobileEvents, resetMobileAnalyticsLog } from './mobileAnalyticsLog';

/**
 * A zero timeout fires after the promise callbacks already queued, so a call that was not awaited
 * has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const lastEvent = () => loggedMobileEvents().at(-1);

describe('firebaseLogEvent', () => {
  // The log and the collection switch are module state shared by the tests, so both go back to
  // their starting values.
  beforeEach(() => resetMobileAnalyticsLog());
  afterEach(() => jest.restoreAllMocks());

  // Merged so that one table can use keys from either set of names.
  const names = { ...FIREBASE_EVENT_NAMES, ...FIREBASE_EVENT_NAMES_P2 };
  it.each([
    ['Tried_to_connect_to_mirvo_again', 'Tried_to_connect_to_Mirvo_again'],
    ['Shared_with_activity_type', 'Shared_app_with_activity_type'],
    ['Dismissed_share_app', 'Dismissed_share_app dialog'],
    ['Logged_time', 'Logged_time'],
    ['Login_Failed_Captcha_Jira', 'Login_Failed_Captcha_Jira'],
  ] as const)('sends the event of key %s as %p', async (key, sent) => {
    firebaseLogEvent(names[key], { version: '4.2.0' });
    await flush();
    expect(lastEvent()).toMatchObject({ name: sent, params: { version: '4.2.0' } });
  });

  it('sends empty parameters by default', async () => {
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Submitted_timesheet);
    await flush();
    expect(lastEvent()?.params).toEqual({});
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('sdk not ready');
      },
    ],
    ['rejects', () => Promise.reject(new Error('quota exceeded'))],
  ])('never fails its caller when the service %s', async (_how, failing) => {
    const unhandled = jest.fn();
    // A rejection that escaped the call would surface here and not at the caller. The listener is
    // taken off in the finally block so that it does not outlive this test.
    process.on('unhandledRejection', unhandled);
    jest.spyOn(mobileAnalytics, 'logEvent').mockImplementation(failing);
    try {
      expect(firebaseLogEvent(FIREBASE_EVENT_NAMES.Logged_time)).toBeUndefined();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('logs nothing while collection is switched off, and logs again once it is back on', async () => {
    // No wait is needed between these calls: the switch and the log entry are both handled
    // synchronously inside the call, so Planned_time already meets a closed switch and
    // Tracked_time an open one.
    setMobileAnalyticsCollectionEnabled(false);
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Planned_time);
    setMobileAnalyticsCollectionEnabled(true);
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Tracked_time);
    await flush();
    expect(loggedMobileEvents().map((e) => e.name)).toEqual(['Tracked_time']);
  });
});
