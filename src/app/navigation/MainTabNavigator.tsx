import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { InboxStack } from '@/inbox/InboxStack';
import type { MainTabParamList } from '@/navigation/paramLists';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { SettingsStack } from '@/settings/SettingsStack';
import { TimesheetStack } from '@/timesheet/TimesheetStack';
import { BottomTabBar } from './BottomTabBar';
import { MyWorkStack } from './MyWorkStack';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The `Tabs` route. Every tab is mounted as soon as the tabs show, not on first visit, so the
 * Inbox and its badge counter run from the start.
 */
export function MainTabNavigator() {
  return (
    <Tab.Navigator
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: false, tabBarPosition: 'bottom' }}
    >
      <Tab.Screen name="MyWork" component={MyWorkStack} />
      <Tab.Screen name="Inbox" component={InboxStack} />
      <Tab.Screen name="TimeRecord" component={PlaceholderScreen} />
      <Tab.Screen name="Timesheet" component={TimesheetStack} />
      <Tab.Screen name="Settings" component={SettingsStack} />
    </Tab.Navigator>
  );
}
