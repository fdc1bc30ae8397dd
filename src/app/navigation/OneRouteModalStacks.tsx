/*
 * Wraps a single screen in a nested native stack for each of two modal routes, so that the screen
 * gets a header while the outer modal route hides its own. The outer route's parameters pass
 * through `firstRouteParams` into `initialParams`, and the header reads them back from the nested
 * route. Closing starts in the nested stack and ends in the outer one.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HeaderCloseButton } from '@/components/HeaderCloseButton';
import { HeaderRightButton } from '@/forms/widgets/HeaderRightButton';
import { PlanApprovalOverlay } from '@/inbox/PlanApprovalOverlay';
import { firstRouteParams } from '@/navigation/firstRouteParams';
import type {
  AppStackParamList,
  PlanApprovalModalStackParamList,
  SubmitTimesheetModalStackParamList,
} from '@/navigation/paramLists';
import { palette } from '@/theme/palette';
import { SubmitTimesheetForApproval } from '@/timesheet/SubmitTimesheetForApproval';
import { TimesheetApprovalHeader } from '@/timesheet/TimesheetApprovalHeader';

// The two modal stacks with one route each, both named `PlanApprovalView`. The route shows its
// own header; its parameters are those the modal route was opened with.

const SubmitStack = createNativeStackNavigator<SubmitTimesheetModalStackParamList>();
/**
 * Both stacks use the same route name without a clash, because each navigator keeps its own routes
 * and its own parameter types.
 */
const PlanApprovalStack = createNativeStackNavigator<PlanApprovalModalStackParamList>();

/** `SubmitTimesheetModal`: submitting the shown timesheet period. */
export function SubmitTimesheetModalStack({
  route,
}: {
  route: RouteProp<AppStackParamList, 'SubmitTimesheetModal'>;
}) {
  // `options` is a function of the nested route, renamed `shown` to keep it apart from the outer
  // `route`. It is evaluated again when that route's parameters change, so values the screen sets
  // with `setParams` reach the header.
  return (
    <SubmitStack.Navigator>
      <SubmitStack.Screen
        name="PlanApprovalView"
        component={SubmitTimesheetForApproval}
        initialParams={firstRouteParams(route)}
        options={({ navigation, route: shown }) => ({
          // The nested stack has only this route and nothing to go back to, so the action passes
          // up to the parent stack, which closes the modal.
          headerLeft: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
          // Without parameters the header gets an empty date rather than failing on undefined.
          headerTitle: () => <TimesheetApprovalHeader date={shown.params?.date ?? ''} />,
          headerRight: () => <HeaderRightButton params={shown.params ?? {}} />,
          headerStyle: { backgroundColor: palette.grayscale100 },
          headerShadowVisible: false,
        })}
      />
    </SubmitStack.Navigator>
  );
}

/** `PlanApprovalModal`: a plan waiting for the user's approval. */
export function PlanApprovalModalStack({
  route,
}: {
  route: RouteProp<AppStackParamList, 'PlanApprovalModal'>;
}) {
  // Built like the stack above, but with a plain string as title and no right-hand button.
  return (
    <PlanApprovalStack.Navigator>
      <PlanApprovalStack.Screen
        name="PlanApprovalView"
        component={PlanApprovalOverlay}
        initialParams={firstRouteParams(route)}
        options={({ navigation, route: shown }) => ({
          headerLeft: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
          headerTitle: shown.params?.title ?? '',
          headerShadowVisible: false,
        })}
      />
    </PlanApprovalStack.Navigator>
  );
}
