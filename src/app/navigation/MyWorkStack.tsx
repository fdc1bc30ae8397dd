import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { MyWorkView } from '@/mywork/MyWorkView';
import type { MyWorkStackParamList } from '@/navigation/paramLists';
import { showNotificationPromptIfNotSeen } from '@/navigation/startupRouting';

const Stack = createNativeStackNavigator<MyWorkStackParamList>();

/** The My Work tab: one route, the day view, which draws its own header bar. */
export function MyWorkStack({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  // The tab mounts with the tabs: its first visit offers the reminders once.
  useEffect(() => {
    void showNotificationPromptIfNotSeen(navigation);
  }, [navigation]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyWorkView" component={MyWorkView} />
    </Stack.Navigator>
  );
}
