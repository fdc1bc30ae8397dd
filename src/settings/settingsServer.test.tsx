/*
 * Follows one path through the Server edition: start with stored credentials, open the account
 * page, log out. The edition switch is mocked for the whole file, and jest lifts that mock above
 * the imports, so the app's modules already see the Server edition when they load. This edition
 * signs in with a site address and a keychain password in place of a token and a cloud id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRoot, appNavigationRef } from '@/app/AppRoot';
import { NavigationService } from '@/navigation/navigationService';
import { getCredentials, setKeychainPassword } from '@/platform/keychain';
import {
  getTargetJiraUrl,
  setHasSeenNotificationPrompt,
  setHasSeenOnboarding,
  setTargetJiraUrl,
} from '@/platform/preferences';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { ADA, serverSiteAddress } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';

// The Server edition: the account page names the site by its stored address, and log-out keeps it
// for the address screen.
jest.mock('@/platform/editionSwitch', () => ({ isP2: true, isCloud: false }));

const LONG = { timeout: 8000 };
jest.setTimeout(20000);

/**
 * The route is undefined while the container is not ready, which lets arriveAt be used straight
 * after the render.
 */
const where = () => (appNavigationRef.isReady() ? appNavigationRef.getCurrentRoute()?.name : undefined);
const arriveAt = (name: string) => waitFor(() => expect(where()).toBe(name), LONG);

beforeEach(async () => {
  await Promise.all([sandbox.reset(), clearDevice()]);
  await setHasSeenNotificationPrompt();
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  NavigationService.setTopLevelNavigator(null);
});

it('names the site by its address and logs out to the address screen, which still shows it', async () => {
  await setHasSeenOnboarding();
  // Address and credentials must both be stored before the render, so that the app starts signed
  // in and goes to MyWorkView.
  await setTargetJiraUrl(serverSiteAddress('acme'));
  await setKeychainPassword(ADA.username, ADA.password);
  render(<AppRoot />);
  await arriveAt('MyWorkView');
  act(() => NavigationService.navigate({ routeName: 'Settings' }));
  await arriveAt('SettingsView');
  fireEvent.press(screen.getByText('Manage your account'));
  expect(await screen.findByText('Ada Lovelace', {}, LONG)).toBeTruthy();
  expect(screen.getByText(serverSiteAddress('acme'))).toBeTruthy();

  fireEvent.press(screen.getByText('Log out'));
  await arriveAt('MirvoInstanceUrl');
  // Arriving at the route does not mean the field is filled yet, so its value is waited for
  // separately.
  await waitFor(
    () => expect(screen.getByTestId('siteUrlField').props.value).toBe(serverSiteAddress('acme')),
    LONG,
  );
  // The log-out empties the credentials but leaves the address, so the user does not have to type
  // it again.
  expect(await getCredentials()).toEqual({});
  expect(await getTargetJiraUrl()).toBe(serverSiteAddress('acme'));
});
