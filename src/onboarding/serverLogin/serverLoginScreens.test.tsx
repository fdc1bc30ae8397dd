import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AppRoot, appNavigationRef } from '@/app/AppRoot';
import { NavigationService } from '@/navigation/navigationService';
import { getCredentials } from '@/platform/keychain';
import { getTargetJiraUrl, setHasSeenOnboarding, setTargetJiraUrl } from '@/platform/preferences';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { ADA, serverSiteAddress } from '../../../test/editionHarness';
import { sandbox } from '../../../test/sandboxClient';
import { clearDevice } from '../../../test/servicesHarness';

// The Server login screens from the root of the app, against the sandbox's Jira Server sites.
jest.mock('@/platform/editionSwitch', () => ({ isP2: true, isCloud: false }));

const LONG = { timeout: 8000 };
jest.setTimeout(20000);

const where = () => (appNavigationRef.isReady() ? appNavigationRef.getCurrentRoute()?.name : undefined);
const arriveAt = (name: string) => waitFor(() => expect(where()).toBe(name), LONG);
const alertShown = () =>
  waitFor(() => expect(Alert.alert).toHaveBeenCalled(), LONG).then(() =>
    (Alert.alert as jest.Mock).mock.calls.at(-1),
  );
const field = () => screen.getByTestId('siteUrlField');

async function openAddressScreen() {
  await setHasSeenOnboarding();
  render(<AppRoot />);
  await arriveAt('MirvoInstanceUrl');
}

beforeEach(async () => {
  await Promise.all([sandbox.reset(), clearDevice()]);
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  NavigationService.setTopLevelNavigator(null);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('"go" on an empty field checks it too and says the address is incorrect', async () => {
  await openAddressScreen();
  expect(screen.getByRole('button', { name: 'Connect' })).toBeDisabled();
  fireEvent(field(), 'submitEditing');
  const [title, message] = await alertShown();
  expect(title).toBe('Jira Server Url is incorrect');
  expect(message).toBe('Please try again. The url should look like https://jira.example.com');
  expect(where()).toBe('MirvoInstanceUrl');
});

it('shows the stored address, moves on once it is checked, and logs in with what was typed', async () => {
  await setTargetJiraUrl(serverSiteAddress('oldco'));
  await openAddressScreen();
  await waitFor(() => expect(field().props.value).toBe(serverSiteAddress('oldco')), LONG);
  fireEvent.changeText(field(), `${serverSiteAddress('acme')}/`);
  fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
  await arriveAt('LoginP2');
  expect(await getTargetJiraUrl()).toBe(serverSiteAddress('acme'));
  expect(await screen.findByText(serverSiteAddress('acme'), {}, LONG)).toBeTruthy();

  // Empty fields are sent as they are: Jira answers 401.
  await sandbox.clearRequests();
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  const [title, message] = await alertShown();
  expect([title, message]).toEqual(['Login failed', 'Invalid username or password.']);
  expect(
    (await sandbox.requests()).some((r) => r.path.endsWith('/plugin-info/plugin/is.vessa.jira.mirvo-plugin')),
  ).toBe(true);

  fireEvent.changeText(screen.getByLabelText('Username'), ADA.username);
  fireEvent.changeText(screen.getByLabelText('Password'), ADA.password);
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  await arriveAt('MyWorkView');
  expect(await getCredentials()).toEqual({ username: ADA.username, password: ADA.password });
});

it('going back from the login screen keeps the address that was stored', async () => {
  await openAddressScreen();
  fireEvent.changeText(field(), serverSiteAddress('acme'));
  fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
  await arriveAt('LoginP2');
  act(() => appNavigationRef.goBack());
  await arriveAt('MirvoInstanceUrl');
  fireEvent.changeText(field(), serverSiteAddress('plain'));
  fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
  const [title] = await alertShown();
  expect(title).toBe('Mirvo Not Installed');
  expect(await getTargetJiraUrl()).toBe(serverSiteAddress('acme'));
});
