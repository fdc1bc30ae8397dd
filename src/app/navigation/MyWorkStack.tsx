import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MyWorkView } from '@/mywork/MyWorkView';
import type { MyWorkStackParamList } from '@/navigation/paramLists';

const Stack = createNativeStackNavigator<MyWorkStackParamList>();

/** The My Work tab: one route, the day view, which draws its own header bar. */
export function MyWorkStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyWorkView" component={MyWorkView} />
    </Stack.Navigator>
  );
}
