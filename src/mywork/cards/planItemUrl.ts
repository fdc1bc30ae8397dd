import { t } from '@/i18n/translator';
import { JiraItemTypes } from '@/timeRecords/timeRecordsConstants';
import type { JiraItem } from '@/timeRecords/timeRecordTypes';
import { RecurrenceRules } from '@/utils/planConstants';
import { encodeSegment, queryString } from '@/utils/uriEncoding';

// Every piece of a record that goes into an address is percent-encoded: keys, names and ids come
// from the server and from meeting titles, and must not change the address they are put into.

const withoutTrailingSlash = (base: string): string => base.replace(/\/+$/, '');

/** A JQL text value: in double quotes, with backslashes and quotes inside escaped. */
const jqlText = (value: unknown): string => `"${String(value ?? '').replace(/["\\]/g, '\\$&')}"`;

/** The address of an issue under the Jira site. */
export const getIssueUrl = (base: string, key: string): string =>
  `${withoutTrailingSlash(base)}/browse/${encodeSegment(key)}`;

const ISSUE_KEY = /^[A-Z][A-Z0-9_]+-[0-9]+$/;

/** Only a text shaped like an issue key is linked as one. */
export const isIssueKey = (key: unknown): key is string => typeof key === 'string' && ISSUE_KEY.test(key);

/** The web address of a plan item under the Jira site, or the empty text for an unknown type. */
export function getPlanItemUrl(item: JiraItem | null | undefined, baseUrl: string): string {
  const base = withoutTrailingSlash(baseUrl);
  switch (item?.type) {
    case JiraItemTypes.ISSUE:
      return `${base}/browse/${encodeSegment(item.key)}`;
    case JiraItemTypes.PROJECT:
      return `${base}/projects/${encodeSegment(item.key)}/summary`;
    case JiraItemTypes.SPRINT:
      return `${base}/issues/?${queryString({ jql: `Sprint=${item.id ?? ''}` })}`;
    case JiraItemTypes.COMPONENT:
      return `${base}/issues/?${queryString({ jql: `Component=${jqlText(item.name)}` })}`;
    case JiraItemTypes.VERSION:
      return `${base}/projects/${encodeSegment(item.projectKey)}/versions/${encodeSegment(item.id)}`;
    default:
      return '';
  }
}

const RECURRENCE_KEYS = {
  [RecurrenceRules.NEVER]: 'planRecurrenceNever',
  [RecurrenceRules.WEEKLY]: 'planRecurrenceWeekly',
  [RecurrenceRules.BIWEEKLY]: 'planRecurrenceBiWeekly',
  [RecurrenceRules.MONTHLY]: 'planRecurrenceMonthly',
} as const;

/** The display text of a plan's recurrence rule; an unknown rule is shown as it is. */
export function getRecurrenceI18nString<T>(rule: T): string | T {
  const key = typeof rule === 'string' ? RECURRENCE_KEYS[rule as keyof typeof RECURRENCE_KEYS] : undefined;
  return key ? t(key) : rule;
}
