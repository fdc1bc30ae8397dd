/*
 * Each case compares the names passed to the mocked trackEvent, the names added to the mobile
 * event log, and the settings read back from preferences. The allow cases set the permission held
 * beforehand and the answer a request would get, then run the call inside eventsOf, so only what
 * that call sent is compared. The hook before each test puts the shared doubles and stored values
 * back to their start.
 */
import { loggedMobileEvents } from '@/platform/mobileAnalytics/mobileAnalyticsLog';
import { defaultInitialEnabledNotificationSettings } from '@/platform/notificationSettings';
import { findNotificationSettings } from '@/platform/preferences';
import { trackEvent } from '@/services/analytics';
import { clearDevice } from '../../test/servicesHarness';
import { allowNotifications, declineNotifications } from './notificationPrompt';

// The prompt's two buttons against the phone's notification double: what is asked, stored and sent.

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn() }));

const expo = jest.requireMock('expo-notifications');

/**
 * The test body compares `before` with `permission.granted` by identity, so table rows must use
 * these objects and not equal copies.
 */
const permission = {
  undetermined: { status: 'undetermined', granted: false, canAskAgain: true },
  granted: { status: 'granted', granted: true, canAskAgain: true },
  denied: { status: 'denied', granted: false, canAskAgain: false },
};

/** The events sent by `run`: product analytics by name, then the mobile ones. */
async function eventsOf(run: () => unknown) {
  // The log is not emptied, so its length marks where this run starts: with 3 entries before and 2
  // sent, slice(3) leaves those 2.
  const before = loggedMobileEvents().length;
  (trackEvent as jest.Mock).mockClear();
  await run();
  return {
    product: (trackEvent as jest.Mock).mock.calls.map(([name]) => name),
    mobile: loggedMobileEvents()
      .slice(before)
      .map((event) => event.name),
  };
}

beforeEach(async () => {
  expo.__reset();
  // Clears recorded calls, without which the count of requestPermissionsAsync would carry over
  // from earlier rows.
  jest.clearAllMocks();
  await clearDevice();
});

describe('"Allow notifications"', () => {
  // Columns: case name, permission before, answer to a request, expected result, product events,
  // mobile events. Order within each event list matters; order between the two lists is not
  // checked.
  it.each([
    [
      'not asked yet, granted in the dialog',
      permission.undetermined,
      permission.granted,
      true,
      ['Clicked Allow Notifications from Mirvo View', 'Clicked Allow Notifications from Native dialog'],
      ['Allowed_push_notifications', 'Allowed_push_notifications_native'],
    ],
    [
      'not asked yet, refused in the dialog',
      permission.undetermined,
      permission.denied,
      false,
      [
        'Clicked Allow Notifications from Mirvo View',
        "Clicked Don't allowed Notifications from Native dialog",
      ],
      ['Allowed_push_notifications', 'Did_not_allow_push_notifications_native'],
    ],
    // No dialog shows: the system answers from what the user decided before.
    [
      'granted before',
      permission.granted,
      permission.granted,
      true,
      ['Clicked Allow Notifications from Mirvo View'],
      ['Allowed_push_notifications'],
    ],
    [
      'refused before',
      permission.denied,
      permission.denied,
      false,
      ['Clicked Allow Notifications from Mirvo View'],
      ['Allowed_push_notifications'],
    ],
  ])('%s', async (_case, before, answer, granted, product, mobile) => {
    expo.__state.permission = before;
    expo.__state.answerToRequest = answer;
    // Kept outside the callback because eventsOf returns the events and drops what `run` resolves
    // to.
    let result: { granted: boolean } | undefined;
    const sent = await eventsOf(async () => {
      result = await allowNotifications();
    });
    expect(result).toEqual({ granted });
    expect(sent).toEqual({ product, mobile });
    // The system is asked, not only checked, unless the app may already notify.
    expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(before === permission.granted ? 0 : 1);
    await expect(findNotificationSettings()).resolves.toEqual(
      granted ? defaultInitialEnabledNotificationSettings : null,
    );
  });
});

it('"No thanks" sends its two events and stores nothing', async () => {
  const sent = await eventsOf(() => declineNotifications());
  expect(sent).toEqual({
    product: ['Clicked No Thanks Notifications from Mirvo View'],
    mobile: ['Did_not_allow_push_notifications'],
  });
  // Null means no settings were written, since the device was cleared before the test.
  await expect(findNotificationSettings()).resolves.toBeNull();
});
