/*
 * Runs the start-up routing functions against a stubbed screen navigation and checks which route
 * each one asks for. A case signs in through the sandbox or sets the permission and prompt flags,
 * calls one function, then compares the recorded navigations as text. Token, site and flags
 * persist between calls, so they are cleared before each test.
 */
import type { NavigationAction } from '@react-navigation/native';
import {
  showNotificationPromptIfNotSeen,
  showNotificationScreenIfNeeded,
  showSuccessOrSitePicker,
  tryNavigateToMyWork,
} from '@/navigation/startupRouting';
import { setCloudId, setHasSeenNotificationPrompt } from '@/platform/preferences';
import { removeCurrentAccessToken, setCurrentAccessToken } from '@/services/tokenCache';
import { ADA } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';

/**
 * The mocked module reads this object at call time, so a case changes the answer by setting
 * `granted`. Jest lifts `jest.mock` above the imports and lets its factory use outer variables
 * only when their names start with `mock`.
 */
const mockPermission = { granted: false };
jest.mock('@/platform/notifications/notificationPermission', () => ({
  hasNotificationPermission: async () => mockPermission.granted,
}));

// A screen inside the onboarding stack; the navigations it sends, as "Root > Nested {params}".
function screenNavigation() {
  const sent: string[] = [];
  const root = { dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ key: 'root-key' }) };
  const navigation = {
    getParent: () => root,
    getState: () => ({ key: 'onboarding-key' }),
    dispatch: (action: NavigationAction) => {
      // The action is dispatched on the screen's own navigation but must carry the key of the
      // topmost parent, not `onboarding-key`.
      expect(action.target).toBe('root-key');
      type Step = { name?: string; screen?: string; params?: Step & Record<string, unknown> };
      const payload = action.payload as Step;
      let names = payload.name ?? '';
      let params = payload.params;
      // Follows `screen` down to the innermost route and keeps only that route's parameters, so
      // `pop` flags don't show. Onboarding holding SitePicker with `isFromOnboarding` true becomes
      // `Onboarding > SitePicker {"isFromOnboarding":true}`.
      while (params?.screen) {
        names += ` > ${params.screen}`;
        params = params.params;
      }
      sent.push(params ? `${names} ${JSON.stringify(params)}` : names);
    },
  };
  return { navigation, sent };
}

async function signIn(withSite: boolean) {
  const reply = await sandbox.tokens(ADA.accountId);
  await setCurrentAccessToken({ ...reply, requested_at: Date.now() });
  if (withSite) await setCloudId('1324a887-45db-1bf4-1e99-ef0ff456d421');
}

beforeEach(async () => {
  await Promise.all([sandbox.reset(), clearDevice()]);
  await removeCurrentAccessToken();
});

describe('routing from the sign-in screens (Cloud)', () => {
  it.each([
    ['from onboarding, connected', true, true, 'Onboarding > MirvoConnectionSuccess'],
    ['from onboarding, no site', true, false, 'Onboarding > SitePicker {"isFromOnboarding":true}'],
    ['at start, connected', false, true, 'Initialize'],
  ])('tryNavigateToMyWork %s', async (_case, isFromOnboarding, withSite, sent) => {
    await signIn(withSite);
    const { navigation, sent: navigations } = screenNavigation();
    await tryNavigateToMyWork(navigation, isFromOnboarding);
    // Comparing the whole list also proves that exactly one navigation was sent.
    expect(navigations).toEqual([sent]);
  });

  it.each([
    [true, 'Onboarding > MirvoConnectionSuccess {"isFromOnboarding":false}'],
    [false, 'Onboarding > SitePicker {"isFromOnboarding":false}'],
  ])('showSuccessOrSitePicker with a site connected: %s', async (withSite, sent) => {
    await signIn(withSite);
    const { navigation, sent: navigations } = screenNavigation();
    await showSuccessOrSitePicker(navigation, false);
    expect(navigations).toEqual([sent]);
  });

  it.each([
    ['not permitted, prompt never shown', false, false, 'Onboarding > NotificationPrompt'],
    ['not permitted, prompt already shown', false, true, 'Initialize'],
    ['permitted, prompt never shown', true, false, 'Initialize'],
  ])('the notification prompt: %s', async (_case, granted, seen, sent) => {
    mockPermission.granted = granted;
    if (seen) await setHasSeenNotificationPrompt();
    const { navigation, sent: navigations } = screenNavigation();
    await showNotificationScreenIfNeeded(navigation);
    expect(navigations).toEqual([sent]);
  });
});

describe("My Work's first visit", () => {
  // Outlasts the 1 ms timer that opens the prompt; the function's promise resolves before that
  // timer fires.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('opens the prompt over the tabs once, even when asked twice at once, and never once it was seen', async () => {
    const { navigation, sent } = screenNavigation();
    // The first call sets `promptOffered` before its first await, so the second returns at once.
    await Promise.all([
      showNotificationPromptIfNotSeen(navigation),
      showNotificationPromptIfNotSeen(navigation),
    ]);
    await settle();
    expect(sent).toEqual(['App > NotificationPromptMyWorkModal']);

    // The timer has reset `promptOffered` by now, so the stored flag alone must hold back the next
    // prompt.
    await setHasSeenNotificationPrompt();
    await showNotificationPromptIfNotSeen(navigation);
    await settle();
    expect(sent).toHaveLength(1);
  });
});
