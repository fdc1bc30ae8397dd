/*
 * Builds the app's root: the store around the navigation container, with the snackbar and dialog
 * hosts as later siblings so that they draw over the screens. When the container is ready, its
 * navigator is handed to NavigationService and the screen tracker gets its starting state. After
 * that every navigation state change goes to the tracker, and the first one also starts the work
 * that was held back until a screen was showing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { SnackbarOverlay } from '@/components/SnackbarOverlay';
import { NavigationService } from '@/navigation/navigationService';
import type { RootSwitchParamList } from '@/navigation/paramLists';
import { rootNavigator } from '@/navigation/rootNavigation';
import { alerts } from '@/platform/alerts/alerts';
import { chunkLoading } from '@/platform/chunkLoading/chunkLoading';
import { crashReportingAfterFirstScreen } from '@/platform/crashReporting/crashReporting';
import { datePicker } from '@/platform/datePicker/datePicker';
import { GestureRoot } from '@/platform/gestureRoot/gestureRoot';
import { listDialog } from '@/platform/listDialog/listDialog';
import { isIOS } from '@/platform/platformSwitch';
import { timePicker } from '@/platform/timePicker/timePicker';
import { store } from '@/store/store';
import { TestControlsGate } from '@/testControls/TestControlsGate';
import { navigationTheme } from './navigation/navigationTheme';
import { RootSwitchNavigator } from './navigation/RootSwitchNavigator';
import { createWebLinking } from './navigation/webLinking';
import { createScreenTracker } from './screenTracking';
import { listenToSessionEvents } from './sessionListeners';
import { keepTrackingPermission } from './trackingCollection';

// Runs once, when the module is loaded. Inside the component it would subscribe again on every
// mount.
listenToSessionEvents();

/** The root navigator's container, for reading where the app is (tests, debugging). */
export const appNavigationRef = createNavigationContainerRef<RootSwitchParamList>();

/** The root component: the store, the root switch, and the overlays over everything. */
export function AppRoot() {
  // The ref holds on to the first tracker, so the state given to it in onReady is still there
  // after a re-render.
  const screenTracker = useRef(createScreenTracker()).current;
  const linking = useRef(createWebLinking()).current;

  useEffect(() => {
    if (isIOS) keepTrackingPermission();
  }, []);

  // Both steps wait for the container: before it is ready there is no root state to start from and
  // nothing to navigate.
  const onReady = () => {
    NavigationService.setTopLevelNavigator(rootNavigator(appNavigationRef));
    screenTracker.start(appNavigationRef.getRootState());
  };

  // The first route draws nothing: the first change of route shows the first screen.
  const firstScreenShown = useRef(false);
  const onStateChange: typeof screenTracker.onStateChange = (state) => {
    screenTracker.onStateChange(state);
    // Later changes stop here, so the prefetch and the crash reporting start once per mount. A ref
    // is enough, since nothing drawn depends on it.
    if (firstScreenShown.current) return;
    firstScreenShown.current = true;
    chunkLoading.prefetchWhenIdle();
    crashReportingAfterFirstScreen();
  };

  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <TestControlsGate>
            <NavigationContainer
              ref={appNavigationRef}
              onReady={onReady}
              onStateChange={onStateChange}
              documentTitle={{ enabled: false }}
              linking={linking}
              theme={navigationTheme}
            >
              <RootSwitchNavigator />
            </NavigationContainer>
          </TestControlsGate>
          <SnackbarOverlay />
          <timePicker.TimePickerHost />
          <datePicker.DatePickerHost />
          <listDialog.ListDialogHost />
          <alerts.AlertHost />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
