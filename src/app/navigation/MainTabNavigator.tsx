import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { MainTabParamList } from '@/navigation/paramLists';
import { TimeRecordTabScreen } from '@/navigation/TimeRecordTabScreen';
import { BottomTabBar } from './BottomTabBar';
import { MyWorkStack } from './MyWorkStack';

const Tab = createBottomTabNavigator<MainTabParamList>();

// My Work is the first screen; the other tabs' code loads as they mount, after it is drawn.
const InboxStack = lazyScreen(() => import('@/inbox/InboxStack').then((m) => m.InboxStack));
const TimesheetStack = lazyScreen(() => import('@/timesheet/TimesheetStack').then((m) => m.TimesheetStack));
const SettingsStack = lazyScreen(() => import('@/settings/SettingsStack').then((m) => m.SettingsStack));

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
      <Tab.Screen name="TimeRecord" component={TimeRecordTabScreen} />
      <Tab.Screen name="Timesheet" component={TimesheetStack} />
      <Tab.Screen name="Settings" component={SettingsStack} />
    </Tab.Navigator>
  );
}
