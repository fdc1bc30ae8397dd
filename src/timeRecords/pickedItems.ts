import * as v from 'valibot';

// The issue or project a form books or plans time on, as the pickers hand it to the form. The
// pickers' routes carry these, so they sit below the forms and the navigation alike.

/** The display record of a chosen issue. */
export interface SelectedIssue {
  key: string;
  /** Jira's issue id. */
  issueId?: string;
  summary: string;
  /** The type icon, asked for as PNG. */
  iconUrl: string;
  projectId?: string;
  /** Whole seconds. */
  remainingEstimate?: number | null;
}

export const IssuePickerTabs = {
  RECENT: 'RECENT',
  ASSIGNED: 'ASSIGNED',
  WATCHED: 'WATCHED',
  FAVORITES: 'FAVORITES',
} as const;

export type IssuePickerTab = (typeof IssuePickerTabs)[keyof typeof IssuePickerTabs];

/** An issue chosen from the free-text search results. */
export const SEARCH_ORIGIN = 'SEARCH';

/** Where the picker found the issue it hands to the form. */
export type IssueOrigin = IssuePickerTab | typeof SEARCH_ORIGIN;

/** What the form's `onIssueSelected` receives. */
export type OnIssueSelected = (key: string, issue: SelectedIssue, origin: IssueOrigin) => void;

export const projectSchema = v.looseObject({
  id: v.string(),
  key: v.string(),
  name: v.string(),
  avatarUrls: v.optional(v.looseObject({ '16x16': v.optional(v.string()) })),
});

/** A Jira project as the project requests return it. */
export type Project = v.InferOutput<typeof projectSchema>;

/** A chosen project, with its small avatar asked for as PNG. */
export type SelectedProject = Project & { iconUrl: string };
