/*
 * Builds the navigator for editing one plan, with the form as its first screen and the two pickers
 * pushed over it. The providers sit outside the navigator, so they stay mounted while pickers open
 * and close. The route's params are passed on to the form screen as its initial params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { t } from '@/i18n/translator';
import { firstRouteParams } from '@/navigation/firstRouteParams';
import type { EditPlanStackParamList } from '@/navigation/paramLists';

import { PendingFormScreen } from './PendingFormScreen';
import { ProjectsProvider } from './ProjectsProvider';
import { PICKER_ROUTES } from './pickerRoutes';
import { RecentIssuesProvider } from './RecentIssuesProvider';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its screens' state.
 */
const Stack = createNativeStackNavigator<EditPlanStackParamList>();

function PlanForm() {
  return <PendingFormScreen title={t('planFormPlanTime')} />;
}

/** The plan form for one plan (`plan`), with its issue and project pickers. */
export function EditPlanStack({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <RecentIssuesProvider>
      <ProjectsProvider>
        <Stack.Navigator screenOptions={{ headerShadowVisible: false }}>
          <Stack.Screen
            name="Plan"
            component={PlanForm}
            initialParams={firstRouteParams(route) as EditPlanStackParamList['Plan']}
          />
          <Stack.Screen name="IssuePicker" {...PICKER_ROUTES.IssuePicker} />
          <Stack.Screen name="ProjectPicker" {...PICKER_ROUTES.ProjectPicker} />
        </Stack.Navigator>
      </ProjectsProvider>
    </RecentIssuesProvider>
  );
}
