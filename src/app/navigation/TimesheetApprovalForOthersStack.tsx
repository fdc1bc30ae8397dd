import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppButton } from '@/components/AppButton';
import { HeaderCloseButton } from '@/components/HeaderCloseButton';
import { firstRouteParams } from '@/navigation/firstRouteParams';
import type {
  AppStackParamList,
  HeaderButtonParams,
  TimesheetApprovalForOthersStackParamList,
} from '@/navigation/paramLists';
import { ApproveOrRejectTimesheet } from '@/timesheet/ApproveOrRejectTimesheet';
import { TimesheetApprovalHeader } from '@/timesheet/TimesheetApprovalHeader';
import { TimesheetApprovalsForOthers } from '@/timesheet/TimesheetApprovalsForOthers';
import { TimesheetSingleDayWorkViewForOthers } from '@/timesheet/TimesheetSingleDayWorkViewForOthers';
import { TIMESHEET_HEADER_OPTIONS } from '@/timesheet/TimesheetStack';

const Stack = createNativeStackNavigator<TimesheetApprovalForOthersStackParamList>();

const titleOf = (params: { date: string; displayName: string }) => () => (
  <TimesheetApprovalHeader date={params.date} displayName={params.displayName} />
);

/** The button a screen puts into its route parameters. */
function HeaderButton({ params }: { params: HeaderButtonParams }) {
  return (
    <AppButton
      text={params.text}
      color={params.color}
      pending={params.pending}
      disabled={params.disabled || params.pending}
      onPress={params.onPress}
      skipOuterPadding
    />
  );
}

/** `TimesheetApprovalForOthersModal`: a reviewed user's period, its days and the answer. */
export function TimesheetApprovalForOthersStack({
  route,
}: {
  route: RouteProp<AppStackParamList, 'TimesheetApprovalForOthersModal'>;
}) {
  return (
    <Stack.Navigator screenOptions={{ ...TIMESHEET_HEADER_OPTIONS, headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen
        name="TimesheetApprovalsForOthers"
        component={TimesheetApprovalsForOthers}
        initialParams={firstRouteParams(route)}
        options={({ navigation, route: shown }) => ({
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
          headerRight: () => <HeaderButton params={shown.params} />,
        })}
      />
    </Stack.Navigator>
  );
}
