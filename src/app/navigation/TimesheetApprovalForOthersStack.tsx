/*
 * Nests three screens in one modal, with the header options it shares with the timesheet tab's
 * stack. The first screen takes its parameters from the modal route; the other two get theirs from
 * whoever navigates to them. All three titles are built from the date and display name in the
 * parameters of the route being shown, so these must be passed along at each step.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HeaderCloseButton } from '@/components/HeaderCloseButton';
import { HeaderRightButton } from '@/forms/widgets/HeaderRightButton';
import { firstRouteParams } from '@/navigation/firstRouteParams';
import type { AppStackParamList, TimesheetApprovalForOthersStackParamList } from '@/navigation/paramLists';
import { ApproveOrRejectTimesheet } from '@/timesheet/ApproveOrRejectTimesheet';
import { TimesheetApprovalHeader } from '@/timesheet/TimesheetApprovalHeader';
import { TimesheetApprovalsForOthers } from '@/timesheet/TimesheetApprovalsForOthers';
import { TimesheetSingleDayWorkViewForOthers } from '@/timesheet/TimesheetSingleDayWorkViewForOthers';
import { TIMESHEET_HEADER_OPTIONS } from '@/timesheet/TimesheetStack';

const Stack = createNativeStackNavigator<TimesheetApprovalForOthersStackParamList>();

/**
 * Takes the parameters first and returns the render function that `headerTitle` expects. There is
 * no fallback: a route opened without parameters would throw here when `date` is read.
 */
const titleOf = (params: { date: string; displayName: string }) => () => (
  <TimesheetApprovalHeader date={params.date} displayName={params.displayName} />
);

/** `TimesheetApprovalForOthersModal`: a reviewed user's period, its days and the answer. */
export function TimesheetApprovalForOthersStack({
  route,
}: {
  route: RouteProp<AppStackParamList, 'TimesheetApprovalForOthersModal'>;
}) {
  // The first child is the initial route, and only it receives `initialParams`. Options set on a
  // screen are merged over the shared ones.
  return (
    <Stack.Navigator screenOptions={TIMESHEET_HEADER_OPTIONS}>
      <Stack.Screen
        name="TimesheetApprovalsForOthers"
        component={TimesheetApprovalsForOthers}
        initialParams={firstRouteParams(route)}
        options={({ navigation, route: shown }) => ({
          // Goes back in the parent stack, which removes the whole modal instead of one screen
          // within it. The other screens set no left button here and so keep the header's usual
          // way back.
          headerLeft: () => <HeaderCloseButton onPress={() => navigation.getParent()?.goBack()} />,
          headerTitle: titleOf(shown.params),
        })}
      />
      <Stack.Screen
        name="TimesheetSingleDayWorkViewForOthers"
        component={TimesheetSingleDayWorkViewForOthers}
        options={({ route: shown }) => ({ headerTitle: titleOf(shown.params) })}
      />
      <Stack.Screen
        name="ApproveOrRejectTimesheet"
        component={ApproveOrRejectTimesheet}
        options={({ route: shown }) => ({
          headerTitle: titleOf(shown.params),
          // The button receives the complete parameters, so a change made to them by the screen
          // also reaches the button.
          headerRight: () => <HeaderRightButton params={shown.params} />,
        })}
      />
    </Stack.Navigator>
  );
}
