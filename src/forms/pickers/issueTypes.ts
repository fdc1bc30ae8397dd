import * as v from 'valibot';
import { maybe } from '@/services/replyShape';

// Issues as the searches return them, and the display record the forms keep of a chosen issue.

const issueFieldsSchema = v.looseObject({
  summary: v.nullish(v.string(), ''),
  issuetype: maybe(v.looseObject({ iconUrl: maybe(v.string()) })),
  /** Only in a lookup's reply. */
  project: maybe(v.looseObject({ id: v.string() })),
  timeestimate: v.optional(v.nullable(v.number())),
  timeoriginalestimate: v.optional(v.nullable(v.number())),
});

export const issueSchema = v.looseObject({
  id: v.string(),
  key: v.string(),
  fields: issueFieldsSchema,
  /** Jira issue properties; an internal issue holds `internal` with the value "TRUE". */
  properties: maybe(v.record(v.string(), v.unknown())),
});

/** One Jira issue of a search reply; the account field sits in `fields` under its own key. */
export type Issue = v.InferOutput<typeof issueSchema>;

export const searchReplySchema = v.looseObject({ issues: v.array(v.unknown()) });

/** A search reply whose `issues` have been checked. */
export type IssueSearchReply = Omit<v.InferOutput<typeof searchReplySchema>, 'issues'> & { issues: Issue[] };

export const issuePickerReplySchema = v.looseObject({
  sections: maybe(
    v.array(
      v.looseObject({
        label: v.string(),
        issues: v.array(
          v.looseObject({
            key: v.string(),
            // Jira sends a number here, unlike everywhere else.
            id: v.pipe(v.union([v.number(), v.string()]), v.transform(String)),
            summaryText: v.nullish(v.string(), ''),
            img: v.nullish(v.string(), ''),
          }),
        ),
      }),
    ),
  ),
});

/** The free-text search reply: sections of matching issues with icon paths relative to the site. */
export type IssuePickerReply = v.InferOutput<typeof issuePickerReplySchema>;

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

/** The tabs in the order the tab bar draws them. */
export const ISSUE_PICKER_TABS: readonly IssuePickerTab[] = ['RECENT', 'ASSIGNED', 'WATCHED', 'FAVORITES'];

export const ISSUE_PICKER_TAB_TITLES: Readonly<Record<IssuePickerTab, string>> = {
  RECENT: 'Recent',
  ASSIGNED: 'Assigned',
  WATCHED: 'Watched',
  FAVORITES: 'Favorites',
};

/** An issue chosen from the free-text search results. */
export const SEARCH_ORIGIN = 'SEARCH';

/** Where the picker found the issue it hands to the form. */
export type IssueOrigin = IssuePickerTab | typeof SEARCH_ORIGIN;

/** What the form's `onIssueSelected` receives. */
export type OnIssueSelected = (key: string, issue: SelectedIssue, origin: IssueOrigin) => void;

/** The value of the `internal` issue property that marks an internal issue. */
export const INTERNAL_PROPERTY_VALUE = 'TRUE';

/** Whether the issue is internal, as its properties say. */
export function isInternalIssue(issue: Pick<Issue, 'properties'>): boolean {
  const internal = issue.properties?.internal as { value?: unknown } | undefined;
  return internal?.value === INTERNAL_PROPERTY_VALUE;
}
