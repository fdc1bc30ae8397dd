/*
 * Runs the whole app against a mocked notification module and follows the reminders prompt from
 * its appearance to the screen after it. The cases differ in the permission the mock reports and
 * the button pressed. They check the resulting route, the stored settings and the permission
 * requests. Each case starts signed in with the prompt not yet seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationService } from '@/navigation/navigationService';
import { defaultInitialEnabledNotificationSettings } from '@/platform/notificationSettings';
import { findNotificationSettings, getHasSeenNotificationPrompt } from '@/platform/preferences';
import { arriveAt, resetApp, renderSignedIn as startSignedIn, where } from '../../test/appHarness';

// The reminders prompt in the running app: over My Work on its first visit, and in onboarding.

jest.setTimeout(20000);

/**
 * The mock's own __state and __reset let a case set the system's permission and its answer.
 */
const expo = jest.requireMock('expo-notifications');

beforeEach(async () => {
  await resetApp({ notificationPromptSeen: false });
  expo.__reset();
  // Clears the recorded calls, so the count of permission requests below belongs to one case.
  jest.clearAllMocks();
});

// The last column is the settings expected in storage; null also means that no permission may be
// requested.
it.each([
  [
    '"Allow notifications", granted in the dialog',
    'Allow notifications',
    defaultInitialEnabledNotificationSettings,
  ],
  ['"No thanks"', 'No thanks', null],
])(
  'first visit of My Work: the prompt, then %s leads back to My Work for good',
  async (_case, button, stored) => {
    expo.__state.permission = { status: 'undetermined', granted: false, canAskAgain: true };
    await startSignedIn();
    await arriveAt('NotificationPromptMyWorkModal');
    expect(screen.getByText("We've added Reminders")).toBeTruthy();
    expect(
      screen.getByText('Time flies when you’re having fun. Don’t forget to log your time.'),
    ).toBeTruthy();
    // The prompt counts as seen once it is shown, before a button is pressed.
    await waitFor(async () => expect(await getHasSeenNotificationPrompt()).toBe('true'));

    fireEvent.press(screen.getByText(button));
    await arriveAt('MyWorkView');
    expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(stored ? 1 : 0);
    await expect(findNotificationSettings()).resolves.toEqual(stored);
    // Through Initialize the tabs mounted again; the prompt stays away.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(where()).toBe('MyWorkView');
  },
);

it('"Allow notifications" without the system permitting stores nothing and still goes on', async () => {
  expo.__state.permission = { status: 'denied', granted: false, canAskAgain: false };
  expo.__state.answerToRequest = { status: 'denied', granted: false, canAskAgain: false };
  await startSignedIn();
  await arriveAt('NotificationPromptMyWorkModal');
  fireEvent.press(screen.getByText('Allow notifications'));
  await arriveAt('MyWorkView');
  await expect(findNotificationSettings()).resolves.toBeNull();
});

it('in the onboarding stack it reads "Don’t miss your deadline"', async () => {
  await startSignedIn();
  await arriveAt('NotificationPromptMyWorkModal');
  // The first-visit prompt has to arrive first; the onboarding variant is then opened by its own
  // route name.
  act(() => NavigationService.navigate({ routeName: 'NotificationPrompt' }));
  await arriveAt('NotificationPrompt');
  expect(screen.getByText('Don’t miss your deadline')).toBeTruthy();
});
