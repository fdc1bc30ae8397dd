import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { PlanApproval, TimesheetApproval } from '@/approvals/approvalTypes';
import type { OnIssueSelected, SelectedProject } from '@/timeRecords/pickedItems';
import type { TimeRecord, Tracker } from '@/timeRecords/timeRecordTypes';

// The routes and parameters screens open one another by: the contract between the screens, one
// param list per navigator.

/** What a screen puts into its route parameters for the action button of its header. */
export interface HeaderButtonParams {
  pending?: boolean;
  disabled?: boolean;
  color?: string;
  text?: string;
  onPress?: () => void;
}

/** What a component that only opens routes of `ParamList` needs of its screen's navigation. */
export type RouteOpener<ParamList extends object> = Pick<NavigationProp<ParamList>, 'navigate'>;

export type RootSwitchParamList = {
  AuthLoading: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  /** A navigation into the stack, or the parameters of its first route. */
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | FromOnboarding;
  Initialize: { selectedDate?: string | null } | undefined;
};

export type AppStackParamList = {
  Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
  TimeRecordModal: NavigatorScreenParams<TimeRecordModalStackParamList> | undefined;
  TrackerOverlay: NavigatorScreenParams<TrackerStackParamList> | undefined;
  WorklogFormModal: { timeRecord: TimeRecord } | { originAction: string };
  EditPlanModal: { plan: TimeRecord };
  TimesheetApprovalForOthersModal: TimesheetOfOtherParams;
  SubmitTimesheetModal: { date: string };
  PlanApprovalModal: PlanApprovalParams;
  NotificationPromptMyWorkModal: undefined;
  GoogleCalendarPrompt: undefined;
};

// The default of `useNavigation()` and the other hooks without a type: the App stack, since the
// screens live in it and reach its routes directly (the root switch's routes go through the
// navigation service).
declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppStackParamList {}
  }
}

export type TrackerStackParamList = {
  TrackerOverlay: undefined;
  TrackerEdit: HeaderButtonParams & { tracker: Tracker; onTrackerDeletePress?: () => void };
  WorklogFormModal: { timeRecord: TimeRecord };
} & Pick<PickerParamList, 'IssuePicker'>;

export type MainTabParamList = {
  MyWork: NavigatorScreenParams<MyWorkStackParamList> | undefined;
  Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  TimeRecord: undefined;
  Timesheet: NavigatorScreenParams<TimesheetStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The tabs in the order the bar draws them. */
export const TAB_ROUTES = ['MyWork', 'Inbox', 'TimeRecord', 'Timesheet', 'Settings'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export type MyWorkStackParamList = {
  MyWorkView: undefined;
};

export type InboxStackParamList = {
  InboxView: undefined;
};

export type TimesheetStackParamList = {
  /** `selectedDate` ("YYYY-MM-DD") stays the screen's date until another one is given. */
  TimesheetsView: { selectedDate?: string | null } | undefined;
  /** `displayName` is always null on the user's own timesheet. */
  TimesheetSingleDayWorkView: { date: string; displayName: null };
};

/**
 * The picker routes every form stack that opens them holds, with what the form passes: a callback
 * the picker calls before it pops itself.
 */
export type PickerParamList = {
  IssuePicker: { onIssueSelected: OnIssueSelected };
  ProjectPicker: { onProjectSelected: (project: SelectedProject) => void };
  /** `onSelect` receives the chosen account's key ("" for no account). */
  AccountPicker: { projectId: string; onSelect: (accountKey: string) => void };
};

/** The create modal's stack: the tabs of the time-record forms, then the pickers. */
export type TimeRecordModalStackParamList = {
  TimeRecord: undefined;
} & PickerParamList;

/** The worklog form's stack, opened with the worklog to edit or the action that opened it. */
export type WorklogFormStackParamList = {
  TimeRecord: { timeRecord: TimeRecord } | { originAction: string };
} & Pick<PickerParamList, 'IssuePicker' | 'AccountPicker'>;

/** The plan form's stack, opened with the PLAN record of the swiped day. */
export type EditPlanStackParamList = {
  Plan: { plan: TimeRecord };
} & Pick<PickerParamList, 'IssuePicker' | 'ProjectPicker'>;

/** A reviewed user's timesheet: their display name, the period text and the approval record. */
type TimesheetOfOtherParams = {
  displayName: string;
  date: string;
  timesheetApproval: TimesheetApproval;
};

export type TimesheetApprovalForOthersStackParamList = {
  TimesheetApprovalsForOthers: TimesheetOfOtherParams;
  /** `date` is the day as "dddd MMMM D"; the records are the reviewed user's of that day. */
  TimesheetSingleDayWorkViewForOthers: {
    date: string;
    displayName: string;
    entries: TimeRecord[];
    totalWorkedOnDay: number;
    totalRequiredOnDay: number;
  };
  ApproveOrRejectTimesheet: HeaderButtonParams &
    TimesheetOfOtherParams & { approvalType: 'approve' | 'reject' };
};

/** The plan approval overlay's parameters: the title, the plan and the Inbox's answer handlers. */
type PlanApprovalParams = {
  title: string;
  plan: PlanApproval;
  approvePlanRequest: (plan: PlanApproval) => void;
  rejectPlanRequest: (plan: PlanApproval) => void;
};

/** The one route of `PlanApprovalModal`. */
export type PlanApprovalModalStackParamList = {
  PlanApprovalView: PlanApprovalParams;
};

/** The one route of `SubmitTimesheetModal` (named as the plan approval's route). */
export type SubmitTimesheetModalStackParamList = {
  PlanApprovalView: HeaderButtonParams & { date: string };
};

// The routes of the onboarding and login stacks.

/** Set when the user came through the onboarding screen; absent counts as false. */
type FromOnboarding = { isFromOnboarding?: boolean } | undefined;

export type OnboardingStackParamList = {
  Onboarding: FromOnboarding;
  /** Cloud: the Atlassian login; Server: the server login stack. */
  Login: FromOnboarding | NavigatorScreenParams<ServerLoginStackParamList>;
  SitePicker: FromOnboarding;
  MirvoConnectionSuccess: FromOnboarding;
  NotificationPrompt: undefined;
};

/** The Server edition's onboarding route: the welcome screen with its modal. */
export type ServerOnboardingStackParamList = {
  Onboarding: undefined;
  DontHaveJiraServer: undefined;
};

export type ServerLoginStackParamList = {
  MirvoInstanceUrl: undefined;
  LoginP2: undefined;
  GetSupport: undefined;
};

/** The value of the parameter, absent counting as false. */
export const isFromOnboardingOf = (params: unknown): boolean =>
  (params as { isFromOnboarding?: unknown } | undefined)?.isFromOnboarding === true;

/** The routes of the Settings tab's stack, each a tracked view name. */
export type SettingsStackParamList = {
  SettingsView: undefined;
  ManageMirvoView: undefined;
  GoogleIntegrationView: { isLoggedIntoGoogle: boolean | null } | undefined;
  NotificationSettingsView: undefined;
  AboutMirvoView: undefined;
  CustomerLicenseAgreementView: undefined;
  PrivacyPolicyView: undefined;
  AllLegalAgreementsView: undefined;
  OpenSourceProjectsView: undefined;
};
