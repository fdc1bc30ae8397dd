/*
 * Drives the pickers through text changes, presses, the back button and pulls, and reads the rows
 * off the screen. The project picker takes its lists from a context value, so the tests play the
 * provider by rerendering with new values. The account pickers fetch for themselves: the Server
 * one over real requests and real time, the Cloud one through a mocked function. Choices and
 * closing are observed through mock callbacks and a mock `goBack`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, FlatList } from 'react-native';
import { ADA, serverSiteAddress } from '@/../test/editionHarness';
import { sandbox } from '@/../test/sandboxClient';
import { clearDevice } from '@/../test/servicesHarness';
import { setKeychainPassword } from '@/platform/keychain';
import { setTargetJiraUrl } from '@/platform/preferences';
import type { Project } from '@/timeRecords/pickedItems';
import { RequestFailure } from '@/utils/requestFailure';
import { showSnackbar } from '@/utils/snackbar';
import { getAccountsForProjectCloud } from './accountsApi';
import { CloudAccountPicker } from './CloudAccountPicker';
import { ProjectPicker, type ProjectPickerProps } from './ProjectPicker';
import { ProjectsContext } from './ProjectsContext';
import { type AccountPickerProps, ServerAccountPicker } from './ServerAccountPicker';

// The project picker with its provided projects, and the account pickers: the Server one against
// the sandbox, the Cloud one over a fixed list.
jest.mock('@/platform/editionSwitch', () => ({ isP2: true, isCloud: false }));
jest.mock('@/utils/snackbar', () => require('@/../test/mocks/snackbar'));
// One function is replaced and the rest of the module stays real, so the Server picker still sends
// its requests to the sandbox.
jest.mock('./accountsApi', () => ({
  ...jest.requireActual('./accountsApi'),
  getAccountsForProjectCloud: jest.fn(async () => [
    { key: 'MOBDEV', name: 'Mobile Development' },
    { key: 'INTERNAL', name: 'Internal' },
  ]),
}));

/**
 * The library's default wait of one second would be short for a typing pause followed by a real
 * request.
 */
const LONG = { timeout: 6000 };
/**
 * Waits in real time, inside `act` so that state updates from timers and replies during the pause
 * are applied.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const project = (id: string, key: string, name: string): Project => ({
  id,
  key,
  name,
  avatarUrls: { '16x16': `https://jira.example/avatars/${key}.svg` },
});
const ALL = [
  project('10000', 'MOB', 'Mobile app'),
  project('10001', 'OPS', 'Operations'),
  project('10002', 'MP', 'My Project'),
];

/**
 * The pickers get only `goBack` and the route parameters, and the cast hides that the rest is
 * absent: a picker that starts using another navigation member needs it added here. The comma in
 * `<P,>` keeps TSX from reading the type parameter as a tag.
 */
const routeProps = <P,>(params: object) => {
  const goBack = jest.fn();
  return { goBack, props: { navigation: { goBack }, route: { params } } as unknown as P };
};
/**
 * The `queryAll` form returns an empty array when nothing matches, so a test can expect `[]`
 * instead of catching an error.
 */
const titles = () => screen.queryAllByRole('header').map((h) => h.props.children);
const projectRows = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('the project picker', () => {
  it('sections, the search on the device, one choice with its icon, then it closes', () => {
    const onProjectSelected = jest.fn();
    const { goBack, props } = routeProps<ProjectPickerProps>({ onProjectSelected });
    render(
      <ProjectsContext.Provider value={{ pending: false, all: ALL, recent: [ALL[0], ALL[2]] }}>
        <ProjectPicker {...props} />
      </ProjectsContext.Provider>,
    );
    expect(titles()).toEqual(['Recent', 'Other']);
    // OPS stands second in `ALL` but comes last here, because MOB and MP are recent and move into
    // the first section.
    expect(projectRows()).toEqual(['MOB Mobile app', 'MP My Project', 'OPS Operations']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'my proj');
    // While a search text is set, the matches form one list without section headers.
    expect(titles()).toEqual([]);
    expect(projectRows()).toEqual(['MP My Project']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    expect(screen.getByText('Empty')).toBeTruthy();
    // A text of spaces alone counts as no search, so the sections come back.
    fireEvent.changeText(screen.getByLabelText('Search'), ' ');
    expect(titles()).toEqual(['Recent', 'Other']);

    fireEvent.press(screen.getByRole('button', { name: 'OPS Operations' }));
    // The repeated press stands for a double tap. The choice must be reported once and the screen
    // closed once, since a second `goBack` would also leave the screen beneath.
    fireEvent.press(screen.getByRole('button', { name: 'OPS Operations' }));
    expect(onProjectSelected).toHaveBeenCalledTimes(1);
    expect(onProjectSelected).toHaveBeenCalledWith({
      ...ALL[1],
      iconUrl: 'https://jira.example/avatars/OPS.svg?format=png',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('waits for the provider, then builds its sections', () => {
    const { props } = routeProps<ProjectPickerProps>({ onProjectSelected: jest.fn() });
    const view = (value: ProjectsContext) => (
      <ProjectsContext.Provider value={value}>
        <ProjectPicker {...props} />
      </ProjectsContext.Provider>
    );
    // The picker mounts while the lists are still empty, so sections built once at mount would
    // never show the projects that come with the next value.
    const { rerender } = render(view({ pending: true, all: [], recent: [] }));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    rerender(view({ pending: false, all: ALL, recent: [] }));
    expect(titles()).toEqual(['All']);
  });

  it('the stack’s failed load: the failure with Try again, which asks the stack again; a later picker asks at once', () => {
    const { props } = routeProps<ProjectPickerProps>({ onProjectSelected: jest.fn() });
    const view = (value: ProjectsContext) => (
      <ProjectsContext.Provider value={value}>
        <ProjectPicker {...props} />
      </ProjectsContext.Provider>
    );
    const reload = jest.fn();
    // This picker was already open when the load failed, so it shows the failure and leaves asking
    // again to the user; hence no call to `reload` before the press.
    const { rerender, unmount } = render(view({ pending: true, all: [], recent: [] }));
    rerender(
      view({ pending: false, all: [], recent: [], failure: 'Projects are being re-indexed.', reload }),
    );
    expect(screen.getByText('Projects are being re-indexed.')).toBeTruthy();
    // An empty list after a failure must not look like a successful load that found no projects.
    expect(screen.queryByText('Empty')).toBeNull();
    expect(reload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try again'));
    expect(reload).toHaveBeenCalledTimes(1);
    // `reload` is a bare mock and changes nothing, so the test supplies the states that follow a
    // retry: pending first, then the lists.
    rerender(view({ pending: true, all: [], recent: [], reload }));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    rerender(view({ pending: false, all: ALL, recent: [], reload }));
    expect(titles()).toEqual(['All']);
    unmount();

    const later = jest.fn();
    // Here the failure is already in the context when the picker mounts, and the picker calls
    // `reload` itself, without a press.
    render(view({ pending: false, all: [], recent: [], failure: 'Something went wrong', reload: later }));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('the Android back button closes it without a choice', () => {
    let handler: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    // There is no hardware button in a test, so the spy captures the listener the picker registers
    // and the test calls it directly.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove };
    });
    const onProjectSelected = jest.fn();
    const { goBack, props } = routeProps<ProjectPickerProps>({ onProjectSelected });
    const { unmount } = render(<ProjectPicker {...props} />);
    // Returning `true` tells React Native that the press is handled; otherwise the default back
    // action would run on top of `goBack`.
    expect(handler?.()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onProjectSelected).not.toHaveBeenCalled();
    unmount();
    // The listener has to go with the screen, or a closed picker would keep catching back presses.
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

/**
 * Reads the first plain string inside each button. "Try again" is a button too and shows up among
 * the rows, so a result of just `['Try again']` means that no account can be picked.
 */
const rowTexts = () =>
  screen.queryAllByRole('button').map((button) => {
    const text = button.findAll((node) => typeof node.props.children === 'string')[0];
    return text?.props.children as string;
  });

describe('the Server account picker', () => {
  beforeEach(async () => {
    await Promise.all([sandbox.reset(), clearDevice()]);
    await setTargetJiraUrl(serverSiteAddress('acme'));
    await setKeychainPassword(ADA.username, ADA.password);
    jest.mocked(showSnackbar).mockClear();
  });

  it('asks with an empty query first, searches after a pause, keeps only the newest answer', async () => {
    const onSelect = jest.fn();
    const { goBack, props } = routeProps<AccountPickerProps>({ projectId: '10000', onSelect });
    render(<ServerAccountPicker {...props} />);
    await waitFor(
      () =>
        expect(rowTexts()).toEqual([
          '-',
          'Mobile Development (MOBDEV)',
          'Mobile Support (MOBSUP)',
          'Internal (INTERNAL)',
          'General & Admin #1 (GENADM)',
        ]),
      LONG,
    );

    // Holds back one reply, the one for `mobile`, by 1500 ms, so that the answer to the later
    // search overtakes it.
    await sandbox.fault({
      path: '/jira-server/acme/rest/mirvo-accounts/1/account/project/',
      kind: 'delay',
      delayMs: 1500,
      count: 1,
    });
    fireEvent.changeText(screen.getByLabelText('Search'), 'mobile');
    // Long enough for the typing pause to end and the `mobile` request to leave, but too short for
    // its delayed reply to arrive.
    await pause(700);
    fireEvent.changeText(screen.getByLabelText('Search'), 'general & admin');
    // The no-account entry stays on top although the text does not match it; the Cloud picker
    // filters it away instead.
    await waitFor(() => expect(rowTexts()).toEqual(['-', 'General & Admin #1 (GENADM)']), LONG);
    // Together with the earlier 700 ms this outlasts the delay, so the late `mobile` reply has had
    // time to arrive and must not replace the newer rows.
    await pause(1200);
    expect(rowTexts()).toEqual(['-', 'General & Admin #1 (GENADM)']);
    const queries = (await sandbox.requests()).filter((r) => r.path.endsWith('/picker')).map((r) => r.query);
    // `mobile` is in the log, so its answer was asked for and then dropped, not merely skipped.
    expect(queries).toEqual([{ query: '' }, { query: 'mobile' }, { query: 'general & admin' }]);

    fireEvent.press(screen.getByText('-'));
    // Choosing no account is reported as an empty key.
    expect(onSelect).toHaveBeenCalledWith('');
    expect(goBack).toHaveBeenCalled();
  });

  const ACCOUNTS = '/jira-server/acme/rest/mirvo-accounts/1/';
  // Gives access to the list's refresh control, whose `onRefresh` the tests call in place of a
  // pull gesture.
  const list = () => screen.UNSAFE_getByType(FlatList);

  // A plain text body is shown as it is. An HTML page or an unreadable reply gives the general
  // message, and a lost connection has its own.
  it.each([
    [
      'a 500 with a text body',
      { kind: 'status', status: 500, body: 'Accounts are offline' },
      'Accounts are offline',
    ],
    ['an HTML 502 page', { kind: 'html', status: 502 }, 'Something went wrong'],
    ['a malformed reply', { kind: 'malformed' }, 'Something went wrong'],
    ['a dropped connection', { kind: 'drop' }, 'Network error, please check your connection'],
  ])(
    'a fetch that fails with %s says so with Try again, never "Empty"; Try again and a pull ask again',
    async (_name, fault, message) => {
      // `count: 1` spends the fault on the first fetch, so the retry gets a proper answer.
      await sandbox.fault({ path: ACCOUNTS, count: 1, ...fault });
      const { props } = routeProps<AccountPickerProps>({ projectId: '10000', onSelect: jest.fn() });
      render(<ServerAccountPicker {...props} />);
      expect(await screen.findByText(message, {}, LONG)).toBeTruthy();
      expect(list().props.refreshControl.props.refreshing).toBe(false);
      expect(screen.queryByText('Empty')).toBeNull();
      expect(rowTexts()).toEqual(['Try again']);
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(rowTexts()).toContain('Mobile Development (MOBDEV)'), LONG);

      // The second round fails while accounts are on screen: the message has to replace them, and
      // the next pull has to bring them back.
      await sandbox.fault({ path: ACCOUNTS, count: 1, ...fault });
      await act(async () => list().props.refreshControl.props.onRefresh());
      expect(await screen.findByText(message, {}, LONG)).toBeTruthy();
      await act(async () => list().props.refreshControl.props.onRefresh());
      await waitFor(() => expect(rowTexts()).toContain('Mobile Development (MOBDEV)'), LONG);
    },
  );

  it('a search that fails clears the earlier text’s accounts: none stay pickable', async () => {
    const onSelect = jest.fn();
    const { props } = routeProps<AccountPickerProps>({ projectId: '10000', onSelect });
    render(<ServerAccountPicker {...props} />);
    await waitFor(() => expect(rowTexts()).toContain('Mobile Development (MOBDEV)'), LONG);
    await sandbox.fault({
      path: ACCOUNTS,
      count: 1,
      kind: 'status',
      status: 500,
      body: 'Accounts are offline',
    });
    fireEvent.changeText(screen.getByLabelText('Search'), 'general');
    expect(await screen.findByText('Accounts are offline', {}, LONG)).toBeTruthy();
    // If the old rows stayed, a tap could choose an account that has nothing to do with the text
    // in the search field.
    expect(rowTexts()).toEqual(['Try again']);
    fireEvent.press(screen.getByText('Try again'));
    // The retry repeats the current text `general`, not the empty query of the first load.
    await waitFor(() => expect(rowTexts()).toEqual(['-', 'General & Admin #1 (GENADM)']), LONG);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the Cloud account picker', () => {
  it('a fetch that fails says so with Try again, which asks again', async () => {
    // Only the first fetch rejects; the next call falls back to the fixed list of the module mock.
    jest
      .mocked(getAccountsForProjectCloud)
      .mockRejectedValueOnce(RequestFailure.answered({ status: 503, data: 'Accounts are offline' }));
    const { props } = routeProps<AccountPickerProps>({ projectId: '10000', onSelect: jest.fn() });
    render(<CloudAccountPicker {...props} />);
    expect(await screen.findByText('Accounts are offline')).toBeTruthy();
    expect(screen.queryByText('Empty')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() =>
      expect(rowTexts()).toEqual(['-', 'Mobile Development (MOBDEV)', 'Internal (INTERNAL)']),
    );
  });

  it('filters on the device: "-" keeps the no-account entry, other texts hide it', async () => {
    const onSelect = jest.fn();
    const { props } = routeProps<AccountPickerProps>({ projectId: '10000', onSelect });
    render(<CloudAccountPicker {...props} />);
    await waitFor(() =>
      expect(rowTexts()).toEqual(['-', 'Mobile Development (MOBDEV)', 'Internal (INTERNAL)']),
    );
    // Neither account has a hyphen in its name or key, so only the no-account entry is left.
    fireEvent.changeText(screen.getByLabelText('Search'), '-');
    expect(rowTexts()).toEqual(['-']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'INT');
    expect(rowTexts()).toEqual(['Internal (INTERNAL)']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'nothing');
    // "Empty" is right here, as the fetch succeeded and the filter left nothing; a failed fetch
    // shows its message instead.
    expect(screen.getByText('Empty')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    // Pressed without waiting: the filter works on accounts already held, so clearing the text
    // brings the row back at once.
    fireEvent.press(screen.getByText('Internal (INTERNAL)'));
    expect(onSelect).toHaveBeenCalledWith('INTERNAL');
  });
});
