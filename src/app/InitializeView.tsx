import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useRefetchOnReconnect } from '@/components/useRefetchOnReconnect';
import { ViewContainer } from '@/components/ViewContainer';
import type { RootSwitchParamList } from '@/navigation/paramLists';
import { navigateFromRoot } from '@/navigation/rootNavigation';
import { setupNotifications } from '@/notifications/localNotifications';
import { scheduleDayReminders } from '@/notifications/reminders';
import { logOut } from '@/services/session';
import { selectGlobalConfigurationPending, selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import { initializeGlobalConfiguration } from '@/store/globalConfigurationStartup';
import type { AppDispatch, RootState } from '@/store/store';
import { setSelectedDay } from '@/timeRecords/calendarActions';
import { InitializeFailedView } from './InitializeFailedView';
import { AppStackScreen } from './navigation/lazyRootScreens';

/** Props of the `Initialize` route's screen. */
export interface InitializeViewProps {
  navigation: NavigationProp<RootSwitchParamList, 'Initialize'>;
  route: RouteProp<RootSwitchParamList, 'Initialize'>;
}

/**
 * Loads the configuration with the signed-in user before the main screens open, and opens them
 * once the user is known. A failed load shows the could-not-connect screen; a returning
 * connection tries again by itself.
 */
export function InitializeView({ navigation, route }: InitializeViewProps) {
  const store = useStore<RootState>();
  const storeAccess = { dispatch: store.dispatch as AppDispatch, getState: store.getState };
  const loggedInUser = useSelector(selectLoggedInUser);
  const pending = useSelector(selectGlobalConfigurationPending);
  const selectedDate = route.params?.selectedDate ?? null;
  const mounted = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up steps run once, on mount
  useEffect(() => {
    void AppStackScreen.preload().catch(() => undefined); // the main screens retry when shown
    if (selectedDate) store.dispatch(setSelectedDay(selectedDate));
    if (selectLoggedInUser(store.getState())) navigation.navigate('App');
    else void initializeGlobalConfiguration(storeAccess);
    void setupNotifications().then((permitted) => {
      if (permitted) void scheduleDayReminders();
    });
  }, []);

  // The configuration is read when the connection is back: a reconnect while it loads adds nothing.
  useRefetchOnReconnect(() => {
    if (!selectGlobalConfigurationPending(store.getState())) void initializeGlobalConfiguration(storeAccess);
  });

  // After every later update: the user arrived with the configuration.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (loggedInUser) navigation.navigate('App');
  });

  if (pending || loggedInUser) {
    return (
      <ViewContainer>
        <LoadingIndicator />
      </ViewContainer>
    );
  }
  return (
    <InitializeFailedView
      onInitializePress={() => initializeGlobalConfiguration(storeAccess)}
      onLogOutPress={async () => {
        // Signed out as far as the stores let it: a removal that failed must not keep the user here.
        await logOut().catch(() => undefined);
        navigateFromRoot(navigation, { routeName: 'Login' });
      }}
    />
  );
}
