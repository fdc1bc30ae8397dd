/*
 * Drives the rendered picker by tab presses, typing and pulls, and checks both the rows shown and
 * the requests the sandbox recorded. Each test calls open, which signs a user in, renders the
 * picker inside a RecentIssuesContext value and hands back the callbacks' mocks with a rerender
 * that swaps that value. Faults are set on a request path just before the press or text that
 * triggers the request. Timers are real, so the pauses are chosen against the picker's half-second
 * windows and the delays of the faults.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { serverSiteAddress } from '@/../test/editionHarness';
import { sandbox } from '@/../test/sandboxClient';
import { clearDevice } from '@/../test/servicesHarness';
import { setKeychainPassword } from '@/platform/keychain';
import { setTargetJiraUrl } from '@/platform/preferences';
import { showSnackbar } from '@/utils/snackbar';
import { IssuePicker, type IssuePickerProps } from './IssuePicker';
import { trackIssuePicker } from './issuePickerAnalytics';
import { RecentIssuesContext } from './RecentIssuesContext';

// The issue picker against the sandbox (Server edition): the tab switch with its cancel and its
// leading window, the search's trailing window and stale replies, favourites, the choice.
jest.mock('@/platform/editionSwitch', () => ({ isP2: true, isCloud: false }));
// Jest lifts these mocks above the imports, so the factory loads its module with require instead
// of using an imported name.
jest.mock('@/utils/snackbar', () => require('@/../test/mocks/snackbar'));
jest.mock('./issuePickerAnalytics', () => ({ trackIssuePicker: jest.fn() }));

/**
 * Longer than the library's default wait of one second, which a quiet window followed by a request
 * could use up.
 */
const LONG = { timeout: 6000 };
/**
 * The tab lists are asked for here with a JQL text in the body; the free-text search goes to
 * PICKER with its text in the query string.
 */
const SEARCH = '/jira-server/acme/rest/api/2/search';
const PICKER = '/jira-server/acme/rest/api/2/issue/picker';
const PASSWORDS = { ada: 'ada-demo-password', grace: 'grace-demo-password' };

/**
 * Waits in real time inside act, so that state changes made during the wait are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The keys of the issue rows in screen order, cut from labels such as "OPS-10 Vacation". The star
 * buttons are left out, as their labels start with "Add" or "Remove" and so do not match the
 * pattern.
 */
const rowKeys = () =>
  screen
    .queryAllByRole('button', { name: /^[A-Z]+-\d+ / })
    .map((row) => row.props.accessibilityLabel.split(' ')[0]);
/**
 * The JQL of each tab-list request so far, in the order of the log. Comparing the whole array also
 * proves that no further search was sent.
 */
const searchBodies = async () =>
  (await sandbox.requests())
    .filter((r) => r.path.startsWith(SEARCH))
    .map((r) => (r.body as { jql: string }).jql);

/**
 * The address and the password are stored before the render, because the picker sends its first
 * request as soon as it mounts. By default the stack's Recent list is loaded and empty, so Recent
 * shows no rows.
 */
async function open(
  user: keyof typeof PASSWORDS = 'ada',
  preloaded = { pending: false, recent: [] as never[] },
) {
  await setTargetJiraUrl(serverSiteAddress('acme'));
  await setKeychainPassword(user, PASSWORDS[user]);
  const onIssueSelected = jest.fn();
  const goBack = jest.fn();
  // Only the parts of the navigation props that the picker reads, hence the cast.
  const props = {
    navigation: { goBack },
    route: { params: { onIssueSelected } },
  } as unknown as IssuePickerProps;
  // Uses the same props object each time, so a rerender changes nothing but the context value, as
  // when the stack's list arrives late.
  const view = (value: typeof preloaded) => (
    <RecentIssuesContext.Provider value={value}>
      <IssuePicker {...props} />
    </RecentIssuesContext.Provider>
  );
  const rendered = render(view(preloaded));
  // The favourite keys arrive first; without them the stars are not yet right.
  await waitFor(async () =>
    expect((await sandbox.requests()).some((r) => r.path.endsWith('/favorites/issue'))).toBe(true),
  );
  return { onIssueSelected, goBack, rerender: (value: typeof preloaded) => rendered.rerender(view(value)) };
}

// Tests compare exact request lists and call counts, so nothing may carry over from the one
// before. mockClear drops the recorded calls but leaves the mocks in place.
beforeEach(async () => {
  await Promise.all([sandbox.reset(), clearDevice()]);
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(trackIssuePicker).mockClear();
});

it('a tab switch cancels the list still loading: no message, and only the new tab fills', async () => {
  await open();
  // With count 1 the delay falls on the Watched request alone; the Assigned request that follows
  // is answered normally.
  await sandbox.fault({ path: SEARCH, kind: 'delay', delayMs: 2000, count: 1 });
  const abort = jest.spyOn(AbortController.prototype, 'abort');
  fireEvent.press(screen.getByRole('tab', { name: 'Watched' }));
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  // 600 ms is past the half-second window, so the next tab press is taken, yet well inside the
  // 2000 ms delay, so Watched is still loading.
  await pause(600);
  expect(abort).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('tab', { name: 'Assigned' }));
  expect(abort).toHaveBeenCalled();
  abort.mockRestore();
  await waitFor(() => expect(rowKeys()).toEqual(['MOB-2', 'MP-3', 'MOB-1', 'MOB-6', 'OPS-8', 'MP-4']), LONG);
  // Outlasts the 2000 ms delay, so a Watched reply that had slipped through would have replaced
  // the rows by now.
  await pause(2100);
  expect(rowKeys()).toEqual(['MOB-2', 'MP-3', 'MOB-1', 'MOB-6', 'OPS-8', 'MP-4']);
  expect(showSnackbar).not.toHaveBeenCalled();
  expect(await searchBodies()).toEqual([
    'watcher in (currentUser()) order by lastViewed DESC',
    'assignee in (currentUser()) order by lastViewed DESC',
  ]);
});

it('two tabs pressed within half a second select the first; the selected tab asks for nothing', async () => {
  await open();
  // Recent is already selected. This press must not open the window, or the Watched press right
  // after it would be swallowed.
  fireEvent.press(screen.getByRole('tab', { name: 'Recent' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Watched' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Assigned' }));
  await waitFor(() => expect(rowKeys()).toContain('MOB-12'), LONG);
  expect(screen.getByRole('tab', { name: 'Watched', selected: true })).toBeTruthy();
  expect(await searchBodies()).toEqual(['watcher in (currentUser()) order by lastViewed DESC']);
});

it('a user without favourites sees "Empty" on Favorites without a search', async () => {
  await open('grace');
  fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
  expect(await screen.findByText('Empty', {}, LONG)).toBeTruthy();
  // Without favourite keys there is nothing to search for, so the tab settles on "Empty" without a
  // request.
  expect(await searchBodies()).toEqual([]);
});

it('unstarring on Favorites removes the row at once; the service is told', async () => {
  await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
  await waitFor(() => expect(rowKeys()).toEqual(['MOB-2', 'MP-1']), LONG);
  fireEvent.press(screen.getByRole('button', { name: 'Remove MP-1 from favorites' }));
  // Checked without waiting: the row leaves on the press itself, before the service has answered
  // the DELETE.
  expect(rowKeys()).toEqual(['MOB-2']);
  await waitFor(async () =>
    expect((await sandbox.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/jira-server/acme/rest/mirvo-core/1/favorites/issue/MP-1',
    ]),
  );
});

// Both cases end with the same rows but get there differently. A 500 is a definite refusal, so the
// removal is undone; a dropped connection leaves the outcome unknown, so the list is taken from
// the service again.
it.each([
  ['answered with 500: the star and the row come back', { kind: 'status', status: 500 }, ['MOB-2', 'MP-1']],
  [
    'without an answer: the service’s list, which still holds it, decides',
    { kind: 'drop' },
    ['MOB-2', 'MP-1'],
  ],
])('a failed removal on Favorites, %s', async (_case, fault, rows) => {
  await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
  await waitFor(() => expect(rowKeys()).toEqual(['MOB-2', 'MP-1']), LONG);
  await sandbox.fault({
    path: '/jira-server/acme/rest/mirvo-core/1/favorites/issue/MP-1',
    method: 'DELETE',
    ...fault,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Remove MP-1 from favorites' }));
  // The row goes at once here too, which shows that the later check sees it come back and not
  // merely stay.
  expect(rowKeys()).toEqual(['MOB-2']);
  await waitFor(() => expect(showSnackbar).toHaveBeenCalled(), LONG);
  await waitFor(() => expect(rowKeys()).toEqual(rows), LONG);
  expect(screen.getByRole('button', { name: 'Remove MP-1 from favorites' })).toBeTruthy();
});

it('search mode: a stale reply is dropped, a choice is reported as SEARCH with the selected tab', async () => {
  const { onIssueSelected, goBack } = await open();
  // Only the first search, "backup", is held back; "vacation" overtakes it.
  await sandbox.fault({ path: PICKER, kind: 'delay', delayMs: 1500, count: 1 });
  fireEvent.changeText(screen.getByLabelText('Search'), 'backup');
  // Within the window nothing is asked and the tabs stay.
  await pause(300);
  expect(screen.getByTestId('issuePickerTabBar')).toBeTruthy();
  // 300 + 400 = 700 ms after typing, the window has closed and the request for "backup" is on its
  // way, so the next text has to deal with a reply still to come.
  await pause(400);
  fireEvent.changeText(screen.getByLabelText('Search'), 'vacation');
  await waitFor(() => expect(rowKeys()).toEqual(['OPS-10']), LONG);
  expect(screen.queryByTestId('issuePickerTabBar')).toBeNull();
  // With a half-second window "backup" is sent at about 500 ms and answered at about 2000 ms.
  // "vacation", typed at 700 ms, shows at 1200 ms at the earliest, so this pause reaches 2400 ms,
  // after the stale reply was due.
  await pause(1200);
  expect(rowKeys()).toEqual(['OPS-10']);

  fireEvent.press(screen.getByRole('button', { name: /^OPS-10 / }));
  // A second press straight after the first must not report the issue or go back again.
  fireEvent.press(screen.getByRole('button', { name: /^OPS-10 / }));
  expect(onIssueSelected).toHaveBeenCalledTimes(1);
  expect(onIssueSelected).toHaveBeenCalledWith(
    'OPS-10',
    {
      key: 'OPS-10',
      issueId: '10210',
      summary: 'Vacation',
      iconUrl: `${serverSiteAddress('acme')}/images/icons/issuetypes/task.svg?format=png`,
    },
    'SEARCH',
  );
  // The tab reported is the one selected before the search began, although the choice itself is
  // marked SEARCH.
  expect(trackIssuePicker).toHaveBeenCalledWith('RECENT', false, true);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('a late preloaded list fills Recent, unless the user has moved to another tab', async () => {
  const { rerender } = await open('ada', { pending: true, recent: [] });
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  const issue = { id: '1', key: 'MOB-9', fields: { summary: 'Push notification settings' } } as never;
  rerender({ pending: false, recent: [issue] });
  // No wait is needed: the list comes from the context value and not from a request.
  expect(rowKeys()).toEqual(['MOB-9']);

  const second = await open('ada', { pending: true, recent: [] });
  fireEvent.press(screen.getByRole('tab', { name: 'Watched' }));
  // The stack's list arrives after the move to Watched and must not overwrite that tab's rows.
  second.rerender({ pending: false, recent: [issue] });
  await waitFor(() => expect(rowKeys()).toContain('MOB-12'), LONG);
  expect(rowKeys()).not.toContain('MOB-9');
});

// The faults a list request meets, with what the list then says in place of "Empty".
const LIST_FAULTS = [
  [
    'a 500 with a text body',
    { kind: 'status', status: 500, body: 'Index rebuild in progress' },
    'Index rebuild in progress',
  ],
  ['an HTML 502 page', { kind: 'html', status: 502 }, 'Something went wrong'],
  ['a malformed reply', { kind: 'malformed' }, 'Something went wrong'],
  ['a dropped connection', { kind: 'drop' }, 'Network error, please check your connection'],
  [
    'a 400 with errorMessages',
    { kind: 'status', status: 400, body: { errorMessages: ['Index rebuilding.'] } },
    'Index rebuilding.',
  ],
] as const;

/**
 * Waits for the message first, because the checks after it are for things that are absent and mean
 * little before the reply has arrived.
 */
const expectFailure = async (message: string) => {
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy(), LONG);
  expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  expect(screen.queryByText('Empty')).toBeNull();
  expect(rowKeys()).toEqual([]);
};

it.each(LIST_FAULTS)(
  'a tab list that fails with %s says so with Try again, never "Empty"; Try again and the pull ask again',
  async (_name, fault, message) => {
    await open();
    // One failure only, so that Try again meets a working service.
    await sandbox.fault({ path: SEARCH, count: 1, ...fault });
    fireEvent.press(screen.getByRole('tab', { name: 'Watched' }));
    await expectFailure(message);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rowKeys()).toContain('MOB-12'), LONG);
    expect(screen.queryByText(message)).toBeNull();

    await sandbox.fault({ path: SEARCH, count: 1, ...fault });
    await pause(600);
    // Calls the handler on the list's refresh control directly, as no pull gesture is played here.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    // The rows loaded by Try again are cleared when the pull fails, so old rows never stand beside
    // the message.
    await expectFailure(message);
    await pause(600);
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(rowKeys()).toContain('MOB-12'), LONG);
  },
);

it('a search that fails clears the earlier text’s results and says so; Try again searches the text again', async () => {
  const { onIssueSelected } = await open();
  fireEvent.changeText(screen.getByLabelText('Search'), 'export');
  // These rows must be on screen before the next search fails, or their removal would prove
  // nothing.
  await waitFor(() => expect(rowKeys()).toContain('MP-6'), LONG);
  await sandbox.fault({ path: PICKER, kind: 'status', status: 500, body: 'Search is down', count: 1 });
  fireEvent.changeText(screen.getByLabelText('Search'), 'budget');
  await expectFailure('Search is down');
  // A failed search stays in search mode: the tabs do not return while there is text in the field.
  expect(screen.queryByTestId('issuePickerTabBar')).toBeNull();
  expect(onIssueSelected).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(rowKeys()).toContain('MP-5'), LONG);
  expect(rowKeys()).not.toContain('MP-6');
  const queries = (await sandbox.requests())
    .filter((r) => r.path.startsWith(PICKER))
    .map((r) => (r as { query?: { query?: string } }).query?.query);
  // "budget" appears twice: once for the typed text and once for Try again, which repeats the
  // search without any new typing.
  expect(queries).toEqual(['export', 'budget', 'budget']);
});

it('a search that comes back empty says "Empty"', async () => {
  await open();
  fireEvent.changeText(screen.getByLabelText('Search'), 'nothing like it at all');
  expect(await screen.findByText('Empty', {}, LONG)).toBeTruthy();
  // An empty reply is not a failure, so there is nothing to try again.
  expect(screen.queryByText('Try again')).toBeNull();
});

it('the stack’s failed Recent list: the open picker says so with Try again; a picker opened later asks the stack again', async () => {
  const { rerender } = await open('ada', { pending: true, recent: [] });
  const reload = jest.fn();
  rerender({ pending: false, recent: [], failure: 'Index rebuild in progress', reload } as never);
  expect(screen.getByText('Index rebuild in progress')).toBeTruthy();
  expect(screen.queryByText('Empty')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(rowKeys().length).toBeGreaterThan(0), LONG);
  // In the open picker, Try again sends the picker's own Recent search, and the rows come from its
  // reply.
  expect(await searchBodies()).toEqual(['issuekey in issueHistory() order by lastViewed DESC']);
  // Removes the first picker, so that the next part sees only one opened after the failure.
  screen.unmount();

  const later = jest.fn();
  const second = await open('ada', {
    pending: false,
    recent: [],
    failure: 'Index rebuild in progress',
    reload: later,
  } as never);
  // The reload is asked for on opening, without a press, and once only.
  expect(later).toHaveBeenCalledTimes(1);
  // Plays the stack's answer to the reload: first pending, then the loaded list.
  second.rerender({ pending: true, recent: [] });
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  const issue = { id: '1', key: 'MOB-9', fields: { summary: 'Push notification settings' } } as never;
  second.rerender({ pending: false, recent: [issue] });
  expect(rowKeys()).toEqual(['MOB-9']);
});

it('favourite keys that cannot be loaded: Favorites says so with Try again', async () => {
  await open();
  // Set after open, whose own request for the keys has already gone out; pressing Favorites asks
  // for them again and meets this fault.
  await sandbox.fault({
    path: '/jira-server/acme/rest/mirvo-core/1/favorites/issue',
    kind: 'status',
    status: 500,
    method: 'GET',
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
  await expectFailure('Something went wrong');
  // The search for favourites is built from the keys, so none is sent when they fail to load.
  expect(await searchBodies()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(rowKeys()).toEqual(['MOB-2', 'MP-1']), LONG);
});

it('a favourite toggle that fails shows the message and keeps the new star', async () => {
  await open('ada', {
    pending: false,
    recent: [{ id: '10112', key: 'MOB-12', fields: { summary: 'Ring' } }] as never[],
  });
  await sandbox.fault({
    path: '/jira-server/acme/rest/mirvo-core/1/favorites/issue/MOB-12',
    kind: 'status',
    status: 403,
    body: { errorMessages: ['Favourites are switched off.'], errors: {} },
  });
  // Pressed on Recent, where the row does not depend on the star. The new star stays after the
  // refusal, unlike a refused removal on Favorites, which puts star and row back.
  fireEvent.press(screen.getByRole('button', { name: 'Add MOB-12 to favorites' }));
  await waitFor(() => expect(showSnackbar).toHaveBeenCalledTimes(1), LONG);
  expect(screen.getByRole('button', { name: 'Remove MOB-12 from favorites' })).toBeTruthy();
});
