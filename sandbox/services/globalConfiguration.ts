import { gatewayUser, mirvoCloudUser, serverUser } from '../auth';
import { json, notFound, type SandboxRequest } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { CLOUD_SITES, cloudSiteById, type ServerSite, serverSiteByKey } from '../seed/people';
import { defineState } from '../state';
import { cloudUserJson, originOf, serverUserJson } from './jiraUserJson';

// The Mirvo configuration of a site for its user, the signed-in Jira user (`myself`) in both
// editions, and the Server site's ISO week property that sets the first day of the week.

const ISO_WEEK_PROPERTY = 'jira.date.time.picker.use.iso8061';

const baseConfiguration = {
  startAndEndTimesEnabled: true,
  startAndEndTimesForPlanningEnabled: false,
  planApprovalEnabled: true,
  worklogDescriptionOptional: false,
  remainingEstimateOptional: true,
  // Further keys the services send; the app keeps them without reading them.
  numberOfDaysAllowedIntoFuture: 30,
  allowLoggingOnClosedIssues: false,
};

/** Configurations by Cloud site id and by Server site key. */
const globalConfigurations = defineState('globalConfigurations', () => ({
  cloud: new Map<string, Record<string, unknown>>([
    [CLOUD_SITES[0].cloudId, { ...baseConfiguration, weekStart: 1 }],
  ]),
  server: new Map<string, Record<string, unknown>>([
    ['acme', { ...baseConfiguration, planApprovalEnabled: true }],
    ['oldco', { ...baseConfiguration, startAndEndTimesEnabled: false, planApprovalEnabled: false }],
  ]),
  /** The ISO week property by Server site key; a site without an entry lacks the property. */
  isoWeek: new Map<string, boolean>([['acme', true]]),
}));

/** The Server site the path names. */
export const serverSiteOf = (req: SandboxRequest): ServerSite =>
  serverSiteByKey(req.params.site) ?? notFound('The site');

/** A Server site whose Mirvo plug-in answers; Jira knows no such REST path otherwise. */
export function serverSiteWithPlugin(req: SandboxRequest): ServerSite {
  const site = serverSiteOf(req);
  if (!site.pluginVersion) return notFound('The resource');
  return site;
}

const serverSiteAddress = (req: SandboxRequest, site: ServerSite) =>
  `${originOf(req)}${PREFIX.jiraServer}/${site.key}`;

export function registerGlobalConfiguration(router: Router): void {
  router.get(`${PREFIX.mirvoCloud}/core/internal/mobile/1/globalconfiguration`, (req) => {
    const { cloudId } = mirvoCloudUser(req);
    return json(globalConfigurations().cloud.get(cloudId) ?? { ...baseConfiguration, weekStart: 1 });
  });

  router.get(`${PREFIX.jiraServer}/:site/rest/mirvo-core/1/globalconfiguration`, (req) => {
    const site = serverSiteWithPlugin(req);
    serverUser(req, site);
    return json(globalConfigurations().server.get(site.key) ?? baseConfiguration);
  });

  router.get(`${PREFIX.jiraServer}/:site/rest/mirvo-core/1/jira-properties/:key`, (req) => {
    const site = serverSiteWithPlugin(req);
    serverUser(req, site);
    if (req.params.key !== ISO_WEEK_PROPERTY) return notFound(`The property ${req.params.key}`);
    const value = globalConfigurations().isoWeek.get(site.key);
    if (value === undefined) return notFound(`The property ${req.params.key}`);
    return json({ [ISO_WEEK_PROPERTY]: value });
  });

  router.get(`${PREFIX.atlassianApi}/ex/jira/:cloudId/rest/api/2/myself`, (req) => {
    const user = gatewayUser(req, req.params.cloudId);
    const site = cloudSiteById(req.params.cloudId);
    return json(cloudUserJson(user, site?.url ?? '', originOf(req)));
  });

  router.get(`${PREFIX.jiraServer}/:site/rest/api/2/myself`, (req) => {
    const site = serverSiteOf(req);
    const user = serverUser(req, site);
    return json(serverUserJson(user, serverSiteAddress(req, site)));
  });
}
