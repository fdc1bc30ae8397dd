/*
 * Answers issue search, the issue picker and edit metadata for Cloud and Server from the same
 * seeded issues. Each route first builds a `JiraCaller` from the request, and the shared handlers
 * use it for the user, the edition and the link addresses. Search checks the body, runs the JQL,
 * cuts out a page and only then builds the JSON of the issues on it. Unsupported queries are
 * refused with a 400 instead of returning an empty list, so a changed query in the app shows up at
 * once.
 */
import { fail, jiraError, json, type SandboxRequest } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { ISSUE_HISTORY, SEED_ACCOUNTS } from '../seed/projectIssues';
import { projectByKey, SEED_ISSUES, type SeedIssue } from '../seed/timeRecords';
import { discPng } from './avatars';
import { serverSiteWithPlugin } from './globalConfiguration';
import {
  ACCOUNT_FIELD_KEY,
  CLOUD_JIRA,
  cloudJiraCaller,
  detailsOf,
  ISSUE_KEY_SHAPE,
  type JiraCaller,
  pathIssue,
  SERVER_JIRA,
  serverJiraCaller,
  strictQuery,
} from './issueSites';
import { projectJson } from './jiraProjects';

// Jira's issue search in both editions (the JQL texts the app sends, nothing more), the issue
// picker's free-text search, the Server edit metadata with the accounts field, the Server plug-in's
// internal-issue answer, and the issue type icons.

const JQL_ERROR = (jql: string) =>
  fail(jiraError(400, [`Error in the JQL Query: the query "${jql}" is not supported here.`]));

/** Issues in the order of the caller's history, the ones never viewed after them by key order. */
function byLastViewed(caller: JiraCaller, issues: SeedIssue[]): SeedIssue[] {
  // Position in the history is the rank. Issues never viewed all share the rank after the last one
  // and fall back to the numeric id. With a history of B-2, A-1 the ranks are 0 and 1, and
  // everything else gets 2.
  const history = ISSUE_HISTORY[caller.user.accountId] ?? [];
  const rank = (key: string) => {
    const at = history.indexOf(key);
    return at < 0 ? history.length : at;
  };
  // Sorts a copy, because `sort` works in place and would reorder the caller's array.
  return [...issues].sort((a, b) => rank(a.key) - rank(b.key) || a.id - b.id);
}

/**
 * Part of an exact text comparison, so the leading space and the letter case count.
 */
const ORDER = ' order by lastViewed DESC';

/** The issues a JQL text finds; only the app's own queries are understood. */
function runJql(caller: JiraCaller, jql: string): SeedIssue[] {
  const me = caller.user.accountId;
  const ordered = (issues: SeedIssue[]) => byLastViewed(caller, issues);
  if (jql === `issuekey in issueHistory()${ORDER}`) {
    const history = ISSUE_HISTORY[me] ?? [];
    return ordered(SEED_ISSUES.filter((issue) => history.includes(issue.key)));
  }
  if (jql === `assignee in (currentUser())${ORDER}`) {
    return ordered(SEED_ISSUES.filter((issue) => detailsOf(issue.key).assignee === me));
  }
  if (jql === `watcher in (currentUser())${ORDER}`) {
    // Issues without a watcher list give undefined here and drop out.
    return ordered(SEED_ISSUES.filter((issue) => detailsOf(issue.key).watchers?.includes(me)));
  }
  const list = /^issue in \(([^()]*)\) order by lastViewed DESC$/.exec(jql);
  if (list) {
    const keys = list[1].split(',').map((key) => key.trim());
    // One malformed key refuses the whole query. An empty list is refused too, since splitting an
    // empty text gives one empty key. Well-formed keys that match no issue are left out silently,
    // and a repeated key yields its issue once.
    if (keys.some((key) => !ISSUE_KEY_SHAPE.test(key))) return JQL_ERROR(jql);
    return ordered(SEED_ISSUES.filter((issue) => keys.includes(issue.key)));
  }
  const single = /^issuekey=(.*)$/.exec(jql);
  if (single) {
    if (!ISSUE_KEY_SHAPE.test(single[1])) return JQL_ERROR(jql);
    // An unknown key of the right shape gives an empty result, not an error. The comparison is
    // case-sensitive although the shape also admits lower case.
    return SEED_ISSUES.filter((issue) => issue.key === single[1]);
  }
  return JQL_ERROR(jql);
}

/**
 * `pictureBase` is the sandbox root for Cloud and the site's address for Server, which is why the
 * icon route is registered under both.
 */
const typeIcon = (caller: JiraCaller, issueType: string) =>
  `${caller.pictureBase}/images/icons/issuetypes/${issueType.toLowerCase()}.svg`;

const ISSUE_TYPE_IDS: Record<string, string> = { Task: '10001', Bug: '10002', Story: '10003' };

/**
 * Without an account id, or with an unknown one, the field is null instead of missing.
 */
function accountValue(accountId: number | undefined) {
  const account = SEED_ACCOUNTS.find((candidate) => candidate.id === accountId);
  return account ? { id: account.id, key: account.key, name: account.name } : null;
}

/** The fields of an issue that Jira would answer, by name. */
function issueFields(caller: JiraCaller, issue: SeedIssue): Record<string, unknown> {
  const project = projectByKey(issue.projectKey);
  // The original estimate is derived as the remaining time plus one hour: 7200 seconds left gives
  // 10800. A null estimate stays null in both fields. The account field's name depends on the
  // edition.
  return {
    summary: issue.summary,
    issuetype: {
      self: `${caller.siteUrl}/rest/api/2/issuetype/${ISSUE_TYPE_IDS[issue.issueType] ?? '10000'}`,
      id: ISSUE_TYPE_IDS[issue.issueType] ?? '10000',
      description: '',
      iconUrl: typeIcon(caller, issue.issueType),
      name: issue.issueType,
      subtask: false,
    },
    project: project ? projectJson(caller, project) : null,
    timeestimate: issue.estimatedRemainingSeconds,
    timeoriginalestimate:
      issue.estimatedRemainingSeconds === null ? null : issue.estimatedRemainingSeconds + 3600,
    [ACCOUNT_FIELD_KEY[caller.edition]]: accountValue(detailsOf(issue.key).accountId),
  };
}

function issueJson(caller: JiraCaller, issue: SeedIssue, fields: string[], properties: string[]) {
  const all = issueFields(caller, issue);
  // Names that `issueFields` does not offer are skipped without an error. That includes the
  // default `*navigable`, so a caller has to name the fields it wants.
  const picked = Object.fromEntries(fields.filter((name) => name in all).map((name) => [name, all[name]]));
  const json: Record<string, unknown> = {
    expand: 'operations,versionedRepresentations,editmeta,changelog,renderedFields',
    id: String(issue.id),
    self: `${caller.siteUrl}/rest/api/2/issue/${issue.id}`,
    key: issue.key,
    fields: picked,
  };
  // Cloud keeps the add-on's internal mark as an issue property; Server asks the plug-in instead.
  if (caller.edition === 'cloud' && properties.length > 0) {
    // The mark has three states: true and false are sent as the texts TRUE and FALSE, while an
    // unset mark leaves `properties` an empty object. If no properties were asked for, the key
    // itself is absent.
    const internal = detailsOf(issue.key).internal;
    json.properties =
      properties.includes('internal') && internal !== undefined
        ? { internal: { value: internal ? 'TRUE' : 'FALSE' } }
        : {};
  }
  return json;
}

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function search(req: SandboxRequest, caller: JiraCaller) {
  const body = req.body as Record<string, unknown> | undefined;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return jiraError(400, ['The request body must be a JSON object.']);
  }
  const known = ['jql', 'fields', 'startAt', 'maxResults', 'validateQuery', 'expand'];
  // These two names are accepted for Cloud only, so a Server search that sends them gets a 400
  // naming each unknown field.
  if (caller.edition === 'cloud') known.push('properties', 'fieldsByKeys');
  const unknown = Object.keys(body).filter((name) => !known.includes(name));
  if (unknown.length > 0)
    return jiraError(
      400,
      unknown.map((name) => `Unrecognized field "${name}"`),
    );
  // Defaults replace missing values only. An explicit null reaches the type checks below and is
  // refused.
  const { jql, fields = ['*navigable'], startAt = 0, maxResults = 50, properties = [] } = body;
  if (typeof jql !== 'string') return jiraError(400, ['jql must be a text.']);
  if (!isStringList(fields) || !isStringList(properties)) {
    return jiraError(400, ['fields and properties must be lists of texts.']);
  }
  if (typeof startAt !== 'number' || typeof maxResults !== 'number' || maxResults < 0) {
    return jiraError(400, ['startAt and maxResults must be numbers.']);
  }
  const found = runJql(caller, jql);
  // A start of 50 with 50 results takes positions 50 to 99. Past the end the page is empty while
  // `total` still counts every match, and a `maxResults` of 0 returns just that count.
  const page = found.slice(startAt, startAt + maxResults);
  return json({
    expand: 'schema,names',
    startAt,
    maxResults,
    total: found.length,
    issues: page.map((issue) => issueJson(caller, issue, fields, properties)),
  });
}

const ISSUE_PICKER_JQL = 'project in projectsWhereUserHasPermission("Work on issues")';

/**
 * Key and summary are searched as one text, ignoring case. An empty text matches every issue.
 */
const matches = (issue: SeedIssue, text: string) =>
  `${issue.key} ${issue.summary}`.toLowerCase().includes(text.toLowerCase());

/**
 * Here the id is a number and the icon path is relative, while search sends the id as text and a
 * full icon address.
 */
function pickerIssue(issue: SeedIssue) {
  return {
    key: issue.key,
    keyHtml: issue.key,
    img: `/images/icons/issuetypes/${issue.issueType.toLowerCase()}.svg`,
    summary: issue.summary,
    summaryText: issue.summary,
    id: issue.id,
  };
}

function picker(req: SandboxRequest, caller: JiraCaller) {
  // Values that are not strictly percent-encoded end the request here, before the filter is
  // compared.
  const query = strictQuery(req);
  if (query.get('currentJQL') !== ISSUE_PICKER_JQL) {
    return jiraError(400, ['The issue picker expects the work-on-issues project filter as currentJQL.']);
  }
  const text = (query.get('query') ?? '').trim();
  // With no text typed, this holds all the viewed issues and the current search below stays empty.
  // Once there is text, a viewed issue that matches appears in both sections.
  const history = byLastViewed(
    caller,
    SEED_ISSUES.filter((issue) => (ISSUE_HISTORY[caller.user.accountId] ?? []).includes(issue.key)),
  ).filter((issue) => matches(issue, text));
  const current = text ? SEED_ISSUES.filter((issue) => matches(issue, text)) : [];
  const section = (label: string, id: string, issues: SeedIssue[]) => ({
    label,
    sub: `Showing ${issues.length} of ${issues.length} matching issues`,
    id,
    issues: issues.map(pickerIssue),
  });
  return json({
    sections: [section('History Search', 'hs', history), section('Current Search', 'cs', current)],
  });
}

/** Issues of these projects have the accounts field on their edit screen. */
const PROJECTS_WITH_ACCOUNTS = ['MOB', 'MP'];

function editMeta(req: SandboxRequest, caller: JiraCaller) {
  const issue = pathIssue(req);
  const fields: Record<string, unknown> = {
    summary: {
      required: true,
      schema: { type: 'string', system: 'summary' },
      name: 'Summary',
      key: 'summary',
      operations: ['set'],
    },
  };
  // In other projects the field is absent altogether, so the app can tell that the account cannot
  // be edited there.
  if (PROJECTS_WITH_ACCOUNTS.includes(issue.projectKey)) {
    const key = ACCOUNT_FIELD_KEY[caller.edition];
    fields[key] = {
      required: false,
      schema: { type: 'any', custom: 'com.mirvoplugin.mirvo-accounts:accounts.customfield', customId: 10300 },
      name: 'Account',
      key,
      operations: ['set'],
    };
  }
  fields.timetracking = {
    required: false,
    schema: { type: 'timetracking', system: 'timetracking' },
    name: 'Time tracking',
    key: 'timetracking',
    operations: ['set', 'edit'],
  };
  return json({ fields });
}

export function registerJiraIssues(router: Router): void {
  // Both API versions share the handlers and give the same answers. The caller is built as an
  // argument, so a request refused there never reaches the body or issue checks.
  for (const version of ['2', '3']) {
    router.post(`${CLOUD_JIRA}/api/${version}/search`, (req) => search(req, cloudJiraCaller(req)));
    router.post(`${SERVER_JIRA}/api/${version}/search`, (req) => search(req, serverJiraCaller(req)));
    router.get(`${CLOUD_JIRA}/api/${version}/issue/picker`, (req) => picker(req, cloudJiraCaller(req)));
    router.get(`${SERVER_JIRA}/api/${version}/issue/picker`, (req) => picker(req, serverJiraCaller(req)));
    router.get(`${CLOUD_JIRA}/api/${version}/issue/:key/editmeta`, (req) =>
      editMeta(req, cloudJiraCaller(req)),
    );
    router.get(`${SERVER_JIRA}/api/${version}/issue/:key/editmeta`, (req) =>
      editMeta(req, serverJiraCaller(req)),
    );
  }

  router.get(`${SERVER_JIRA}/mirvo-core/1/issues/:key`, (req) => {
    // Neither result is used. Both calls come before the issue lookup, so a request that either
    // one refuses does not learn whether the issue exists.
    serverSiteWithPlugin(req);
    serverJiraCaller(req);
    const issue = pathIssue(req);
    return json({
      issueKey: issue.key,
      issueId: issue.id,
      isInternal: detailsOf(issue.key).internal === true,
    });
  });

  // Sends a PNG even though the addresses end in .svg, so the content type has to say so. The
  // colour test works on lower-case names, which is how `typeIcon` and `pickerIssue` write them.
  const icon = (req: SandboxRequest) => ({
    status: 200,
    body: discPng(16, req.params.name.startsWith('bug') ? [244, 54, 76] : [0, 73, 118]),
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  });
  router.get('/images/icons/issuetypes/:name', icon);
  router.get(`${PREFIX.jiraServer}/:site/images/icons/issuetypes/:name`, icon);
}
