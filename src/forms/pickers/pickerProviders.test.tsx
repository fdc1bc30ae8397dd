/*
 * Mounts the recent-issues provider around the projects provider and reads both contexts through
 * one probe that renders them as JSON text. Before each test the sandbox and the device are reset,
 * and a site address and a login are stored. A test then plants its faults, renders, and waits on
 * the probe until the loads settle. Faults have to come before the render, because the loads start
 * by themselves once the providers mount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { ADA, serverSiteAddress } from '@/../test/editionHarness';
import { sandbox } from '@/../test/sandboxClient';
import { clearDevice } from '@/../test/servicesHarness';
import { setKeychainPassword } from '@/platform/keychain';
import { setTargetJiraUrl } from '@/platform/preferences';
import { showSnackbar } from '@/utils/snackbar';
import { ProjectsContext } from './ProjectsContext';
import { ProjectsProvider } from './ProjectsProvider';
import { RecentIssuesContext } from './RecentIssuesContext';
import { RecentIssuesProvider } from './RecentIssuesProvider';

// The providers that load once per form stack, against the sandbox (Server edition).
jest.mock('@/platform/editionSwitch', () => ({ isP2: true, isCloud: false }));
// The factory uses `require` because Jest hoists `jest.mock` above the imports, where no imported
// name is ready yet.
jest.mock('@/utils/snackbar', () => require('@/../test/mocks/snackbar'));

function Probe() {
  const recent = useContext(RecentIssuesContext);
  const projects = useContext(ProjectsContext);
  return (
    <Text testID="probe" onPress={() => recent.reload?.()}>
      {JSON.stringify({
        recentFailure: recent.failure,
        recentPending: recent.pending,
        recent: recent.recent.map((issue) => issue.key).length,
        projectsPending: projects.pending,
        all: projects.all.map((p) => p.key),
        recentProjects: projects.recent.map((p) => p.key),
      })}
    </Text>
  );
}

/**
 * `JSON.stringify` leaves out undefined properties, so without a failure the parsed object has no
 * `recentFailure` key.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

const renderProviders = () =>
  render(
    <RecentIssuesProvider>
      <ProjectsProvider>
        <Probe />
      </ProjectsProvider>
    </RecentIssuesProvider>,
  );

beforeEach(async () => {
  await Promise.all([sandbox.reset(), clearDevice()]);
  await setTargetJiraUrl(serverSiteAddress('acme'));
  await setKeychainPassword(ADA.username, ADA.password);
  // The tests count the messages shown, so calls from the test before must not add up.
  jest.mocked(showSnackbar).mockClear();
});

it('pending first, then the recent issues and both project lists, loaded once', async () => {
  renderProviders();
  expect(probe()).toMatchObject({ recentPending: true, projectsPending: true });
  await waitFor(() =>
    expect(probe()).toEqual({
      recentPending: false,
      recent: 10,
      projectsPending: false,
      all: ['MOB', 'OPS', 'MP'],
      recentProjects: ['MOB', 'MP'],
    }),
  );
  // The three are one search for the recent issues and two project requests, for all and for the
  // recent ones. The `$` keeps deeper paths out of the count.
  const loads = (await sandbox.requests()).filter((r) => /\/(search|project)\/?$/.test(r.path));
  expect(loads).toHaveLength(3);
});

it('either project request failing leaves no projects and shows the message once', async () => {
  await sandbox.fault({
    path: '^/jira-server/acme/rest/api/2/project$',
    kind: 'status',
    status: 400,
    body: { errorMessages: ['Projects are being re-indexed.'], errors: {} },
  });
  await sandbox.fault({ path: '/jira-server/acme/rest/api/2/search', kind: 'status', status: 500 });
  renderProviders();
  await waitFor(() => expect(probe()).toMatchObject({ recentPending: false, projectsPending: false }));
  expect(probe()).toMatchObject({ recent: 0, all: [], recentProjects: [] });
  expect(showSnackbar).toHaveBeenCalledWith({ title: 'Projects are being re-indexed.' });
  // One message belongs to the projects and one to the recent issues, so the two lists report
  // their failures separately.
  expect(showSnackbar).toHaveBeenCalledTimes(2);
});

it('a failed Recent list carries its message; asked again, it loads for every later picker, without a second message', async () => {
  await sandbox.fault({ path: '/jira-server/acme/rest/api/2/search', kind: 'html', status: 502, count: 1 });
  renderProviders();
  await waitFor(() =>
    expect(probe()).toMatchObject({ recentPending: false, recentFailure: 'Something went wrong' }),
  );
  expect(showSnackbar).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('probe'));
  // Checked without waiting: the press has to bring the pending state back at once, ahead of the
  // reply.
  expect(probe()).toMatchObject({ recentPending: true });
  await waitFor(() => expect(probe()).toMatchObject({ recentPending: false, recent: 10 }));
  expect(probe().recentFailure).toBeUndefined();
  expect(showSnackbar).toHaveBeenCalledTimes(1);
});
