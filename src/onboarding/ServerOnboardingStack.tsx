import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ServerOnboardingStackParamList } from '@/navigation/paramLists';
import { DontHaveJiraServerScreen } from './DontHaveJiraServerScreen';
import { ServerWelcomeScreen } from './ServerWelcomeScreen';

const Stack = createNativeStackNavigator<ServerOnboardingStackParamList>();

/** The Server edition's onboarding route: the welcome screen, with the "no Jira Server" modal over it. */
export function ServerOnboardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={ServerWelcomeScreen} />
      <Stack.Screen
        name="DontHaveJiraServer"
        component={DontHaveJiraServerScreen}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
