import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { firstRouteParams } from '@/navigation/firstRouteParams';
import {
  PlanApprovalOverlay,
  SubmitTimesheetForApproval,
} from '@/navigation/placeholders/placeholderScreens';
import { palette } from '@/theme/palette';
import { HeaderCloseButton } from './HeaderCloseButton';

// The two modal stacks with one route each, both named `PlanApprovalView`. The route shows its
// own header; its parameters are those the modal route was opened with.

const Stack = createNativeStackNavigator();

/** `SubmitTimesheetModal`: submitting the shown timesheet period. */
export function SubmitTimesheetModalStack({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="PlanApprovalView"
        component={SubmitTimesheetForApproval}
        initialParams={firstRouteParams(route)}
        options={({ navigation }) => ({
          headerLeft: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
          headerTitle: '',
          headerStyle: { backgroundColor: palette.grayscale100 },
          headerShadowVisible: false,
        })}
      />
    </Stack.Navigator>
  );
}

/** `PlanApprovalModal`: a plan waiting for the user's approval. */
export function PlanApprovalModalStack({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="PlanApprovalView"
        component={PlanApprovalOverlay}
        initialParams={firstRouteParams(route)}
        options={({ navigation, route: shown }) => ({
          headerLeft: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
          headerTitle: (shown.params as { title?: string } | undefined)?.title ?? '',
          headerShadowVisible: false,
        })}
      />
    </Stack.Navigator>
  );
}
