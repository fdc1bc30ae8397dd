/*
 * Joins the worklog form and the two pickers it uses in one native stack, so a picker lies over
 * the form and the form stays mounted with its input. `TimeRecord` comes first and is therefore
 * the screen shown at opening.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { firstRouteParams } from '@/navigation/firstRouteParams';
import type {
  AppStackParamList,
  TrackerStackParamList,
  WorklogFormStackParamList,
} from '@/navigation/paramLists';
import { PICKER_ROUTES } from '../pickers/pickerRoutes';
import { RecentIssuesProvider } from '../pickers/RecentIssuesProvider';
import { WorklogFormOverlay } from './WorklogFormOverlay';

/**
 * Made once at module level; a navigator created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<WorklogFormStackParamList>();

/** The worklog form for one time record; the modal route's parameters are the form's. */
export function WorklogFormStack({
  route,
}: {
  route: RouteProp<AppStackParamList | TrackerStackParamList, 'WorklogFormModal'>;
}) {
  return (
    <RecentIssuesProvider>
      <Stack.Navigator screenOptions={{ headerShadowVisible: false }}>
        <Stack.Screen
          name="TimeRecord"
          component={WorklogFormOverlay}
          initialParams={firstRouteParams(route)}
        />
        <Stack.Screen name="IssuePicker" {...PICKER_ROUTES.IssuePicker} />
        <Stack.Screen name="AccountPicker" {...PICKER_ROUTES.AccountPicker} />
      </Stack.Navigator>
    </RecentIssuesProvider>
  );
}
