/*
 * Answers two questions a Cloud client asks in turn: which sites the token's user may reach, and
 * what server stands behind one of them. The site list keeps the seeded sites whose members
 * include the user's account id, and the `id` it returns is the `cloudId` the serverInfo paths
 * take. No state is kept here.
 */
import { cloudUser, gatewayUser } from '../auth';
import { json } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { CLOUD_SITES, cloudSiteById } from '../seed/people';
import { GRANTED_SCOPES } from './atlassianAuth';

// The Atlassian API gateway's own resources: the sites an OAuth token reaches, and each site's
// server info (whose `baseUrl` is the site's address).

const siteScopes = GRANTED_SCOPES.filter((scope) => scope !== 'offline_access');

/**
 * The time is made at each call. `toISOString` ends in Z, so 2025-01-06T04:10:20.000Z becomes
 * 2025-01-06T04:10:20.000+0000, the form `buildDate` has.
 */
function serverInfoJson(siteUrl: string) {
  return {
    baseUrl: siteUrl,
    version: '1001.0.0-SNAPSHOT',
    versionNumbers: [1001, 0, 0],
    deploymentType: 'Cloud',
    buildNumber: 100265,
    buildDate: '2025-01-06T04:10:20.000+0000',
    serverTime: new Date().toISOString().replace('Z', '+0000'),
    scmInfo: 'a2fe0c0c3b0ae1e8a7e4f8b2a5b0d3b3f0f9c1d7',
    serverTitle: 'Jira',
  };
}

export function registerAtlassianGateway(router: Router): void {
  router.get(`${PREFIX.atlassianApi}/oauth/token/accessible-resources`, (req) => {
    const user = cloudUser(req, 'Bearer');
    return json(
      CLOUD_SITES.filter((site) => site.members.includes(user.accountId)).map((site) => ({
        id: site.cloudId,
        url: site.url,
        name: site.name,
        scopes: siteScopes,
        avatarUrl: `https://site-admin-avatar-cdn.prod.public.atl-paas.net/avatars/240/${site.name}.png`,
      })),
    );
  });

  for (const version of ['2', '3']) {
    router.get(`${PREFIX.atlassianApi}/ex/jira/:cloudId/rest/api/${version}/serverInfo`, (req) => {
      // The returned user is not needed. The call stands first so that a request it refuses by
      // throwing never reaches the site lookup.
      gatewayUser(req, req.params.cloudId);
      const site = cloudSiteById(req.params.cloudId);
      return json(serverInfoJson(site?.url ?? ''));
    });
  }
}
