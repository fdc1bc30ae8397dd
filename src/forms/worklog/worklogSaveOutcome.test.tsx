/*
 * Each test opens the form on a prepared record, presses Log Time and then compares separate
 * witnesses: the messages passed to the mocked snackbar, the entries the store holds for the day
 * and, where a request is expected to arrive, the sandbox's request log. Faults and changed
 * settings shape the answer to the save. Build settings and the snackbar mock are shared by the
 * tests, so the hooks clear the one before and restore the other after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { arriveAt, LONG, renderSignedIn, resetApp, snackbarShows } from '@/../test/appHarness';
import { sandbox } from '@/../test/sandboxClient';
import { closedPort, NO_ANSWER } from '@/../test/unansweredWrites';
import { NavigationService } from '@/navigation/navigationService';
import { buildSettings } from '@/platform/appInfo/buildSettings';
import { store } from '@/store/store';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { mondayOffset } from '../../../sandbox/seed/dates';

// What the worklog form says and holds after a save, through the running app (Cloud) and the
// sandbox: a saved worklog on an issue without an estimate, a save whose answer never came, and
// one that could not be sent at all.

jest.mock('@/utils/snackbar', () => require('@/../test/mocks/snackbar'));
jest.setTimeout(30000);
const { showSnackbar } = jest.requireMock('@/utils/snackbar') as { showSnackbar: jest.Mock };

const DAY = mondayOffset(1);
/**
 * The closing anchor keeps a fault on creates from also catching the search path, which continues
 * after the same slash.
 */
const WORKLOGS = '^/mirvo-cloud/core/internal/mobile/1/worklogs/$';
const SEARCH = '^/mirvo-cloud/core/internal/mobile/1/worklogs/search$';
/**
 * Copied before any test changes a setting, so it holds the values to go back to.
 */
const settings = { ...buildSettings };

const messages = () => showSnackbar.mock.calls.map(([message]) => (message as { title: string }).title);
/**
 * The day's search is a POST too, so the method alone would count reloads as creates; the path has
 * to end in the worklogs collection.
 */
const creates = async () =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && /\/worklogs\/$/.test(r.path));
/**
 * A day that has not been loaded has no entries in the store and gives an empty list.
 */
const entriesWith = (comment: string) =>
  (
    store.getState().timeRecordsReducer.getIn(['days', DAY, 'entries']) as
      | { toJS(): TimeRecord[] }
      | undefined
  )
    ?.toJS()
    .filter((entry) => entry.type === 'WORKLOG' && entry.description === comment) ?? [];

/**
 * Returns only once the button is enabled and the description is displayed, so a test can press
 * straight away.
 */
async function openForm(issueKey: string, description: string) {
  await renderSignedIn();
  await arriveAt('MyWorkView');
  const record = {
    type: 'TRACKER',
    originId: 'none',
    day: DAY,
    startTime: '07:00',
    timeSpentSeconds: 1800,
    description,
    jiraItem: { type: 'ISSUE', key: issueKey },
    // The site's required attributes.
    attributes: {
      _Role_: { workAttributeId: 3, value: 'Developer' },
      _Phase_: { workAttributeId: 5, value: 'design' },
    },
  } as TimeRecord;
  act(() => NavigationService.navigate({ routeName: 'WorklogFormModal', params: { timeRecord: record } }));
  await arriveAt('TimeRecord');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Log Time' })).toBeEnabled(), LONG);
  await screen.findByDisplayValue(description, {}, LONG);
}

beforeEach(async () => {
  await resetApp();
  showSnackbar.mockClear();
});
// Writes the values back into the same object, because the app's modules hold a reference to it.
afterEach(() => Object.assign(buildSettings, settings));

it('a worklog on an issue without a remaining estimate is saved once, reported and shown', async () => {
  await openForm('MP-5', 'Budget review');
  fireEvent.press(screen.getByRole('button', { name: 'Log Time' }));
  await arriveAt('MyWorkView');
  expect(messages()).toContain('Time record created');
  expect(await creates()).toHaveLength(1);
  await waitFor(() => expect(entriesWith('Budget review')).toHaveLength(1), LONG);
});

it('a save whose answer does not come in time says so, keeps the form and reloads the day before it can be sent again', async () => {
  buildSettings.requestTimeoutMs = 1000;
  await openForm('MOB-3', 'Timed out on the way back');
  // The create is saved after the form gave up on it; the day's reload is answered after that.
  await sandbox.fault({ method: 'POST', path: WORKLOGS, kind: 'delay', delayMs: 1500, count: 1 });
  // Both faults are armed after the form is open, since each serves one request. With the 1000 ms
  // limit, the form gives up at about 1000 and the reload is answered at about 1800, after the
  // create lands at 1500; 800 stays within the limit, so the reload itself succeeds.
  await sandbox.fault({ method: 'POST', path: SEARCH, kind: 'delay', delayMs: 800, count: 1 });
  await sandbox.clearRequests();
  fireEvent.press(screen.getByRole('button', { name: 'Log Time' }));
  await snackbarShows(NO_ANSWER);
  expect(messages()).not.toContain('Something went wrong');
  // Busy until the day is loaded again.
  expect(screen.getByText('Saving...')).toBeTruthy();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Log Time' })).toBeEnabled(), LONG);
  // Needs no wait: the button is enabled again only after the reload has put the late worklog into
  // the store.
  expect(entriesWith('Timed out on the way back')).toHaveLength(1);
  expect(screen.getByDisplayValue('Timed out on the way back')).toBeTruthy();
  expect(await creates()).toHaveLength(1);
});

it('a save that cannot reach the service says something went wrong, keeps the form filled and the button enabled', async () => {
  await openForm('MOB-3', 'Typed while offline');
  // Changed only now, because signing in and opening the form need the sandbox to answer.
  buildSettings.mirvoCloudApiUrl = `http://127.0.0.1:${await closedPort()}`;
  fireEvent.press(screen.getByRole('button', { name: 'Log Time' }));
  await waitFor(() => expect(messages()).toContain('Something went wrong'), LONG);
  expect(screen.getByRole('button', { name: 'Log Time' })).toBeEnabled();
  expect(screen.getByDisplayValue('Typed while offline')).toBeTruthy();
  expect(entriesWith('Typed while offline')).toHaveLength(0);
});
