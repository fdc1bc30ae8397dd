/*
 * Finds users for three routes and writes them in the record format of their edition. The Cloud
 * routes check the gateway credentials before they look up the site; the Server route needs the
 * site first, because its credentials are checked against it. After that, ids are resolved to
 * seeded users and filtered by the site's member list, which holds account ids in both editions.
 */
import { gatewayUser, serverUser } from '../auth';
import { jiraError, json } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { cloudSiteById, type SeedUser, userById, userByServerKey } from '../seed/people';
import { serverSiteWithPlugin } from './globalConfiguration';
import { cloudUserJson, originOf, serverUserJson } from './jiraUserJson';

// User lookups: Jira Cloud's user and bulk resources through the gateway, and the Mirvo plug-in's
// user search on Server sites (by user key). Only members of the site are found.

const BULK_PAGE_SIZE = 10;

export function registerJiraUsers(router: Router): void {
  const gateway = `${PREFIX.atlassianApi}/ex/jira/:cloudId/rest/api/3`;

  router.get(`${gateway}/user/bulk`, (req) => {
    gatewayUser(req, req.params.cloudId);
    const site = cloudSiteById(req.params.cloudId);
    const ids = req.query.getAll('accountId');
    if (ids.length === 0) return jiraError(400, ['At least one accountId is required.']);
    // The set drops repeated ids and keeps first-seen order. Unknown ids and users outside the
    // site are left out without an error, and an unknown site matches nobody, so the reply is then
    // an empty page.
    const found = [...new Set(ids)]
      .map(userById)
      .filter((u): u is SeedUser => u !== undefined && site?.members.includes(u.accountId) === true)
      .map((u) => cloudUserJson(u, site?.url ?? '', originOf(req)));
    // The total is counted before the cut: 12 matches answer 10 values with `total` 12 and
    // `isLast` false.
    const page = found.slice(0, BULK_PAGE_SIZE);
    return json({
      self: `${site?.url}/rest/api/3/user/bulk?${req.query.toString()}`,
      maxResults: BULK_PAGE_SIZE,
      startAt: 0,
      total: found.length,
      isLast: found.length <= BULK_PAGE_SIZE,
      values: page,
    });
  });

  router.get(`${gateway}/user`, (req) => {
    gatewayUser(req, req.params.cloudId);
    const site = cloudSiteById(req.params.cloudId);
    const user = userById(req.query.get('accountId') ?? '');
    // An unknown site, an unknown user and a user outside the site get the same 404, so the reply
    // does not tell them apart.
    if (!user || !site?.members.includes(user.accountId)) {
      return jiraError(404, ['Specified user does not exist or you do not have required permissions']);
    }
    return json(cloudUserJson(user, site.url, originOf(req)));
  });

  router.post(`${PREFIX.jiraServer}/:site/rest/mirvo-core/1/users/search`, (req) => {
    const site = serverSiteWithPlugin(req);
    serverUser(req, site);
    const keys = (req.body as { keys?: unknown } | undefined)?.keys;
    if (!Array.isArray(keys)) return json({ message: 'keys must be a list of user keys' }, 400);
    const address = `${originOf(req)}${PREFIX.jiraServer}/${site.key}`;
    // Keys are turned into text before the set is built, so 7 and "7" count as one. Unlike the
    // bulk route, an empty list is accepted and the results are not cut to a page.
    const results = [...new Set(keys.map(String))]
      .map(userByServerKey)
      .filter((u): u is SeedUser => u !== undefined && site.members.includes(u.accountId))
      .map((u) => ({ jiraUser: serverUserJson(u, address) }));
    return json({ results });
  });
}
