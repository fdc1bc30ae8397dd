import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { firstRouteParams } from '@/navigation/firstRouteParams';
import type { OnboardingStackParamList, RootSwitchParamList } from '@/navigation/paramLists';
import { isP2 } from '@/platform/editionSwitch';
import { screenTitleStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { CloudLoginScreen } from './CloudLoginScreen';
import { CloudOnboardingScreen } from './CloudOnboardingScreen';
import { ConnectionSuccessScreen } from './ConnectionSuccessScreen';
import { NotificationPromptView } from './NotificationPromptView';
import { ServerOnboardingStack } from './ServerOnboardingStack';
import { SitePickerScreen } from './SitePickerScreen';
import { ServerLoginStack } from './serverLogin/ServerLoginStack';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const withoutHeader = { headerShown: false, gestureEnabled: false } as const;

/** The root switch's `Onboarding` route: the road of each edition from a fresh install to a connected site. */
export function OnboardingStack({ route }: { route: RouteProp<RootSwitchParamList, 'Onboarding'> }) {
  return (
    <Stack.Navigator
      screenOptions={{ headerTintColor: palette.blueNavy800, headerTitleStyle: screenTitleStyle }}
    >
      <Stack.Screen
        name="Onboarding"
        component={isP2 ? ServerOnboardingStack : CloudOnboardingScreen}
        options={{ headerShown: false }}
        initialParams={firstRouteParams<{ isFromOnboarding?: boolean }>(route)}
      />
      <Stack.Screen
        name="Login"
        component={isP2 ? ServerLoginStack : CloudLoginScreen}
        options={withoutHeader}
      />
      {isP2 ? null : (
        <>
          <Stack.Screen
            name="SitePicker"
            component={SitePickerScreen}
            options={{
              title: '',
              headerShadowVisible: false,
              headerBackVisible: false,
              headerLeft: () => null,
              gestureEnabled: false,
            }}
          />
          <Stack.Screen
            name="MirvoConnectionSuccess"
            component={ConnectionSuccessScreen}
            options={withoutHeader}
          />
        </>
      )}
      <Stack.Screen name="NotificationPrompt" component={NotificationPromptView} options={withoutHeader} />
    </Stack.Navigator>
  );
}
