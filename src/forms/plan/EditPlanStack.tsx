/*
 * Runs the plan form and its two picker screens in a native stack of their own. The form takes its
 * first parameters from the outer route, and both data providers sit around the navigator, so its
 * three screens share them.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { firstRouteParams } from '@/navigation/firstRouteParams';
import type { AppStackParamList, EditPlanStackParamList } from '@/navigation/paramLists';
import { ProjectsProvider } from '../pickers/ProjectsProvider';
import { PICKER_ROUTES } from '../pickers/pickerRoutes';
import { RecentIssuesProvider } from '../pickers/RecentIssuesProvider';
import { PlanForm } from './PlanForm';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<EditPlanStackParamList>();

/** The plan form for one plan (`plan`), with its issue and project pickers. */
export function EditPlanStack({ route }: { route: RouteProp<AppStackParamList, 'EditPlanModal'> }) {
  return (
    <RecentIssuesProvider>
      <ProjectsProvider>
        <Stack.Navigator screenOptions={{ headerShadowVisible: false }}>
          <Stack.Screen name="Plan" component={PlanForm} initialParams={firstRouteParams(route)} />
          <Stack.Screen name="IssuePicker" {...PICKER_ROUTES.IssuePicker} />
          <Stack.Screen name="ProjectPicker" {...PICKER_ROUTES.ProjectPicker} />
        </Stack.Navigator>
      </ProjectsProvider>
    </RecentIssuesProvider>
  );
}
