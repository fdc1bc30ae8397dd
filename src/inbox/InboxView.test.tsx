/*
 * Runs the whole app against the sandbox services and checks the inbox together with its badge
 * counter. Each test starts from a reset sandbox, device and store, signs Ada in, waits for My
 * Work and then usually opens the Inbox tab. Published counts are collected from the app's event
 * emitter, so the tests can check how often the counter published as well as what. Faults set in
 * the sandbox play lookups that find nobody and answers that come too late.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppRoot, appNavigationRef } from '@/app/AppRoot';
import { NavigationService } from '@/navigation/navigationService';
import { buildSettings } from '@/platform/appInfo/buildSettings';
import {
  getHasSeenInboxView,
  getLastViewedInboxUtcDate,
  setCloudId,
  setHasSeenNotificationPrompt,
  setHasSeenOnboarding,
} from '@/platform/preferences';
import { forgetLookedUpUsers } from '@/services/jiraUsers';
import { removeCurrentAccessToken, setCurrentAccessToken } from '@/services/tokenCache';
import { ActionTypes, type AppAction } from '@/store/actionTypes';
import { store } from '@/store/store';
import { appEventEmitter, INBOX_COUNTER } from '@/utils/appEventEmitter';
import { adaDueWeeks } from '../../sandbox/seed/approvals';
import { snackbarShows } from '../../test/appHarness';
import { ACME_CLOUD_ID, ADA } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';
import { NO_ANSWER } from '../../test/unansweredWrites';

// The inbox and its badge counter in the whole app, Cloud edition, with the real store and the
// sandbox's seed: Alice's and Bob's timesheets and plans for Ada, Ada's last week due, one grace.

jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));

/**
 * Holds the listeners the app has subscribed, so a test can call them with "active" to play a
 * return to the foreground. Unsubscribing takes the listener out again.
 */
const appStateListeners: Array<(state: string) => void> = [];
jest.mock('@/platform/appState', () => ({
  subscribeToAppState: (listener: (state: string) => void) => {
    appStateListeners.push(listener);
    return () => appStateListeners.splice(appStateListeners.indexOf(listener), 1);
  },
}));

/**
 * These waits go through real requests to the sandbox, so they get 8 seconds each, and a test with
 * several of them gets 30.
 */
const LONG = { timeout: 8000 };
jest.setTimeout(30000);

/**
 * Gives an undefined name until the navigation is ready, so a waitFor around it tries again and
 * does not throw on a missing route.
 */
const where = () => {
  const route = appNavigationRef.isReady() ? appNavigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};
const tab = (name: string) => screen.getByTestId(`tab-${name}`, { includeHiddenElements: true });
/**
 * Every count published during a test, in order. It is emptied in place, because recordCount keeps
 * pushing to this same array.
 */
const counts: number[] = [];
const recordCount = (count: number) => counts.push(count);

// Two timesheets, two plans, one grace and Ada's due weeks.
const seededItems = () => 5 + adaDueWeeks().length;

/**
 * Everything the app reads at its start is stored before the render: the onboarding flag, the
 * token and the cloud id. With them in place it goes straight to My Work, which is the sign that
 * the start is over.
 */
async function startSignedIn() {
  await setHasSeenOnboarding();
  // The prompt would open over My Work on its first visit, racing the wait for it below.
  await setHasSeenNotificationPrompt();
  const reply = await sandbox.tokens(ADA.accountId);
  await setCurrentAccessToken({ ...reply, requested_at: Date.now() });
  await setCloudId(ACME_CLOUD_ID);
  render(<AppRoot />);
  await waitFor(() => expect(where().name).toBe('MyWorkView'), LONG);
}

async function openInbox() {
  fireEvent.press(tab('Inbox'));
  await waitFor(() => expect(where().name).toBe('InboxView'), LONG);
}

beforeEach(async () => {
  await Promise.all([sandbox.reset(), clearDevice()]);
  await removeCurrentAccessToken();
  // A fresh device: nobody looked up yet.
  forgetLookedUpUsers();
  // The store is one module-level object shared by all tests here, so the previous test's lists
  // and user have to be cleared by hand.
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  NavigationService.setTopLevelNavigator(null);
  counts.length = 0;
  appEventEmitter.on(INBOX_COUNTER, recordCount);
});

/**
 * Read once, before any test runs. The time-out test lowers the setting, and restoring it in
 * afterEach works even when that test fails halfway.
 */
const configuredTimeout = buildSettings.requestTimeoutMs;
afterEach(() => {
  appEventEmitter.off(INBOX_COUNTER, recordCount);
  buildSettings.requestTimeoutMs = configuredTimeout;
});

describe('the inbox badge counter and the inbox', () => {
  it('counts every item plus the welcome card, clears at once on a visit, and drops the welcome card after it', async () => {
    await startSignedIn();
    // Comparing the whole array proves a single publication. With one due week, for example, it is
    // 5 + 1 seeded items and the welcome card, so 7.
    await waitFor(() => expect(counts).toEqual([seededItems() + 1]), LONG);
    expect(screen.getByTestId('inboxBadge', { includeHiddenElements: true })).toHaveTextContent(
      String(seededItems() + 1),
    );

    await openInbox();
    expect(counts.at(-1)).toBe(0);
    expect(screen.queryByTestId('inboxBadge', { includeHiddenElements: true })).toBeNull();
    // The flag is written after the visit begins, so it is waited for, while the count of 0 above
    // is expected as soon as the inbox is open.
    await waitFor(async () => expect(await getHasSeenInboxView()).toBe('true'));
    expect(await getLastViewedInboxUtcDate()).not.toBeNull();

    // The first visit still shows the welcome card, first, above the cards of its day.
    const list = await screen.findByTestId('inboxList');
    await within(list).findByText('A timesheet for Alice Ball is waiting for your approval', {}, LONG);
    expect(within(list).getByText('Welcome to your inbox')).toBeTruthy();
    expect(within(list).getByText('A plan for Bob Kahn is waiting for your approval')).toBeTruthy();
    expect(within(list).getAllByText('Your timesheet is due to be submitted')).toHaveLength(
      adaDueWeeks().length,
    );
    expect(
      within(list).getByText(/^Grace Hopper has granted you grace until \d\d \w{3} \d{4} at \d\d:\d\d$/),
    ).toBeTruthy();
    expect(within(list).getByText('All of last week')).toBeTruthy();
    expect(within(list).getAllByText('80%')).toHaveLength(2);

    // Away and back: the reload reads the flag the visit stored.
    fireEvent.press(tab('MyWork'));
    await waitFor(() => expect(where().name).toBe('MyWorkView'), LONG);
    await openInbox();
    await waitFor(() => expect(within(list).queryByText('Welcome to your inbox')).toBeNull(), LONG);
  });

  it('publishes on return to the foreground only while connected', async () => {
    await startSignedIn();
    await waitFor(() => expect(counts).toHaveLength(1), LONG);
    await openInbox();
    expect(counts).toEqual([seededItems() + 1, 0]);

    // Offline for one fetch only; the second "active" below gets the mock's usual answer again.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, type: 'none' });
    act(() => {
      for (const listener of appStateListeners) listener('active');
    });
    // Nothing signals that a count was not published, so the test gives a wrong one 300 ms to turn
    // up before it looks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(counts).toEqual([seededItems() + 1, 0]);

    // Online: nothing new since the visit.
    act(() => {
      for (const listener of appStateListeners) listener('active');
    });
    // The third entry is a new publication of 0, which shows that the return was handled although
    // the number did not change.
    await waitFor(() => expect(counts).toEqual([seededItems() + 1, 0, 0]), LONG);
  });

  it('counts again when the signed-in user changes, not when the same user is loaded again', async () => {
    await startSignedIn();
    await waitFor(() => expect(counts).toHaveLength(1), LONG);
    // Taken as plain data, so that it can be sent back as a payload with the same user and, later,
    // with another one.
    const configuration = store.getState().globalConfigurationReducer.globalConfiguration.toJS();
    act(() => {
      // The configuration as the store holds it, given back as a reply.
      store.dispatch({
        type: ActionTypes.getGlobalConfiguration,
        payload: { ...configuration },
      } as AppAction);
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The reply replaced the configuration, but the user in it is the same, so the first count is
    // still the only one.
    expect(counts).toHaveLength(1);
    act(() => {
      store.dispatch({
        type: ActionTypes.getGlobalConfiguration,
        payload: {
          ...configuration,
          loggedInUser: { accountId: 'someone-else', id: 'someone-else', displayName: 'X' },
        },
      });
    });
    await waitFor(() => expect(counts).toHaveLength(2), LONG);
  });

  it('names the reviewer of a grace card "Your reviewer" when the lookup does not find them', async () => {
    // Every user lookup of the inbox load answers with nobody.
    await sandbox.fault({
      path: '^.*/user/bulk',
      kind: 'status',
      status: 200,
      body: { values: [] },
      count: 20,
    });
    await startSignedIn();
    await openInbox();
    const list = await screen.findByTestId('inboxList');
    expect(
      await within(list).findByText(
        /^Your reviewer has granted you grace until \d\d \w{3} \d{4} at \d\d:\d\d$/,
        {},
        LONG,
      ),
    ).toBeTruthy();
    // Guards against a sentence that begins with an empty name.
    expect(within(list).queryByText(/^ has granted/)).toBeNull();
  });

  it.each([
    ['a due card', 'Your timesheet is due to be submitted', 'TimesheetsView'],
    ['a grace card', /has granted you grace/, 'TimesheetsView'],
    [
      'a timesheet card',
      'A timesheet for Bob Kahn is waiting for your approval',
      'TimesheetApprovalsForOthers',
    ],
    ['a plan card', 'A plan for Alice Ball is waiting for your approval', 'PlanApprovalView'],
  ])('a tap on %s opens its screen with its parameters', async (_name, text, routeName) => {
    await startSignedIn();
    await openInbox();
    // The first of its kind: on a Sunday, this week is due beside last week.
    fireEvent.press((await screen.findAllByText(text, {}, LONG))[0]);
    // This is the innermost route. A timesheet card navigates to a modal route, and the screen
    // inside that modal is what shows up here.
    await waitFor(() => expect(where().name).toBe(routeName), LONG);
    const params = where().params ?? {};
    if (routeName === 'TimesheetsView') {
      expect(params.selectedDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    } else if (routeName === 'TimesheetApprovalsForOthers') {
      expect(params).toMatchObject({
        displayName: 'Bob Kahn',
        date: expect.stringMatching(/^\d\d \w{3} \d\d - /),
      });
      // The whole approval travels in the parameters, so it has to belong to the same person as
      // the title.
      expect((params.timesheetApproval as { user: { displayName: string } }).user.displayName).toBe(
        'Bob Kahn',
      );
    } else {
      expect(params).toMatchObject({ title: 'Alice Ball', plan: expect.objectContaining({ id: 7001 }) });
      // The screen answers through this function, which the inbox hands over with the plan.
      expect(typeof params.approvePlanRequest).toBe('function');
    }
  });

  it('an answer that gets no answer in time loads the lists again, so a card already answered does not come back', async () => {
    await startSignedIn();
    await openInbox();
    const card = 'A plan for Alice Ball is waiting for your approval';
    fireEvent.press(await screen.findByText(card, {}, LONG));
    await waitFor(() => expect(where().name).toBe('PlanApprovalView'), LONG);
    // Lowered only now, so that the sign-in and the first load keep the normal limit. The delays
    // are chosen around it: the answer takes 1500 ms and misses the limit by 500, while a list
    // takes 800 ms and still arrives within it. The first reload may therefore show the plan as
    // unanswered, and only the second can remove its card.
    buildSettings.requestTimeoutMs = 1000;
    // The answer is taken after the app gave up on it; the lists answer after that (the reload on
    // return to the inbox first, then the one after the time-out).
    await sandbox.fault({
      path: '^.*/plan-approval/7001$',
      method: 'PUT',
      kind: 'delay',
      delayMs: 1500,
      count: 1,
    });
    await sandbox.fault({
      path: '^.*/plans-for-review$',
      method: 'POST',
      kind: 'delay',
      delayMs: 800,
      count: 2,
    });
    // Forgets the list requests of the first load, so that the count of two below covers only the
    // reloads after the tap.
    await sandbox.clearRequests();
    fireEvent.press(screen.getByTestId('approveButton'));
    await waitFor(() => expect(where().name).toBe('InboxView'), LONG);
    await snackbarShows(NO_ANSWER);
    await waitFor(async () => {
      const reloads = (await sandbox.requests()).filter((r) => /plans-for-review$/.test(r.path));
      expect(reloads).toHaveLength(2);
    }, LONG);
    await waitFor(() => expect(screen.queryByText(card)).toBeNull(), LONG);
    // The time-out must not send the answer a second time.
    const answers = (await sandbox.requests()).filter((r) => r.method === 'PUT');
    expect(answers).toHaveLength(1);
  });
});
