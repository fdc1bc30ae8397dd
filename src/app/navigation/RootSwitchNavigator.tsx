import { AuthLoading } from '@/app/AuthLoading';
import type { RootSwitchParamList } from '@/navigation/paramLists';
import { OnboardingStack } from '@/onboarding/OnboardingStack';
import { createSwitchNavigator } from './createSwitchNavigator';
import { AppStackScreen, InitializeScreen } from './lazyRootScreens';

const Switch = createSwitchNavigator<RootSwitchParamList>();

/** The top of the app: one of start-up, the main screens, onboarding and sign-in, or loading. */
export function RootSwitchNavigator() {
  return (
    <Switch.Navigator initialRouteName="AuthLoading">
      <Switch.Screen name="AuthLoading" component={AuthLoading} />
      <Switch.Screen name="App" component={AppStackScreen} />
      <Switch.Screen name="Onboarding" component={OnboardingStack} />
      <Switch.Screen name="Initialize" component={InitializeScreen} />
    </Switch.Navigator>
  );
}
