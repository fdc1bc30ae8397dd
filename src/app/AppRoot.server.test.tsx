/*
 * Starts the app with the edition switch mocked to Server and checks which screen start-up
 * reaches. Each test begins with Ada's credentials stored and onboarding seen, but without a site
 * address, so the address alone decides between the login and the tabs. The store and
 * NavigationService outlive a test, which is why both are reset before the next render.
 */
import { render, waitFor } from '@testing-library/react-native';
import { NavigationService } from '@/navigation/navigationService';
import { setKeychainPassword } from '@/platform/keychain';
import { setHasSeenOnboarding, setTargetJiraUrl } from '@/platform/preferences';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { ADA, serverSiteAddress } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';
import { AppRoot, appNavigationRef } from './AppRoot';

// Start-up of the Server edition: signed in means credentials and a site address.
jest.mock('@/platform/editionSwitch', () => ({ isP2: true, isCloud: false }));
jest.setTimeout(20000);

const arriveAt = (name: string) =>
  waitFor(() => expect(appNavigationRef.getCurrentRoute()?.name).toBe(name), { timeout: 8000 });

beforeEach(async () => {
  // Clearing comes first: the onboarding flag and credentials written below would otherwise be
  // wiped.
  await Promise.all([sandbox.reset(), clearDevice()]);
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  NavigationService.setTopLevelNavigator(null);
  await setHasSeenOnboarding();
  await setKeychainPassword(ADA.username, ADA.password);
});

describe('Server start-up', () => {
  it('credentials without a site address count as signed out', async () => {
    render(<AppRoot />);
    // The Server login is a stack of its own, opening on the site address.
    await arriveAt('MirvoInstanceUrl');
    // The focused route is MirvoInstanceUrl, nested inside Login, so the onboarding stack's own
    // state has to be read to see Login.
    const onboarding = appNavigationRef.getRootState()?.routes.find((r) => r.name === 'Onboarding')?.state;
    expect(onboarding?.routes[onboarding.index ?? 0].name).toBe('Login');
  });

  it('a signed-in user opens the tabs with the week start of the site', async () => {
    await setTargetJiraUrl(serverSiteAddress());
    render(<AppRoot />);
    await arriveAt('MyWorkView');
    expect(store.getState().uiPreferencesReducer.firstDayOfWeek).toBe(1);
  });
});
