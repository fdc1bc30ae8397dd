import { AuthLoading } from '@/app/AuthLoading';
import { InitializeView } from '@/app/InitializeView';
import type { RootSwitchParamList } from '@/navigation/paramLists';
import { OnboardingStack } from '@/onboarding/OnboardingStack';
import { AppStackNavigator } from './AppStackNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';

const Switch = createSwitchNavigator<RootSwitchParamList>();

/** The top of the app: one of start-up, the main screens, onboarding and sign-in, or loading. */
export function RootSwitchNavigator() {
  return (
    <Switch.Navigator initialRouteName="AuthLoading">
      <Switch.Screen name="AuthLoading" component={AuthLoading} />
      <Switch.Screen name="App" component={AppStackNavigator} />
      <Switch.Screen name="Onboarding" component={OnboardingStack} />
      <Switch.Screen name="Initialize" component={InitializeView} />
    </Switch.Navigator>
  );
}
