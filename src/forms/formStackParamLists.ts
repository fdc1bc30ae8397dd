import type { NavigatorScreenParams } from '@react-navigation/native';
import type { TimeRecord } from '@/mywork/timeRecordTypes';
import type { PickerParamList } from './pickerParamList';

// The routes of the form stacks and the parameters the forms and pickers open one another with.

type IssuePickerParams = PickerParamList['IssuePicker'];
type ProjectPickerParams = PickerParamList['ProjectPicker'];
type AccountPickerParams = PickerParamList['AccountPicker'];

/** The tabs of the create modal, in their order. */
export type TimeRecordTabParamList = {
  WorklogFormOverlay: undefined;
  TrackerFormOverlay: undefined;
  PlanForm: undefined;
};

export const TIME_RECORD_TABS = ['WorklogFormOverlay', 'TrackerFormOverlay', 'PlanForm'] as const;
export type TimeRecordTab = (typeof TIME_RECORD_TABS)[number];

export type TimeRecordModalStackParamList = {
  TimeRecord: NavigatorScreenParams<TimeRecordTabParamList> | undefined;
  IssuePicker: IssuePickerParams;
  ProjectPicker: ProjectPickerParams;
  AccountPicker: AccountPickerParams;
};

/** The worklog form's own parameters: what the modal route was opened with. */
export type WorklogFormParams = { timeRecord?: TimeRecord; originAction?: string } | undefined;

export type WorklogFormStackParamList = {
  TimeRecord: WorklogFormParams;
  IssuePicker: IssuePickerParams;
  AccountPicker: AccountPickerParams;
};

export type EditPlanStackParamList = {
  Plan: { plan?: TimeRecord } | undefined;
  IssuePicker: IssuePickerParams;
  ProjectPicker: ProjectPickerParams;
};
