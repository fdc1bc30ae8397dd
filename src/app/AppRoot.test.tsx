/*
 * Mounts the whole app against the sandbox and checks where start-up, the tabs, the modals and the
 * end of a session lead. A test puts its session and any faults in place first, renders, then
 * waits for a route through the shared appNavigationRef. What the app sent is read back from the
 * sandbox's request log. The store, the navigator and the NetInfo mock are shared by the tests, so
 * beforeEach puts them back to a known state.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationService } from '@/navigation/navigationService';
import { loggedMobileEvents, resetMobileAnalyticsLog } from '@/platform/mobileAnalytics/mobileAnalyticsLog';
import {
  getCloudId,
  setCloudId,
  setHasSeenNotificationPrompt,
  setHasSeenOnboarding,
} from '@/platform/preferences';
import { removeCurrentAccessToken, setCurrentAccessToken } from '@/services/tokenCache';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { appEventEmitter, INBOX_COUNTER, SNACKBAR_WITHDRAWN } from '@/utils/appEventEmitter';
import { ACME_CLOUD_ID, ADA } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';
import { AppRoot, appNavigationRef } from './AppRoot';

// The whole app from its root, Cloud edition, with the real store and the sandbox behind it.

const CONFIGURATION = '/mirvo-cloud/core/internal/mobile/1/globalconfiguration';
const LONG = { timeout: 8000 };
// Two waits of 8 s fit in these 20 s, so a wait that runs out usually reports its own expectation
// instead of a bare test timeout.
jest.setTimeout(20000);

/**
 * Gives the deepest focused route. Before the container is ready both fields are undefined, so a
 * waitFor around it simply tries again.
 */
const where = () => {
  const route = appNavigationRef.isReady() ? appNavigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
};
/**
 * The top-level route, as opposed to the deepest one: on the site picker this is Onboarding while
 * where() says SitePicker.
 */
const rootRoute = () =>
  appNavigationRef.getRootState()?.routes[appNavigationRef.getRootState()?.index ?? 0]?.name;
const arriveAt = (name: string) => waitFor(() => expect(where().name).toBe(name), LONG);
// The routes of the App stack: the tabs and any modals over them.
const appRoutes = () => appNavigationRef.getRootState()?.routes.find((r) => r.name === 'App')?.state?.routes;

/**
 * Stores a sandbox token for Ada and, unless withSite is false, the Acme site. An older
 * requestedAt makes the session look aged. Call it before rendering, since start-up routes by what
 * is stored.
 */
async function signIn({ withSite = true, requestedAt = Date.now() } = {}) {
  const reply = await sandbox.tokens(ADA.accountId);
  await setCurrentAccessToken({ ...reply, requested_at: requestedAt });
  if (withSite) await setCloudId(ACME_CLOUD_ID);
}

/**
 * Counts exact path matches, so requests to longer paths under the same prefix are left out.
 */
const requestsTo = async (path: string) => (await sandbox.requests()).filter((r) => r.path === path).length;
const screenEvents = async () =>
  (await sandbox.requests())
    .filter((r) => r.path.endsWith('/analytics/track') && (r.body as { type?: string }).type === 'screen')
    .map((r) => (r.body as { event: string }).event);

// The last connectivity listener the app subscribed.
const reportConnection = (isConnected: boolean) =>
  act(() => {
    // Takes the newest subscription, so the app has to be rendered, and listening, before a test
    // reports a connection.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0];
    listener({ isConnected, type: isConnected ? 'wifi' : 'none' });
  });

/**
 * The flag and the session must be stored before the render; otherwise start-up would route to
 * onboarding or the login.
 */
async function startSignedIn() {
  await setHasSeenOnboarding();
  await signIn();
  render(<AppRoot />);
  await arriveAt('MyWorkView');
}

beforeEach(async () => {
  // Has to finish before the flags below are written, as clearing the device would take them away
  // again.
  await Promise.all([sandbox.reset(), clearDevice()]);
  // The reminders prompt over My Work has tests of its own.
  await setHasSeenNotificationPrompt();
  await removeCurrentAccessToken();
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  NavigationService.setTopLevelNavigator(null);
  // Forgets the listeners of earlier tests, so that reportConnection cannot call one that belongs
  // to an app no longer under test.
  (NetInfo.addEventListener as jest.Mock).mockClear();
});

describe('start-up routing', () => {
  it('a first launch opens onboarding', async () => {
    render(<AppRoot />);
    await waitFor(() => expect(rootRoute()).toBe('Onboarding'), LONG);
    expect(where().name).toBe('Onboarding');
  });

  // Each row holds the user, the expected route, the preparation and the expected params; the
  // first two fill the test's title. The aged session was requested 31 days ago, one day past the
  // 30 that the title names.
  it.each([
    ['signed out', 'Login', async () => undefined, undefined],
    [
      'whose session ran out 30 days ago',
      'Login',
      () => signIn({ requestedAt: Date.now() - 31 * 24 * 3600 * 1000 }),
      undefined,
    ],
    [
      'signed in without a site',
      'SitePicker',
      () => signIn({ withSite: false }),
      { isFromOnboarding: false },
    ],
  ])('a user %s after onboarding lands on %s', async (_case, route, prepare, params) => {
    await setHasSeenOnboarding();
    await prepare();
    render(<AppRoot />);
    await arriveAt(route);
    expect(where().params).toEqual(params);
    // Login and SitePicker both live inside the onboarding stack, so the root route is Onboarding
    // even for a user who has already seen it.
    expect(rootRoute()).toBe('Onboarding');
  });

  it('a connected user goes through Initialize to the tabs, every tab mounted at once', async () => {
    await startSignedIn();
    expect(rootRoute()).toBe('App');
    expect(await requestsTo(CONFIGURATION)).toBe(1);
    expect(store.getState().uiPreferencesReducer.firstDayOfWeek).toBe(1);
    // A tab's stack has a navigation state only once it is mounted (the other tabs' code loads
    // as the tabs show).
    const tabs = () => appNavigationRef.getRootState()?.routes[1].state?.routes[0].state;
    // routes[1] of the root is the App stack and its first route is the set of tabs. TimeRecord
    // stays undefined because pressing it opens a modal, so it has no stack of its own. The check
    // is retried because the stacks of the other tabs appear as their code arrives.
    await waitFor(() =>
      expect(tabs()?.routes.map((r) => [r.name, r.state?.routes[0].name])).toEqual([
        ['MyWork', 'MyWorkView'],
        ['Inbox', 'InboxView'],
        ['TimeRecord', undefined],
        ['Timesheet', 'TimesheetsView'],
        ['Settings', 'SettingsView'],
      ]),
    );
  });
});

describe('Initialize', () => {
  it('opened with a day while the user is known selects the day and reopens the app on its first tab', async () => {
    await startSignedIn();
    act(() => NavigationService.navigate({ routeName: 'TimesheetsView' }));
    await arriveAt('TimesheetsView');
    act(() => NavigationService.navigate({ routeName: 'TimeRecordModal' }));
    await arriveAt('WorklogFormOverlay');
    // Closing the modal and opening it again leaves the Timesheet tab focused with a modal on top,
    // so the test starts far from the first tab that it expects in the end.
    act(() => appNavigationRef.goBack());
    await arriveAt('TimesheetsView');
    act(() => NavigationService.navigate({ routeName: 'TimeRecordModal' }));
    await arriveAt('WorklogFormOverlay');

    act(() =>
      NavigationService.navigate({ routeName: 'Initialize', params: { selectedDate: '2024-05-03' } }),
    );
    await arriveAt('MyWorkView');

    expect(store.getState().calendarReducer.selectedDay).toBe('2024-05-03');
    // Still the single request from start-up: with the user known, Initialize picks the day
    // without loading the configuration again.
    expect(await requestsTo(CONFIGURATION)).toBe(1);
    // The modal that was open is gone and the App stack holds the tabs alone.
    expect(appRoutes()?.map((r) => r.name)).toEqual(['Tabs']);
  });

  it('a failed load shows the could-not-connect screen; the connection coming back loads again', async () => {
    // With a count of 1 only the start-up load fails, so the load after the connection returns can
    // succeed.
    await sandbox.fault({ path: CONFIGURATION, kind: 'status', status: 503, count: 1 });
    await setHasSeenOnboarding();
    await signIn();
    render(<AppRoot />);
    expect(await screen.findByText('Could not connect', {}, LONG)).toBeTruthy();
    expect(screen.getByText('Unable to connect to Mirvo.')).toBeTruthy();

    // Losing the connection must not start a load: the count stays at 1 here, and the return to
    // online takes it to 2.
    reportConnection(false);
    expect(await requestsTo(CONFIGURATION)).toBe(1);
    reportConnection(true);
    await arriveAt('MyWorkView');
    expect(await requestsTo(CONFIGURATION)).toBe(2);
  });

  it('a second tap on Try again or Log out while it runs sends nothing', async () => {
    // Two faults cover the start-up load and one retry, so the failure screen is still there for
    // the log-out half of the test.
    await sandbox.fault({ path: CONFIGURATION, kind: 'status', status: 503, count: 2 });
    await setHasSeenOnboarding();
    await signIn();
    render(<AppRoot />);
    const tryAgain = await screen.findByText('Try again', {}, LONG);
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);
    await waitFor(async () => expect(await requestsTo(CONFIGURATION)).toBe(2), LONG);
    const logOut = await screen.findByText('Log out', {}, LONG);
    // The wait above ends as soon as the second request is seen. This pause gives a third one,
    // from the second tap, time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await requestsTo(CONFIGURATION)).toBe(2);

    // Drops the event that the Try again tap logged, so the list below can be compared with
    // exactly one log-out event.
    resetMobileAnalyticsLog();
    fireEvent.press(logOut);
    fireEvent.press(logOut);
    await arriveAt('Login');
    expect(loggedMobileEvents().map((e) => e.name)).toEqual(['Logged_out_from_try_again_screen']);
  });

  it('a stale failure message does not follow the user onto the tabs', async () => {
    const withdrawn = jest.fn();
    appEventEmitter.on(SNACKBAR_WITHDRAWN, withdrawn);
    try {
      // The text body is what the app shows as the message. The fault is used up by the first
      // load, so the reload on reconnection goes through.
      await sandbox.fault({
        path: CONFIGURATION,
        kind: 'status',
        status: 500,
        body: 'Index rebuild',
        count: 1,
      });
      await setHasSeenOnboarding();
      await signIn();
      render(<AppRoot />);
      expect(await screen.findByText('Index rebuild', {}, LONG)).toBeTruthy();
      reportConnection(true);
      await arriveAt('MyWorkView');
      expect(screen.queryByText('Index rebuild')).toBeNull();
      // The missing text alone could mean that the message had timed out; the event shows that it
      // was withdrawn.
      expect(withdrawn).toHaveBeenCalledWith(expect.objectContaining({ title: 'Index rebuild' }));
    } finally {
      // The emitter is shared by the tests, so the listener is taken off even when an expectation
      // fails.
      appEventEmitter.off(SNACKBAR_WITHDRAWN, withdrawn);
    }
  });

  it('try again loads again; log out signs out and opens the login', async () => {
    await sandbox.fault({ path: CONFIGURATION, kind: 'status', status: 503, count: 2 });
    await setHasSeenOnboarding();
    await signIn();
    render(<AppRoot />);
    fireEvent.press(await screen.findByText('Try again', {}, LONG));
    // One request from start-up and one from the retry; both meet the fault, which brings the
    // failure screen back with its Log out button.
    await waitFor(async () => expect(await requestsTo(CONFIGURATION)).toBe(2), LONG);
    await screen.findByText('Could not connect', {}, LONG);

    fireEvent.press(screen.getByText('Log out'));
    await arriveAt('Login');
    // signIn stored the Acme site, so null shows that logging out forgets the site along with the
    // session.
    expect(await getCloudId()).toBeNull();
  });
});

describe('the tabs', () => {
  // Hidden elements are included so that a tab can still be found while something lies over the
  // tab bar.
  const tab = (name: string) => screen.getByTestId(`tab-${name}`, { includeHiddenElements: true });
  // Opens the create modal, then goes to the timesheet of 2024-05-31 by name from on top of it.
  // Needs an app that has already reached the tabs.
  const openTimesheetOverCreateModal = async () => {
    fireEvent.press(tab('TimeRecord'));
    await arriveAt('WorklogFormOverlay');
    act(() =>
      NavigationService.navigate({ routeName: 'TimesheetsView', params: { selectedDate: '2024-05-31' } }),
    );
    await arriveAt('TimesheetsView');
  };

  it('the tabs tell assistive technology their role, name and selection; the plus tab is a named button', async () => {
    await startSignedIn();
    const options = { includeHiddenElements: true };
    expect(screen.getByRole('tab', { name: 'My Work', selected: true, ...options })).toBeTruthy();
    for (const name of ['Inbox', 'Timesheet', 'Settings'])
      expect(screen.getByRole('tab', { name, selected: false, ...options })).toBeTruthy();
    // toBe compares the elements themselves: the plus tab must be the very node that has the
    // button role, not a wrapper around it.
    expect(screen.getByRole('button', { name: 'New time record', ...options })).toBe(tab('TimeRecord'));
    fireEvent.press(tab('Settings'));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Settings', selected: true, ...options })).toBeTruthy(),
    );
  });

  it('the plus tab opens the create modal and leaves the focused tab as it was', async () => {
    await startSignedIn();
    fireEvent.press(tab('TimeRecord'));
    await arriveAt('WorklogFormOverlay');
    // The modal sits beside Tabs in the App stack, not inside a tab, which is why the focused tab
    // below is still MyWork.
    expect(appRoutes()?.map((r) => r.name)).toEqual(['Tabs', 'TimeRecordModal']);
    const tabs = appRoutes()?.[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('MyWork');
    expect(tab('MyWork').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('TimeRecord').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('TimesheetsView opened by name selects the Timesheet tab with its date, also from over a modal', async () => {
    await startSignedIn();
    await openTimesheetOverCreateModal();
    expect(where().params).toEqual({ selectedDate: '2024-05-31' });
    expect(tab('Timesheet').props.accessibilityState).toMatchObject({ selected: true });
    // The modal closed on the way; no second set of tabs was stacked over it.
    expect(appRoutes()?.map((r) => r.name)).toEqual(['Tabs']);
  });

  it('going back from the first route of a form modal closes it', async () => {
    await startSignedIn();
    act(() =>
      NavigationService.navigate({
        routeName: 'WorklogFormModal',
        params: { originAction: 'Empty State Log Time' },
      }),
    );
    await arriveAt('TimeRecord');
    // The params were given to the modal but are read from its first inner route, so they have to
    // be passed down.
    expect(where().params).toMatchObject({ originAction: 'Empty State Log Time' });
    // The inner stack is on its first route and has nothing to pop, so going back closes the modal
    // around it.
    act(() => appNavigationRef.goBack());
    await arriveAt('MyWorkView');
  });

  it('shows the last inbox count on the Inbox tab, and no badge for 0', async () => {
    await startSignedIn();
    // The badge counter publishes its own count first (the seed has items for Ada).
    await waitFor(() => expect(screen.getByTestId('inboxBadge')).toBeTruthy(), LONG);
    // Each count replaces the one before: 3 followed by 12 shows 12, not 15.
    act(() => {
      appEventEmitter.emit(INBOX_COUNTER, 3);
      appEventEmitter.emit(INBOX_COUNTER, 12);
    });
    expect(screen.getByTestId('inboxBadge')).toHaveTextContent('12');
    expect(tab('Inbox')).toContainElement(screen.getByTestId('inboxBadge'));
    act(() => {
      appEventEmitter.emit(INBOX_COUNTER, 0);
    });
    expect(screen.queryByTestId('inboxBadge')).toBeNull();
  });

  it('sends a screen event only when the deepest route changes to a tracked view', async () => {
    await startSignedIn();
    await openTimesheetOverCreateModal();
    // Only the date changes here and the route stays TimesheetsView, so no third event may follow.
    act(() =>
      NavigationService.navigate({ routeName: 'TimesheetsView', params: { selectedDate: '2024-06-30' } }),
    );
    await waitFor(() => expect(where().params).toEqual({ selectedDate: '2024-06-30' }));

    // The create modal opened on the way is missing from the list because its route is not a
    // tracked view.
    await waitFor(async () => expect(await screenEvents()).toEqual(['MyWorkView', 'TimesheetsView']), LONG);
  });
});

describe('the root switch', () => {
  it('reaches a screen of the onboarding stack by name from inside that stack', async () => {
    await setHasSeenOnboarding();
    await signIn({ withSite: false });
    render(<AppRoot />);
    await arriveAt('SitePicker');
    // Login and SitePicker are in the same stack, so the root route must not change on the way.
    act(() => NavigationService.navigate({ routeName: 'Login' }));
    await arriveAt('Login');
    expect(rootRoute()).toBe('Onboarding');
  });
});

describe('a session that a service ends', () => {
  it('opens the login and says, once, that the session ended, not what the requests failed with', async () => {
    // The module object is needed here because spyOn replaces a function on it; the spy still
    // calls the real one, so the message is also drawn.
    const snackbar = require('@/utils/snackbar') as typeof import('@/utils/snackbar');
    const shown = jest.spyOn(snackbar, 'showSnackbar');
    try {
      await startSignedIn();
      // Three faults for the three dispatches below, so that several requests are refused at about
      // the same time.
      await sandbox.fault({
        path: '/mirvo-cloud/',
        kind: 'status',
        status: 401,
        body: { message: 'expired' },
        count: 3,
      });
      const { getTrackers } =
        require('@/trackers/trackerActions') as typeof import('@/trackers/trackerActions');
      await act(async () => {
        await Promise.all([
          store.dispatch(getTrackers()),
          store.dispatch(getTrackers()),
          store.dispatch(getTrackers()),
        ]);
      });
      await arriveAt('Login');
      // Comparing the whole list proves two things: three refusals give one message, and the
      // body's "expired" is never shown.
      expect(shown.mock.calls.map(([message]) => message.title)).toEqual([
        'Your session has ended. Please sign in again.',
      ]);
      expect(await screen.findByText('Your session has ended. Please sign in again.', {}, LONG)).toBeTruthy();
    } finally {
      shown.mockRestore();
    }
  });
});
