import { gatewayUser, serverUser } from '../auth';
import { fail, jiraError, type SandboxRequest } from '../http';
import { PREFIX } from '../prefixes';
import { cloudSiteById, type SeedUser } from '../seed/people';
import { ISSUE_DETAILS, type IssueDetails } from '../seed/projectIssues';
import { issueByKey, type SeedIssue } from '../seed/timeRecords';
import { serverSiteOf } from './globalConfiguration';
import { originOf } from './jiraUserJson';

// What the issue, project, favourite and account services share: the caller of a Jira request in
// either edition with the addresses its answers carry, issue details, and strict query decoding.

export type Edition = 'cloud' | 'server';

export interface JiraCaller {
  edition: Edition;
  user: SeedUser;
  /** One key per site, for state kept per site. */
  siteKey: string;
  /** The site's own address (Jira's `self` links). */
  siteUrl: string;
  /** Where pictures are served that the app can load (the sandbox itself). */
  pictureBase: string;
}

export const CLOUD_JIRA = `${PREFIX.atlassianApi}/ex/jira/:cloudId/rest`;
export const SERVER_JIRA = `${PREFIX.jiraServer}/:site/rest`;

export function cloudJiraCaller(req: SandboxRequest): JiraCaller {
  const user = gatewayUser(req, req.params.cloudId);
  const site = cloudSiteById(req.params.cloudId);
  return {
    edition: 'cloud',
    user,
    siteKey: `cloud:${req.params.cloudId}`,
    siteUrl: site?.url ?? '',
    pictureBase: originOf(req),
  };
}

export function serverJiraCaller(req: SandboxRequest): JiraCaller {
  const site = serverSiteOf(req);
  const user = serverUser(req, site);
  const address = `${originOf(req)}${PREFIX.jiraServer}/${site.key}`;
  return { edition: 'server', user, siteKey: `server:${site.key}`, siteUrl: address, pictureBase: address };
}

/** The account field of an issue in each edition. */
export const ACCOUNT_FIELD_KEY: Readonly<Record<Edition, string>> = {
  cloud: 'io.mirvo.jira__account',
  server: 'customfield_10300',
};

export const ISSUE_KEY_SHAPE = /^[A-Za-z][A-Za-z0-9_]*-[0-9]+$/;

export const detailsOf = (key: string): IssueDetails => ISSUE_DETAILS[key] ?? {};

const issueNotFound = (): never =>
  fail(jiraError(404, ['Issue does not exist or you do not have permission to see it.']));

/** The issue a path names; 404 for anything else. */
export const pathIssue = (req: SandboxRequest, name = 'key'): SeedIssue =>
  issueByKey(req.params[name] ?? '') ?? issueNotFound();

const STRICT_VALUE = /^(?:[A-Za-z0-9\-._~]|%[0-9A-Fa-f]{2})*$/;

/**
 * The query's values, refusing any that is not percent-encoded as RFC 3986 says (a raw space,
 * quote, parenthesis or "+"), the way a strict server does instead of guessing.
 */
export function strictQuery(req: SandboxRequest): Map<string, string> {
  const values = new Map<string, string>();
  if (!req.rawQuery) return values;
  for (const part of req.rawQuery.split('&')) {
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const raw = eq < 0 ? '' : part.slice(eq + 1);
    if (!STRICT_VALUE.test(raw) || !STRICT_VALUE.test(name)) {
      fail(jiraError(400, [`The query parameter "${name}" is not percent-encoded.`]));
    }
    values.set(decodeURIComponent(name), decodeURIComponent(raw));
  }
  return values;
}
