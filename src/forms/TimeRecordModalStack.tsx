import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { MessageKey } from '@/i18n/messages';
import { t } from '@/i18n/translator';
import type { TimeRecordModalStackParamList } from '@/navigation/paramLists';
import { CreateTrackerForm } from './CreateTrackerForm';
import type { TimeRecordTab, TimeRecordTabParamList } from './formStackParamLists';
import { PendingFormScreen } from './PendingFormScreen';
import { ProjectsProvider } from './ProjectsProvider';
import { PICKER_ROUTES } from './pickerRoutes';
import { RecentIssuesProvider } from './RecentIssuesProvider';
import { TimeRecordTabBar } from './TimeRecordTabBar';
import { WorklogFormOverlay } from './WorklogFormOverlay';

const Outer = createNativeStackNavigator<TimeRecordModalStackParamList>();
const Tabs = createBottomTabNavigator<TimeRecordTabParamList>();
const FormStack = createNativeStackNavigator();

const FORM_TITLES: Record<TimeRecordTab, MessageKey> = {
  WorklogFormOverlay: 'worklogFormLogTime',
  TrackerFormOverlay: 'trackerTrackTime',
  PlanForm: 'planFormPlanTime',
};

const BUILT_FORMS: Partial<Record<TimeRecordTab, ComponentType>> = {
  WorklogFormOverlay,
  TrackerFormOverlay: CreateTrackerForm,
};

// Each tab is a stack of its own with the form as its only screen, so the form draws its header.
function TabFormStack({ name }: { name: TimeRecordTab }) {
  const Form = BUILT_FORMS[name];
  return (
    <FormStack.Navigator screenOptions={{ headerShadowVisible: false }}>
      {Form ? (
        <FormStack.Screen name={name} component={Form} />
      ) : (
        <FormStack.Screen name={name}>
          {() => <PendingFormScreen title={t(FORM_TITLES[name])} />}
        </FormStack.Screen>
      )}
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
