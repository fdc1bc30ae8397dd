import { formatUrlForPNG } from '@/components/formatUrlForPNG';
import type { SelectedIssue } from '@/timeRecords/pickedItems';
import type { Issue, IssuePickerReply } from './issueTypes';

/** A titled group of the free-text search results. */
export interface IssueSection {
  title: string;
  data: SelectedIssue[];
}

/** A search reply's issues as picker rows. */
export function issuesToRows(issues: readonly Issue[]): SelectedIssue[] {
  return issues.map((issue) => ({
    key: issue.key,
    issueId: issue.id,
    summary: issue.fields.summary,
    iconUrl: formatUrlForPNG(issue.fields.issuetype?.iconUrl),
  }));
}

/** The free-text search reply as sections; its icon paths are relative to the site address. */
export function sectionsFromPickerReply(reply: IssuePickerReply, siteAddress: string | null): IssueSection[] {
  return (reply.sections ?? []).map((section) => ({
    title: section.label,
    data: section.issues.map((issue) => ({
      key: issue.key,
      issueId: issue.id,
      summary: issue.summaryText,
      iconUrl: formatUrlForPNG(`${siteAddress ?? ''}${issue.img}`),
    })),
  }));
}
