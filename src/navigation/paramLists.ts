import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { PlanApproval, TimesheetApproval } from '@/inbox/approvalTypes';
import type { TimeRecord } from '@/mywork/timeRecordTypes';
import type { Tracker } from '@/trackers/trackerTypes';

// The routes and parameters screens open one another by: the contract between the screens.

export type RootSwitchParamList = {
  AuthLoading: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Onboarding: NavigatorScreenParams<ParamListBase> | undefined;
  Initialize: { selectedDate?: string | null } | undefined;
};

export type AppStackParamList = {
  Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
  TimeRecordModal: undefined;
  TrackerOverlay: NavigatorScreenParams<TrackerStackParamList> | undefined;
  WorklogFormModal: { timeRecord: TimeRecord } | { originAction: string };
  EditPlanModal: { plan: TimeRecord };
  TimesheetApprovalForOthersModal: {
    displayName: string;
    date: string;
    timesheetApproval: TimesheetApproval;
  };
  SubmitTimesheetModal: { date: string };
  PlanApprovalModal: {
    title: string;
    plan: PlanApproval;
    approvePlanRequest: (plan: PlanApproval) => void;
    rejectPlanRequest: (plan: PlanApproval) => void;
  };
  NotificationPromptMyWorkModal: undefined;
  GoogleCalendarPrompt: undefined;
};

export type TrackerStackParamList = {
  TrackerOverlay: undefined;
  TrackerEdit: { tracker: Tracker };
  IssuePicker: { onIssueSelected: (issue: unknown) => void };
  WorklogFormModal: { timeRecord: TimeRecord };
};

export type MyWorkStackParamList = {
  MyWorkView: undefined;
};

export type MainTabParamList = {
  MyWork: NavigatorScreenParams<MyWorkStackParamList> | undefined;
  Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  TimeRecord: undefined;
  Timesheet: NavigatorScreenParams<ParamListBase> | undefined;
  Settings: NavigatorScreenParams<ParamListBase> | undefined;
};

export type InboxStackParamList = {
  InboxView: undefined;
};

/** The tabs in the order the bar draws them. */
export const TAB_ROUTES = ['MyWork', 'Inbox', 'TimeRecord', 'Timesheet', 'Settings'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];
