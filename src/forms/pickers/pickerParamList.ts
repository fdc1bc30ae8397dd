import type { OnIssueSelected } from './issueTypes';
import type { SelectedProject } from './projectTypes';

/** The picker routes every form stack that opens them holds, with what the form passes. */
export type PickerParamList = {
  IssuePicker: { onIssueSelected: OnIssueSelected };
  ProjectPicker: { onProjectSelected: (project: SelectedProject) => void };
  AccountPicker: { projectId: string; onSelect: (accountKey: string) => void };
};
