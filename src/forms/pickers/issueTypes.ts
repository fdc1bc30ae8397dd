import * as v from 'valibot';
import { maybe } from '@/services/replyShape';
import type { IssuePickerTab } from '@/timeRecords/pickedItems';

// Issues as the searches return them.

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

/** The tabs in the order the tab bar draws them. */
export const ISSUE_PICKER_TABS: readonly IssuePickerTab[] = ['RECENT', 'ASSIGNED', 'WATCHED', 'FAVORITES'];

export const ISSUE_PICKER_TAB_TITLES: Readonly<Record<IssuePickerTab, string>> = {
  RECENT: 'Recent',
  ASSIGNED: 'Assigned',
  WATCHED: 'Watched',
  FAVORITES: 'Favorites',
};

/** The value of the `internal` issue property that marks an internal issue. */
export const INTERNAL_PROPERTY_VALUE = 'TRUE';

/** Whether the issue is internal, as its properties say. */
export function isInternalIssue(issue: Pick<Issue, 'properties'>): boolean {
  const internal = issue.properties?.internal as { value?: unknown } | undefined;
  return internal?.value === INTERNAL_PROPERTY_VALUE;
}
