import { serverUser } from '../auth';
import { fail, jiraError, json, noContent, type SandboxRequest } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import type { ServerSite } from '../seed/people';
import { serverSiteOf } from './globalConfiguration';
import { originOf } from './jiraUserJson';

// Jira Server's session resource: the app probes a site address with it and ends the session at
// log-out. The app sends no cookie, so without Basic credentials Jira has no session to show or end.

const NOT_AUTHENTICATED = 'You are not authenticated. Authentication required to perform this operation.';

function sessionUser(req: SandboxRequest, site: ServerSite) {
  if (!req.headers.authorization) return fail(jiraError(401, [NOT_AUTHENTICATED]));
  return serverUser(req, site);
}

export function registerJiraSession(router: Router): void {
  const path = `${PREFIX.jiraServer}/:site/rest/auth/1/session`;
  router.get(path, (req) => {
    const site = serverSiteOf(req);
    const user = sessionUser(req, site);
    return json({
      self: `${originOf(req)}${PREFIX.jiraServer}/${site.key}/rest/api/latest/user?username=${encodeURIComponent(user.username)}`,
      name: user.username,
      loginInfo: { failedLoginCount: 0, loginCount: 12, previousLoginTime: new Date().toISOString() },
    });
  });
  router.delete(path, (req) => {
    const site = serverSiteOf(req);
    sessionUser(req, site);
    return noContent();
  });
}
