import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { TimeRecordModalStackParamList } from '@/navigation/paramLists';
import type {
  TimeRecordTab,
  TimeRecordTabFormParamList,
  TimeRecordTabParamList,
} from './formStackParamLists';
import { ProjectsProvider } from './pickers/ProjectsProvider';
import { PICKER_ROUTES } from './pickers/pickerRoutes';
import { RecentIssuesProvider } from './pickers/RecentIssuesProvider';
import { PlanForm } from './plan/PlanForm';
import { TimeRecordTabBar } from './TimeRecordTabBar';
import { CreateTrackerForm } from './trackers/CreateTrackerForm';
import { WorklogFormOverlay } from './worklog/WorklogFormOverlay';

const Outer = createNativeStackNavigator<TimeRecordModalStackParamList>();
const Tabs = createBottomTabNavigator<TimeRecordTabParamList>();
const FormStack = createNativeStackNavigator<TimeRecordTabFormParamList>();

const FORMS: Record<TimeRecordTab, ComponentType> = {
  WorklogFormOverlay,
  TrackerFormOverlay: CreateTrackerForm,
  PlanForm,
};

// Each tab is a stack of its own with the form as its only screen, so the form draws its header.
function TabFormStack({ name }: { name: TimeRecordTab }) {
  return (
    <FormStack.Navigator screenOptions={{ headerShadowVisible: false }}>
      <FormStack.Screen name={name} component={FORMS[name]} />
    </FormStack.Navigator>
  );
}

const WorklogTab = () => <TabFormStack name="WorklogFormOverlay" />;
const TrackerTab = () => <TabFormStack name="TrackerFormOverlay" />;
const PlanTab = () => <TabFormStack name="PlanForm" />;

/** The Log, Track and Plan tabs with the pill at the bottom; the first one shows on opening. */
function TimeRecordTabs() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <TimeRecordTabBar state={props.state} navigation={props.navigation} />}
      // A form's pop must reach the modal, not switch to the first tab.
      backBehavior="none"
      screenOptions={{ headerShown: false, tabBarPosition: 'bottom' }}
    >
      <Tabs.Screen name="WorklogFormOverlay" component={WorklogTab} />
      <Tabs.Screen name="TrackerFormOverlay" component={TrackerTab} />
      <Tabs.Screen name="PlanForm" component={PlanTab} />
    </Tabs.Navigator>
  );
}

/**
 * The create modal: the tabs, and the pickers pushed over the whole tab navigator (tab bar
 * included); popping a picker returns to the same tab as it was.
 */
export function TimeRecordModalStack() {
  return (
    <RecentIssuesProvider>
      <ProjectsProvider>
        <Outer.Navigator screenOptions={{ headerShadowVisible: false }}>
          <Outer.Screen name="TimeRecord" component={TimeRecordTabs} options={{ headerShown: false }} />
          <Outer.Screen name="IssuePicker" {...PICKER_ROUTES.IssuePicker} />
          <Outer.Screen name="ProjectPicker" {...PICKER_ROUTES.ProjectPicker} />
          <Outer.Screen name="AccountPicker" {...PICKER_ROUTES.AccountPicker} />
        </Outer.Navigator>
      </ProjectsProvider>
    </RecentIssuesProvider>
  );
}
