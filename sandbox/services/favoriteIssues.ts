/*
 * Serves one set of list, add and remove routes for both editions. `register` builds the routes,
 * and the `Caller` it is given turns a request into the caller's own list. That list is the live
 * array held in the state, so the handlers change it in place and need not store it again.
 */
import { mirvoCloudUser, serverUser } from '../auth';
import { fail, json, noContent, type SandboxRequest } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import type { SeedUser } from '../seed/people';
import { SEED_FAVORITES } from '../seed/projectIssues';
import { defineState } from '../state';
import { serverSiteWithPlugin } from './globalConfiguration';
import { pathIssue } from './issueSites';

// The favourite issues the Mirvo services keep per site and user: the list, PUT to add one (no
// body), DELETE to remove one.

const favorites = defineState('favoriteIssues', () => new Map<string, string[]>());

function listOf(site: string, user: SeedUser): string[] {
  const key = `${site}|${user.accountId}`;
  let list = favorites().get(key);
  if (!list) {
    // Copied, because PUT and DELETE change the list in place and would otherwise alter the seed
    // itself.
    list = [...(SEED_FAVORITES[user.accountId] ?? [])];
    favorites().set(key, list);
  }
  return list;
}

type Caller = (req: SandboxRequest) => string[];

const cloudList: Caller = (req) => {
  const { user, cloudId } = mirvoCloudUser(req);
  // The edition prefix keeps a Cloud id and a Server site key from ever sharing an entry.
  return listOf(`cloud:${cloudId}`, user);
};

const serverList: Caller = (req) => {
  const site = serverSiteWithPlugin(req);
  return listOf(`server:${site.key}`, serverUser(req, site));
};

function register(router: Router, base: string, caller: Caller) {
  router.get(base, (req) => json([...caller(req)]));
  router.put(`${base}/:key`, (req) => {
    const list = caller(req);
    // Checked after the caller is resolved, so a caller's refusal comes before the complaint about
    // a body.
    if (req.rawBody.length > 0) return fail(json({ message: 'This request takes no body.' }, 400));
    const { key } = pathIssue(req);
    // Adding a key twice leaves one entry, and the answer is the same both times.
    if (!list.includes(key)) list.push(key);
    return noContent();
  });
  router.delete(`${base}/:key`, (req) => {
    const list = caller(req);
    const { key } = pathIssue(req);
    const at = list.indexOf(key);
    // Removing a key that is not listed changes nothing and still succeeds.
    if (at >= 0) list.splice(at, 1);
    return noContent();
  });
}

export function registerFavoriteIssues(router: Router): void {
  register(router, `${PREFIX.mirvoCloud}/core/internal/mobile/1/favorites/issue`, cloudList);
  register(router, `${PREFIX.jiraServer}/:site/rest/mirvo-core/1/favorites/issue`, serverList);
}
