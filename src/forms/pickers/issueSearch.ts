import * as v from 'valibot';
import { isP2 } from '@/platform/editionSwitch';
import { getTargetJiraUrl } from '@/platform/preferences';
import { jiraClient } from '@/services/jiraClient';
import { jiraServerClient } from '@/services/jiraServerClient';
import { checkListReply, checkReply } from '@/services/replyShape';
import type { CancelReceiver } from '@/services/requestTypes';
import type { IssuePickerTab } from '@/timeRecords/pickedItems';
import type { ServiceResponse } from '@/utils/requestFailure';
import { encodeRfc3986, queryString } from '@/utils/uriEncoding';
import { checkedIssueKey, isIssueKey, issueNotFound } from './issueKey';
import {
  INTERNAL_PROPERTY_VALUE,
  type Issue,
  type IssuePickerReply,
  type IssueSearchReply,
  issuePickerReplySchema,
  issueSchema,
  searchReplySchema,
} from './issueTypes';

// The lists behind the issue picker, the free-text search, and the lookup of one issue by key.

const SEARCH_PATH = 'api/2/search/';
const MAX_RESULTS = 200;

/** The JQL of the tabs with a fixed query; the favourites' one is built from their keys. */
const TAB_JQL: Readonly<Record<Exclude<IssuePickerTab, 'FAVORITES'>, string>> = {
  RECENT: 'issuekey in issueHistory() order by lastViewed DESC',
  ASSIGNED: 'assignee in (currentUser()) order by lastViewed DESC',
  WATCHED: 'watcher in (currentUser()) order by lastViewed DESC',
};

/** The free-text search looks only at issues the user may log work on. */
const ISSUE_PICKER_CURRENT_JQL = 'project in projectsWhereUserHasPermission("Work on issues")';

/** The field the Cloud add-on keeps an issue's account in. */
const CLOUD_ACCOUNT_FIELD_KEY = 'io.mirvo.jira__account';

/** The custom field type of the accounts plug-in on Server. */
const SERVER_ACCOUNT_FIELD_TYPE = 'com.mirvoplugin.mirvo-accounts:accounts.customfield';

/**
 * The JQL of the favourites tab. Keys of another shape are left out: they cannot name an issue.
 * @public Tests read it from the module they load afresh (per edition or platform).
 */
export function favoritesJql(keys: readonly string[]): string {
  return `issue in (${keys.filter(isIssueKey).join(',')}) order by lastViewed DESC`;
}

/** What every list asks for: two fields, at most 200 issues; Cloud also asks for no properties. */
function searchBody(jql: string) {
  return {
    jql,
    fields: ['summary', 'issuetype'],
    startAt: 0,
    maxResults: MAX_RESULTS,
    validateQuery: false,
    ...(isP2 ? {} : { properties: [] as string[] }),
  };
}

function checkedSearchReply(data: unknown): IssueSearchReply {
  const reply = checkReply(searchReplySchema, data, 'issue search');
  return { ...reply, issues: checkListReply(issueSchema, reply.issues, 'issues') };
}

/** Posts the search of a JQL text; `onCancel` receives the function that cancels it. */
function searchIssues(jql: string, onCancel?: CancelReceiver): Promise<ServiceResponse<unknown>> {
  return jiraClient.post({ path: SEARCH_PATH, data: searchBody(jql) }, onCancel);
}

const searchReply = async (jql: string, onCancel?: CancelReceiver) =>
  checkedSearchReply((await searchIssues(jql, onCancel)).data);

export const getRecentIssues = (onCancel?: CancelReceiver) => searchReply(TAB_JQL.RECENT, onCancel);
export const getAssignedIssues = (onCancel?: CancelReceiver) => searchReply(TAB_JQL.ASSIGNED, onCancel);
export const getWatchedIssues = (onCancel?: CancelReceiver) => searchReply(TAB_JQL.WATCHED, onCancel);

/** The issues of the given keys (the favourites); no request when none of them is a key. */
export async function getIssuesFromJQL(
  keys: readonly string[],
  onCancel?: CancelReceiver,
): Promise<IssueSearchReply> {
  if (!keys.some(isIssueKey)) return { issues: [] };
  return searchReply(favoritesJql(keys), onCancel);
}

/**
 * The address of the free-text search, each query value percent-encoded.
 * @public Tests read it from the module they load afresh (per edition or platform).
 */
export function issuePickerPath(query: string): string {
  return (
    `api/2/issue/picker?` +
    queryString(
      { currentJQL: ISSUE_PICKER_CURRENT_JQL, showSubTasks: true, showSubTaskParent: true, query },
      encodeRfc3986,
    )
  );
}

export async function getIssuesFromQuery({ query }: { query: string }): Promise<IssuePickerReply> {
  const response = await jiraClient.get({ path: issuePickerPath(query) });
  return checkReply(issuePickerReplySchema, response.data, 'issue picker');
}

const internalIssueSchema = v.looseObject({ isInternal: v.optional(v.unknown()) });

/** Server only: the plug-in's view of the issue, whose `isInternal` marks an internal issue. */
async function getInternalIssue(key: string): Promise<v.InferOutput<typeof internalIssueSchema>> {
  const response = await jiraServerClient.get({
    path: `mirvo-core/1/issues/${encodeRfc3986(checkedIssueKey(key))}`,
  });
  return checkReply(internalIssueSchema, response.data, 'internal issue');
}

// The Server field key, per site address: another site has its own field, and a user who logs
// out and into another site must never send the old one's.
const serverAccountFieldKeys = new Map<string, string>();

const editMetaSchema = v.looseObject({ fields: v.record(v.string(), v.unknown()) });

/** The key of the issue field that holds the account; null on Server when the issue has none. */
export async function getAccountCustomFieldKey(issueKey: string): Promise<string | null> {
  if (!isP2) return CLOUD_ACCOUNT_FIELD_KEY;
  const site = (await getTargetJiraUrl()) ?? '';
  const cached = serverAccountFieldKeys.get(site);
  if (cached) return cached;
  const response = await jiraServerClient.get({
    path: `api/2/issue/${encodeRfc3986(checkedIssueKey(issueKey))}/editmeta`,
  });
  const { fields } = checkReply(editMetaSchema, response.data, 'edit metadata');
  const found = Object.keys(fields).find(
    (name) =>
      (fields[name] as { schema?: { custom?: unknown } } | null)?.schema?.custom ===
      SERVER_ACCOUNT_FIELD_TYPE,
  );
  if (found === undefined) return null;
  serverAccountFieldKeys.set(site, found);
  return found;
}

/** The body of the lookup of one issue: the fields the forms read, and the account field. */
function lookupBody(key: string, accountFieldKey: string | null) {
  const fields = ['summary', 'issuetype', 'project', 'timeestimate', 'timeoriginalestimate'];
  if (accountFieldKey) fields.push(accountFieldKey);
  return {
    jql: `issuekey=${key}`,
    fields,
    startAt: 0,
    maxResults: MAX_RESULTS,
    validateQuery: false,
    ...(isP2 ? {} : { properties: ['internal'] }),
  };
}

/** The issue of a key, marked internal in both editions' way; "Issue not found." when none. */
export async function findIssue(key: string): Promise<Issue> {
  const issueKey = checkedIssueKey(key);
  const accountFieldKey = await getAccountCustomFieldKey(issueKey);
  const response = await jiraClient.post({ path: SEARCH_PATH, data: lookupBody(issueKey, accountFieldKey) });
  const reply = checkReply(searchReplySchema, response.data, 'issue search');
  if (reply.issues.length === 0) throw issueNotFound();
  const issue = checkReply(issueSchema, reply.issues[0], 'issue');
  if (!isP2) return issue;
  const { isInternal } = await getInternalIssue(issueKey);
  return isInternal === true
    ? { ...issue, properties: { internal: { value: INTERNAL_PROPERTY_VALUE } } }
    : issue;
}
