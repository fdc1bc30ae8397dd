/*
 * Runs the Google Calendar steps end to end, with only the phone's sign-in SDK and the snackbar
 * replaced. Each test loads the modules afresh through one helper, sets what the sign-in double or
 * the sandbox will answer, calls a step, and then checks the returned state, the messages shown
 * and the stored preferences. The sandbox and the device storage are cleared before each test, so
 * none depends on another.
 */
import { loadInEdition } from '../../test/editionHarness';
import { type GoogleSignInDouble, sandboxSignIn } from '../../test/googleSignInDouble';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';

// The Google Calendar screen's steps against the sandbox: sign-in with the primary calendar chosen,
// the list on mount with its 401 rule, the choice of a calendar and the sign-out. The phone SDK is
// a double whose sign-ins hand out sandbox tokens.

const ADA = 'ada@example.com';
const GRACE = 'grace@example.com';

// Jest lifts this call above the imports, so the factory has to require the double itself instead
// of using an imported name.
jest.mock('@/platform/googleSignIn/googleSignIn', () => ({
  googleSignIn: (
    require('../../test/googleSignInDouble') as typeof import('../../test/googleSignInDouble')
  ).createGoogleSignInDouble(),
}));
jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));

/**
 * The modules are required inside the callback, so they load when the harness runs it and not when
 * the test file is read.
 */
function load() {
  const harness = loadInEdition('cloud', () => ({
    screen: require('./googleIntegration') as typeof import('./googleIntegration'),
    fake: (require('@/platform/googleSignIn/googleSignIn') as { googleSignIn: GoogleSignInDouble })
      .googleSignIn,
    snackbar: require('@/utils/snackbar') as { showSnackbar: jest.Mock },
    store: (require('@/store/store') as typeof import('@/store/store')).store,
  }));
  // The titles of the snackbars shown so far, in order; an empty list means that the user was told
  // nothing.
  const messages = () => harness.modules.snackbar.showSnackbar.mock.calls.map(([m]) => m.title);
  return { ...harness, ...harness.modules, messages };
}

beforeEach(async () => {
  await sandbox.reset();
  await clearDevice();
});

it('signs in: the owned calendars (shared one included, read-only one not), the primary stored and shown', async () => {
  const app = load();
  // The app's own sign-in from the harness, separate from the Google sign-in tested on the next
  // line.
  await app.signIn();
  const state = await app.screen.signInToGoogle(false);
  expect(state?.calendars.map((c) => c.summary)).toEqual([ADA, 'Mobile team']);
  // The primary calendar's id is the account's address, so the same constant serves as user,
  // calendar name and choice.
  expect(state?.selectedCalendar).toBe(ADA);
  expect(state?.user?.email).toBe(ADA);
  await expect(app.preferences.getSelectedCalendarId()).resolves.toBe(ADA);
});

it('an account with only its primary calendar lists just that one', async () => {
  const app = load();
  // Decides which account the double's next sign-in hands out.
  app.fake.next = { email: GRACE };
  const state = await app.screen.signInToGoogle(true);
  expect(state?.calendars).toEqual([expect.objectContaining({ id: GRACE, primary: true })]);
  expect(state?.selectedCalendar).toBe(GRACE);
});

it('a cancelled sign-in says so and stores nothing', async () => {
  const app = load();
  // A code instead of an account makes the next sign-in fail. It fails before the user is written,
  // which is why both stored values are still null below.
  app.fake.next = { code: '12501' };
  await expect(app.screen.signInToGoogle(false)).resolves.toBeNull();
  expect(app.messages()).toEqual(['User cancelled the login']);
  await expect(app.preferences.findGoogleUserInfo()).resolves.toBeNull();
  await expect(app.preferences.getSelectedCalendarId()).resolves.toBeNull();
});

it('a list answered with two Google errors shows the first and counts the other', async () => {
  const app = load();
  // The fault hits the list request, after the sign-in itself has succeeded. Of the two errors in
  // the body the first is quoted and the remaining 2 - 1 = 1 is counted.
  await sandbox.fault({
    path: '/google-calendar/calendar/v3/users/me/calendarList',
    kind: 'status',
    status: 403,
    body: { error: { code: 403, errors: [{ message: 'Rate Limit Exceeded' }, { message: 'Try later' }] } },
  });
  await expect(app.screen.signInToGoogle(false)).resolves.toBeNull();
  expect(app.messages()).toEqual(['Rate Limit Exceeded\n...and 1 more errors']);
});

describe('on mount', () => {
  // Puts the device in the state an earlier sign-in leaves behind: a user at the service, a stored
  // token and a chosen calendar. A negative lifetime yields a token that has already expired.
  async function connected(app: ReturnType<typeof load>, tokenLifetime = 3599) {
    app.fake.signedIn = true;
    await app.preferences.setGoogleUserInfo(await sandboxSignIn(ADA, tokenLifetime));
    // Deliberately not the primary calendar, so the tests can tell a kept choice from one reset to
    // the primary.
    await app.preferences.setSelectedCalendarId('c_5f1d3a8e2b7c@group.calendar.google.com');
  }

  it('signed in: the list, the stored user and the stored choice', async () => {
    const app = load();
    await connected(app);
    const state = await app.screen.loadGoogleIntegration();
    expect(state?.calendars.map((c) => c.summary)).toEqual([ADA, 'Mobile team']);
    expect(state?.selectedCalendar).toBe('c_5f1d3a8e2b7c@group.calendar.google.com');
    // Opening the screen must not bring up the interactive sign-in.
    expect(app.fake.signIn).not.toHaveBeenCalled();
  });

  it('an expired token is renewed once without the user and the list still shows: no disconnect', async () => {
    const app = load();
    await connected(app, -1);
    const state = await app.screen.loadGoogleIntegration();
    // One silent renewal is enough: the list request is then repeated, and neither a message nor a
    // lost choice gives it away.
    expect(app.fake.signInSilently).toHaveBeenCalledTimes(1);
    expect(state?.calendars).toHaveLength(2);
    expect(app.messages()).toEqual([]);
    await expect(app.preferences.getSelectedCalendarId()).resolves.toBe(
      'c_5f1d3a8e2b7c@group.calendar.google.com',
    );
  });

  it('a grant that is gone disconnects: "Calendar disconnected", the stored data removed', async () => {
    const app = load();
    await connected(app, -1);
    // With the renewal refused, the list request ends in the 401 branch, which returns null
    // instead of an account without calendars.
    app.fake.silentRenews = false;
    await expect(app.screen.loadGoogleIntegration()).resolves.toBeNull();
    expect(app.messages()).toEqual(['Calendar disconnected']);
    await expect(app.preferences.getSelectedCalendarId()).resolves.toBeNull();
    await expect(app.preferences.findGoogleUserInfo()).resolves.toBeNull();
  });

  it('any other failure: the account without calendars, for the screen to offer another try', async () => {
    const app = load();
    await connected(app);
    // A 500 is not the 401 that means a lost grant, so the account is kept and the result is
    // marked for another try.
    await sandbox.fault({
      path: '/google-calendar/calendar/v3/users/me/calendarList',
      kind: 'status',
      status: 500,
    });
    await expect(app.screen.loadGoogleIntegration()).resolves.toMatchObject({
      calendars: [],
      user: { email: 'ada@example.com' },
      listFailed: true,
    });
    expect(app.messages()).toEqual(['Failed to get list of calendars.']);
  });

  it('not signed in to the service: the sign-in view', async () => {
    // No connected() here: the double has no user, so loading returns before it asks for the list.
    const app = load();
    await expect(app.screen.loadGoogleIntegration()).resolves.toBeNull();
  });
});

it('sign-out while no longer signed in at Google still removes the data and stays (false)', async () => {
  const app = load();
  await app.preferences.setSelectedCalendarId(ADA);
  // False only says that there was no Google session to end; the stored choice is removed all the
  // same.
  await expect(app.screen.signOutOfGoogle(false)).resolves.toBe(false);
  await expect(app.preferences.getSelectedCalendarId()).resolves.toBeNull();
});
