import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { SnackbarOverlay } from '@/components/SnackbarOverlay';
import { NavigationService } from '@/navigation/navigationService';
import type { RootSwitchParamList } from '@/navigation/paramLists';
import { rootNavigator } from '@/navigation/rootNavigation';
import { alerts } from '@/platform/alerts/alerts';
import { datePicker } from '@/platform/datePicker/datePicker';
import { listDialog } from '@/platform/listDialog/listDialog';
import { isIOS } from '@/platform/platformSwitch';
import { timePicker } from '@/platform/timePicker/timePicker';
import { store } from '@/store/store';
import { TestControlsGate } from '@/testControls/TestControlsGate';
import { navigationTheme } from './navigation/navigationTheme';
import { RootSwitchNavigator } from './navigation/RootSwitchNavigator';
import { createWebLinking } from './navigation/webLinking';
import './sessionListeners';
import { createScreenTracker } from './screenTracking';
import { keepTrackingPermission } from './trackingCollection';

/** The root navigator's container, for reading where the app is (tests, debugging). */
export const appNavigationRef = createNavigationContainerRef<RootSwitchParamList>();

/** The root component: the store, the root switch, and the overlays over everything. */
export function AppRoot() {
  const screenTracker = useRef(createScreenTracker()).current;
  const linking = useRef(createWebLinking()).current;

  useEffect(() => {
    if (isIOS) keepTrackingPermission();
  }, []);

  const onReady = () => {
    NavigationService.setTopLevelNavigator(rootNavigator(appNavigationRef));
    screenTracker.start(appNavigationRef.getRootState());
  };

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <TestControlsGate>
            <NavigationContainer
              ref={appNavigationRef}
              onReady={onReady}
              onStateChange={screenTracker.onStateChange}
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
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
