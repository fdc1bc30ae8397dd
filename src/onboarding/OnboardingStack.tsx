/*
 * Declares the screens between a fresh install and a connected site, and picks the set that fits
 * the edition. `isP2` is read once, when the module loads: it selects the first page, the login
 * screen and whether the site picker and success page exist at all. Params given to the outer
 * route are passed down to the first page.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { firstRouteParams } from '@/navigation/firstRouteParams';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { OnboardingStackParamList, RootSwitchParamList } from '@/navigation/paramLists';
import { isP2 } from '@/platform/editionSwitch';
import { screenTitleStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { CloudOnboardingScreen } from './CloudOnboardingScreen';
import { ServerOnboardingStack } from './ServerOnboardingStack';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The welcome page is the first screen of a fresh install; the pages after it load on first use.
const LoginScreen = isP2
  ? lazyScreen(() => import('./serverLogin/ServerLoginStack').then((m) => m.ServerLoginStack))
  : lazyScreen(() => import('./CloudLoginScreen').then((m) => m.CloudLoginScreen));
// Cloud's own pages: the Server build folds them away, and their chunks with them.
const cloudScreens = isP2
  ? null
  : {
      SitePicker: lazyScreen(() => import('./SitePickerScreen').then((m) => m.SitePickerScreen)),
      ConnectionSuccess: lazyScreen(() =>
        import('./ConnectionSuccessScreen').then((m) => m.ConnectionSuccessScreen),
      ),
    };
/**
 * Shared by both editions, which is why it sits outside the `isP2` choices above.
 */
const NotificationPromptView = lazyScreen(() =>
  import('./NotificationPromptView').then((m) => m.NotificationPromptView),
);

/**
 * For pages that must be left through their own buttons: no header means no back arrow, and the
 * disabled gesture stops the iOS swipe back.
 */
const withoutHeader = { headerShown: false, gestureEnabled: false } as const;

/** The root switch's `Onboarding` route: the road of each edition from a fresh install to a connected site. */
export function OnboardingStack({ route }: { route: RouteProp<RootSwitchParamList, 'Onboarding'> }) {
  // `cloudScreens` is null in the Server edition, so the picker and success routes are not
  // registered there and navigating to them has no target.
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
      <Stack.Screen name="Login" component={LoginScreen} options={withoutHeader} />
      {cloudScreens && (
        <>
          <Stack.Screen
            name="SitePicker"
            component={cloudScreens.SitePicker}
            options={{
              title: '',
              headerShadowVisible: false,
              headerBackVisible: false,
              // Together with the hidden back button and the disabled gesture this leaves the
              // header without a way back. The picker adds its own "Cancel" on the right, which
              // does more than pop the screen.
              headerLeft: () => null,
              gestureEnabled: false,
            }}
          />
          <Stack.Screen
            name="MirvoConnectionSuccess"
            component={cloudScreens.ConnectionSuccess}
            options={withoutHeader}
          />
        </>
      )}
      <Stack.Screen name="NotificationPrompt" component={NotificationPromptView} options={withoutHeader} />
    </Stack.Navigator>
  );
}
