import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ARROW_ONLY_BACK_BUTTON } from '@/navigation/backButton';
import type { TimesheetStackParamList } from '@/navigation/paramLists';
import { ConnectedTimesheetApprovalHeader } from './TimesheetApprovalHeader';
import { TimesheetSingleDayWorkView } from './TimesheetSingleDayWorkView';
import { TimesheetView } from './TimesheetView';

const Stack = createNativeStackNavigator<TimesheetStackParamList>();

// The back button goes on the screen that shows it, without a title: the header's own title is long.
export const TIMESHEET_HEADER_OPTIONS = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: 'rgb(249,249,249)' },
  headerShadowVisible: false,
  ...ARROW_ONLY_BACK_BUTTON,
} as const;

/** The Timesheet tab: the period screen and the single-day view. */
export function TimesheetStack() {
  return (
    <Stack.Navigator screenOptions={TIMESHEET_HEADER_OPTIONS}>
      <Stack.Screen name="TimesheetsView" component={TimesheetView} />
      <Stack.Screen
        name="TimesheetSingleDayWorkView"
        component={TimesheetSingleDayWorkView}
        options={{ headerTitle: () => <ConnectedTimesheetApprovalHeader /> }}
      />
    </Stack.Navigator>
  );
}
