import { is } from 'immutable';
import { mondayOffset } from '../../sandbox/seed/dates';
import { ACME_CLOUD_ID, ADA, type Edition, eventually } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice, loadServices } from '../../test/servicesHarness';

// A session ends while its requests are still out: whatever answers afterwards (a token refresh, a
// worklog list, a 401) belongs to the ended session and must reach neither the token cache nor the
// store, nor end the session that follows.

jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));
jest.mock('@/platform/crashReporting/crashReporting', () => ({ captureMessageWithExtras: () => undefined }));

const TOKEN_PATH = '/atlassian-auth/oauth/token';
const WORKLOG_SEARCH: Record<Edition, string> = {
  cloud: '/mirvo-cloud/core/internal/mobile/1/worklogs/search',
  server: '/jira-server/acme/rest/mirvo-timesheets/4/worklogs/search',
};
const HELD_MS = 700;

function load(edition: Edition) {
  const app = loadServices(edition, () => ({
    actions: require('@/timeRecords/timeRecordActions') as typeof import('@/timeRecords/timeRecordActions'),
    requestCore: require('./requestCore') as typeof import('./requestCore'),
    reminders: require('@/notifications/reminders') as typeof import('@/notifications/reminders'),
    scheduled:
      require('@/notifications/scheduledNotifications') as typeof import('@/notifications/scheduledNotifications'),
  }));
  const dispatch = <R>(action: import('@/store/store').RequestAction<R>) =>
    (app.store.dispatch as import('@/store/store').AppDispatch)(action);
  return { ...app, dispatch, routes: app.routesOpened };
}

const requestsTo = async (path: string) => (await sandbox.requests()).filter((r) => r.path === path);
const whenSent = (path: string) =>
  eventually(
    () => requestsTo(path),
    (sent) => sent.length > 0,
  );

const worklogRange = (edition: Edition) => ({
  from: mondayOffset(-7),
  to: mondayOffset(6),
  user: { accountId: edition === 'cloud' ? ADA.accountId : ADA.serverKey },
});

jest.setTimeout(20000);

beforeEach(async () => {
  await clearDevice();
  await sandbox.reset();
});

describe('a reply that arrives after the log-out', () => {
  it('Cloud: a refresh held open while the user logs out is discarded when it answers', async () => {
    const app = load('cloud');
    // Granted an hour ago for a minute: expired, so the next request refreshes it.
    const reply = await sandbox.tokens(ADA.accountId, 60);
    await app.tokenCache.setCurrentAccessToken({ ...reply, requested_at: Date.now() - 3600_000 });
    await app.preferences.setCloudId(ACME_CLOUD_ID);
    await sandbox.fault({ path: TOKEN_PATH, kind: 'delay', delayMs: HELD_MS });

    const request = app.mirvoApi.get({ path: 'core/internal/mobile/1/globalconfiguration' }).catch((f) => f);
    await whenSent(TOKEN_PATH);
    await app.session.logOut();
    const failure = await request;

    expect(app.requestCore.isCancel(failure)).toBe(true);
    expect(await app.session.isLoggedIn()).toBe(false);
    expect(await app.tokenCache.getCurrentAccessToken()).toBeNull();
    expect(await app.preferences.getAccessToken()).toBeNull();
    expect(await requestsTo('/mirvo-cloud/core/internal/mobile/1/globalconfiguration')).toEqual([]);
  });

  it.each<Edition>(['cloud', 'server'])(
    '%s: a worklog list held open while the user logs out never reaches the store',
    async (edition) => {
      const app = load(edition);
      await app.signIn();
      const range = worklogRange(edition);
      // The same request without a log-out fills the store, so the reply has something to write.
      const control = await app.dispatch(app.actions.getWorklogs(range));
      expect(control.payload?.length).toBeGreaterThan(0);
      await app.session.logOut();
      await app.signIn();
      await sandbox.fault({ path: WORKLOG_SEARCH[edition], kind: 'delay', delayMs: HELD_MS });

      const settled = app.dispatch(app.actions.getWorklogs(range));
      await whenSent(WORKLOG_SEARCH[edition]);
      await app.session.logOut();
      const afterLogOut = app.store.getState();
      const result = await settled;

      expect(app.requestCore.isCancel(result.error)).toBe(true);
      expect(result.payload).toBeNull();
      expect(is(app.store.getState().timeRecordsReducer, afterLogOut.timeRecordsReducer)).toBe(true);
      expect(app.store.getState().optimist.open).toEqual([]);
    },
  );

  it.each<Edition>(['cloud', 'server'])(
    '%s: a 401 to a request of the ended session leaves the next session signed in',
    async (edition) => {
      const app = load(edition);
      await app.signIn();
      await sandbox.fault({ path: WORKLOG_SEARCH[edition], kind: 'status', status: 401, delayMs: HELD_MS });
      const settled = app.dispatch(app.actions.getWorklogs(worklogRange(edition)));
      await whenSent(WORKLOG_SEARCH[edition]);
      await app.session.logOut();
      await app.signIn();

      const result = await settled;

      expect(app.requestCore.isCancel(result.error)).toBe(true);
      expect(await app.session.isLoggedIn()).toBe(true);
      expect(app.routes()).toEqual([]);
    },
  );

  it('a 401 of the running session still logs out and reaches its caller', async () => {
    const app = load('server');
    await app.signIn();
    await sandbox.fault({ path: WORKLOG_SEARCH.server, kind: 'status', status: 401 });
    const result = await app.dispatch(app.actions.getWorklogs(worklogRange('server')));
    expect((result.error as { response?: { status: number } }).response?.status).toBe(401);
    expect(await app.session.isLoggedIn()).toBe(false);
    expect(app.routes()).toEqual(['Onboarding > Login']);
  });
});

describe('what ends with the session', () => {
  it('cancels the meeting and timesheet-due reminders and keeps the weekly log-time ones', async () => {
    const app = load('cloud');
    await app.signIn();
    const inFuture = new Date(Date.now() + 7 * 86400_000);
    const schedule = (id: string, type: string) =>
      app.scheduled.scheduleNow({
        id,
        title: 't',
        message: 'm',
        data: { type },
        schedule: { fireDate: inFuture },
      });
    await schedule('meeting-1', 'GOOGLE_EVENT_LOG_TIME_REMINDER');
    await schedule('PERIOD_CLOSING_2030-01-31', 'TIMESHEET_IS_DUE_REMINDER');
    await app.reminders.scheduleDayRemindersForSingleWeekday(3, '10:00');

    await app.session.logOut();

    const left = (await app.scheduled.listScheduled()).map((n) => n.data?.type);
    expect(left).toEqual(['LOG_TIME_DAY_REMINDER']);
  });

  it('a refresh window that has closed ends the session as a log-out does', async () => {
    const app = load('cloud');
    const reply = await sandbox.tokens(ADA.accountId);
    await app.tokenCache.setCurrentAccessToken({ ...reply, requested_at: Date.now() - 31 * 86400_000 });
    await app.preferences.setCloudId(ACME_CLOUD_ID);
    await app.preferences.setGoogleUserInfo({ user: { email: 'ada@example.com' }, accessToken: 'g' });
    await app.preferences.setSelectedCalendarId('primary');
    await app.scheduled.scheduleNow({
      id: 'meeting-1',
      title: 't',
      message: "Ada's one-to-one",
      data: { type: 'GOOGLE_EVENT_LOG_TIME_REMINDER' },
      schedule: { fireDate: new Date(Date.now() + 86400_000) },
    });

    expect(await app.session.isLoggedIn()).toBe(false);

    expect(await app.preferences.getCloudId()).toBeNull();
    expect(await app.preferences.findGoogleUserInfo()).toBeNull();
    expect(await app.preferences.getSelectedCalendarId()).toBeNull();
    expect(await app.scheduled.listScheduled()).toEqual([]);
  });
});
