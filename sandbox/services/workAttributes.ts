/*
 * Answers read-only questions from seed data: which work attributes an edition has, what a user
 * may do with billable hours and approvals, and what Jira's fields and issues look like. The
 * Cloud, Server and Jira routes identify the user before they build a reply, and both editions
 * share the same builders so that their answers stay alike. The dropdown routes at the end wrap
 * their values in a callback instead and look at no user.
 */
import { gatewayUser, mirvoCloudUser, serverUser } from '../auth';
import { html, jiraError, json, notFound, type SandboxReply, type SandboxRequest } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { issueByKey } from '../seed/timeRecords';
import {
  CLOUD_BILLABLE,
  CUSTOM_FIELD_VALUES,
  EXTERNAL_VALUES,
  SEED_FIELDS,
  SEED_WORK_ATTRIBUTES,
  SERVER_BILLABLE,
  TEAM_APPROVERS,
} from '../seed/workAttributes';
import { serverSiteOf, serverSiteWithPlugin } from './globalConfiguration';
import { originOf } from './jiraUserJson';

// Work-attribute definitions, the billable-hours permission of both editions, Jira's field list and
// issues with their custom fields, and an outside host answering dynamic dropdowns the way such
// hosts do: script-shaped text, "callback(" + JSON + ")".

const SET_BILLABLE_HOURS = 'io.mirvo.jira__set-billable-hours';

/**
 * A seed entry without an edition goes to both editions, one with an edition only to its own. The
 * edition itself is taken out of the reply, and "{origin}" in an external URL becomes the origin
 * of this request, so the link works on whichever port the sandbox runs.
 */
function definitions(req: SandboxRequest, edition: 'cloud' | 'server') {
  const origin = originOf(req);
  return SEED_WORK_ATTRIBUTES.filter((d) => !d.edition || d.edition === edition).map(
    ({ edition: _, ...d }) => ({
      ...d,
      externalUrl: d.externalUrl?.replace('{origin}', origin),
    }),
  );
}

/**
 * A custom field is searched by its number: the id "customfield_10050" gives the clause name
 * "cf[10050]", followed by the field's name. Other fields use their id as the only clause name.
 */
const fieldsJson = () =>
  SEED_FIELDS.map((f) => ({
    id: f.id,
    key: f.key,
    name: f.name,
    custom: f.custom,
    orderable: true,
    navigable: true,
    searchable: true,
    clauseNames: f.custom ? [`cf[${f.id.slice('customfield_'.length)}]`, f.name] : [f.id],
    schema: f.custom
      ? { type: 'string', custom: 'com.example:text', customId: 1 }
      : { type: 'string', system: f.id },
  }));

/**
 * An unknown key ends the request in notFound, so the code below always has an issue. An issue
 * without custom values gets its summary alone, because spreading undefined adds nothing.
 */
function issueJson(key: string, base: string) {
  const issue = issueByKey(key) ?? notFound('Issue does not exist or you do not have permission to see it.');
  return {
    id: String(issue.id),
    key: issue.key,
    self: `${base}/rest/api/2/issue/${issue.id}`,
    fields: { summary: issue.summary, ...CUSTOM_FIELD_VALUES[issue.key] },
    properties: {},
  };
}

/** "callback(" + JSON + ")" with the callback the query names. */
function jsonp(req: SandboxRequest, body: unknown): SandboxReply {
  // Only a plain identifier is taken as the callback name, so the reply stays a single call.
  // "fill_1" is used as it is, while "a.b" or no name at all falls back to "callback".
  const callback = /^[A-Za-z_$][\w$]*$/.test(req.query.get('callback') ?? '')
    ? req.query.get('callback')
    : 'callback';
  return {
    status: 200,
    body: `${callback}(${JSON.stringify(body)});`,
    headers: { 'Content-Type': 'application/javascript; charset=utf-8' },
  };
}

export function registerWorkAttributes(router: Router): void {
  router.get(`${PREFIX.mirvoCloud}/core/internal/mobile/1/work-attribute`, (req) => {
    mirvoCloudUser(req);
    return json(definitions(req, 'cloud'));
  });

  router.get(`${PREFIX.jiraServer}/:site/rest/mirvo-core/1/work-attribute`, (req) => {
    serverUser(req, serverSiteWithPlugin(req));
    return json(definitions(req, 'server'));
  });

  router.get(`${PREFIX.mirvoCloud}/core/internal/mobile/1/mypermissions`, (req) => {
    const { user } = mirvoCloudUser(req);
    const issueKey = req.query.get('issueKey') ?? '';
    // The seed can name an issue that is reported missing here even if issueByKey would find it.
    if (issueKey === CLOUD_BILLABLE.missingIssue || !issueByKey(issueKey)) {
      return json({ message: `Issue ${issueKey} not found.` }, 404);
    }
    return json({
      permissions: {
        [SET_BILLABLE_HOURS]: { havePermission: CLOUD_BILLABLE.withPermission.has(user.username) },
        'io.mirvo.jira__view-all-worklogs': { havePermission: true },
      },
    });
  });

  router.get(`${PREFIX.jiraServer}/:site/rest/mirvo-timesheets/3/private/config`, (req) => {
    const user = serverUser(req, serverSiteWithPlugin(req));
    // A user the seed does not list gets an answer with both rights refused, not an error.
    const config = SERVER_BILLABLE[user.username] ?? {
      userCanChangeBilledHours: false,
      adminCanChangeBilledHours: false,
    };
    // The two fixed settings come after the spread, so they win over anything of the same name in
    // the seed.
    return json({ ...config, allowWorklogOnClosedIssues: false, maxHoursPerDay: 24 });
  });

  router.post(`${PREFIX.jiraServer}/:site/rest/mirvo-teams/2/permissionGroups/myPermissions/teams`, (req) => {
    const user = serverUser(req, serverSiteWithPlugin(req));
    const body = req.body as { permissions?: unknown; date?: unknown } | undefined;
    const permissions = body?.permissions;
    // An empty list passes this check and is answered with an empty list.
    if (!Array.isArray(permissions) || !permissions.every((p) => typeof p === 'string')) {
      return jiraError(400, ['permissions must be a list of names.']);
    }
    if (typeof body?.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date)) {
      return jiraError(400, ['date must be YYYY-MM-DD.']);
    }
    // The reply is the part of the asked-for names that the user holds, in the order asked. An
    // approver who asks for "permissions.worklog.approve" and one other name gets just the first
    // back; someone who is no approver gets none. The date must have the right shape but does not
    // change the answer.
    const held = TEAM_APPROVERS.has(user.username) ? ['permissions.worklog.approve'] : [];
    return json({ permissions: (permissions as string[]).filter((p) => held.includes(p)) });
  });

  router.get(`${PREFIX.atlassianApi}/ex/jira/:cloudId/rest/api/2/field`, (req) => {
    gatewayUser(req, req.params.cloudId);
    return json(fieldsJson());
  });

  router.get(`${PREFIX.jiraServer}/:site/rest/api/2/field`, (req) => {
    serverUser(req, serverSiteOf(req));
    return json(fieldsJson());
  });

  router.get(`${PREFIX.atlassianApi}/ex/jira/:cloudId/rest/api/2/issue/:key`, (req) => {
    gatewayUser(req, req.params.cloudId);
    return json(issueJson(req.params.key, 'https://acme.atlassian.net'));
  });

  router.get(`${PREFIX.jiraServer}/:site/rest/api/2/issue/:key`, (req) => {
    const site = serverSiteOf(req);
    serverUser(req, site);
    return json(issueJson(req.params.key, `${originOf(req)}${PREFIX.jiraServer}/${site.key}`));
  });

  // The outside host: no credentials, as the app sends none there.
  router.get(`${PREFIX.externalValues}/phases`, (req) => jsonp(req, { values: EXTERNAL_VALUES.phases }));
  // A team other than "mobile" gets a well-formed callback around an object with no values key,
  // which a reader of the reply has to cope with.
  router.get(`${PREFIX.externalValues}/tasks/:team`, (req) =>
    req.params.team === 'mobile' ? jsonp(req, { values: EXTERNAL_VALUES.tasks }) : jsonp(req, {}),
  );
  // A host that answers with a page whose braces hold no JSON.
  router.get(`${PREFIX.externalValues}/broken`, () =>
    html('<html><script>var values = {phase: design};</script></html>'),
  );
  router.get(`${PREFIX.jiraServer}/:site/plugins/servlet/mirvo/clients`, (req) => {
    serverSiteOf(req);
    return jsonp(req, { values: EXTERNAL_VALUES.clients });
  });
}
