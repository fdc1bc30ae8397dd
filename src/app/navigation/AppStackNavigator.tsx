/*
 * Registers the tabs and the modal routes on one native stack, so opening a modal pushes it over
 * the tabs and going back uncovers them as they were. The options on the navigator give the shared
 * presentation and header look, and each screen's own options are merged over them. Lazily loaded
 * stacks are wrapped once at module level, then handed to the navigator like ordinary components.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EditPlanStack } from '@/forms/plan/EditPlanStack';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { AppStackParamList } from '@/navigation/paramLists';
import { screenTitleStyle } from '@/theme/fonts';
import { MainTabNavigator } from './MainTabNavigator';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would unmount the open screens and lose their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// Every modal loads on first use: only the tabs are on the way to the first screen.
const TimeRecordModalStack = lazyScreen(() =>
  import('@/forms/TimeRecordModalStack').then((m) => m.TimeRecordModalStack),
);
const WorklogFormStack = lazyScreen(() =>
  import('@/forms/worklog/WorklogFormStack').then((m) => m.WorklogFormStack),
);
const TimesheetApprovalForOthersStack = lazyScreen(() =>
  import('./TimesheetApprovalForOthersStack').then((m) => m.TimesheetApprovalForOthersStack),
);
const NotificationPromptView = lazyScreen(() =>
  import('@/onboarding/NotificationPromptView').then((m) => m.NotificationPromptView),
);
const GoogleCalendarPromptView = lazyScreen(() =>
  import('@/onboarding/GoogleCalendarPromptView').then((m) => m.GoogleCalendarPromptView),
);
const TrackerStackNavigator = lazyScreen(() =>
  import('./TrackerStackNavigator').then((m) => m.TrackerStackNavigator),
);
/**
 * This import and the next name the same module, which is evaluated once: whichever of the two
 * modals opens first brings the code for both.
 */
const SubmitTimesheetModalStack = lazyScreen(() =>
  import('./OneRouteModalStacks').then((m) => m.SubmitTimesheetModalStack),
);
const PlanApprovalModalStack = lazyScreen(() =>
  import('./OneRouteModalStacks').then((m) => m.PlanApprovalModalStack),
);

// Modal routes that draw their own headers and are closed only by their own buttons.
const OWN_HEADER_NO_SWIPE = { headerShown: false, gestureEnabled: false } as const;
/**
 * Leaves `gestureEnabled` unset, so the navigator's default for the swipe applies, unlike in the
 * constant above.
 */
const OWN_HEADER = { headerShown: false } as const;

/** The `App` route: the tabs, with every modal screen opening over them. */
export function AppStackNavigator() {
  // No `initialRouteName` is given, so the first child is the initial route: `Tabs` must stay
  // first, or a modal would open at the bottom of the stack with no tabs under it.
  return (
    <Stack.Navigator
      screenOptions={{
        presentation: 'modal',
        headerStyle: { backgroundColor: 'rgb(249,249,249)' },
        headerTitleStyle: screenTitleStyle,
        headerShadowVisible: false,
      }}
    >
      <Stack.Screen name="Tabs" component={MainTabNavigator} options={OWN_HEADER} />
      <Stack.Screen name="TimeRecordModal" component={TimeRecordModalStack} options={OWN_HEADER_NO_SWIPE} />
      <Stack.Screen name="TrackerOverlay" component={TrackerStackNavigator} options={OWN_HEADER_NO_SWIPE} />
      <Stack.Screen name="WorklogFormModal" component={WorklogFormStack} options={OWN_HEADER_NO_SWIPE} />
      <Stack.Screen name="EditPlanModal" component={EditPlanStack} options={OWN_HEADER_NO_SWIPE} />
      <Stack.Screen
        name="TimesheetApprovalForOthersModal"
        component={TimesheetApprovalForOthersStack}
        options={OWN_HEADER_NO_SWIPE}
      />
      <Stack.Screen name="SubmitTimesheetModal" component={SubmitTimesheetModalStack} options={OWN_HEADER} />
      <Stack.Screen name="PlanApprovalModal" component={PlanApprovalModalStack} options={OWN_HEADER} />
      <Stack.Screen
        name="NotificationPromptMyWorkModal"
        component={NotificationPromptView}
        options={OWN_HEADER_NO_SWIPE}
      />
      <Stack.Screen name="GoogleCalendarPrompt" component={GoogleCalendarPromptView} options={OWN_HEADER} />
    </Stack.Navigator>
  );
}
