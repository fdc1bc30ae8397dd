/*
 * Takes tracking events on one route per edition and keeps them in a shared in-memory list that a
 * control route returns. Both track routes first work out the user and the site from the request,
 * then hand over to receive, which checks the body and appends the event. Events stay in order of
 * arrival.
 */
import { mirvoCloudUser, serverUser } from '../auth';
import { fail, json, type SandboxRequest } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { defineState } from '../state';
import { serverSiteWithPlugin } from './globalConfiguration';
import { isObject } from './timeRecordSites';

// The track resource of the Mirvo services in both editions. Events land here, checked for the
// body's shape, and tests or the demo read them back from `/__sandbox/analytics`.

interface ReceivedEvent {
  receivedAt: string;
  edition: 'cloud' | 'server';
  /** Cloud id or Server site key. */
  site: string;
  /** Who sent it, from the credentials. */
  accountId: string;
  body: {
    event: string;
    type: 'track' | 'screen';
    properties: Record<string, unknown>;
    traits: Record<string, unknown>;
    context: Record<string, unknown>;
  };
}

const analyticsEvents = defineState('analyticsEvents', () => [] as ReceivedEvent[]);

function checkedBody(req: SandboxRequest): ReceivedEvent['body'] {
  const body = req.body;
  // The first failing test decides the message. The object test must stay first, since the later
  // ones read fields of body.
  const problem = !isObject(body)
    ? 'The body must be a JSON object.'
    : typeof body.event !== 'string' || body.event === ''
      ? 'event must be a non-empty text.'
      : body.type !== 'track' && body.type !== 'screen'
        ? 'type must be "track" or "screen".'
        : !isObject(body.properties) || !isObject(body.traits) || !isObject(body.context)
          ? 'properties, traits and context must be objects.'
          : null;
  if (problem) return fail(json({ errors: { body: problem } }, 400));
  return body as ReceivedEvent['body'];
}

/**
 * The body is checked before the push, so a refused event never reaches the list. An accepted body
 * is stored whole, extra fields included, and receivedAt is the sandbox's own clock.
 */
function receive(req: SandboxRequest, edition: ReceivedEvent['edition'], site: string, accountId: string) {
  const body = checkedBody(req);
  analyticsEvents().push({ receivedAt: new Date().toISOString(), edition, site, accountId, body });
  return json({ success: true });
}

export function registerAnalytics(router: Router): void {
  router.post(`${PREFIX.mirvoCloud}/core/internal/mobile/1/analytics/track`, (req) => {
    const { user, cloudId } = mirvoCloudUser(req);
    return receive(req, 'cloud', cloudId, user.accountId);
  });

  router.post(`${PREFIX.jiraServer}/:site/rest/mirvo-core/1/analytics/track`, (req) => {
    const site = serverSiteWithPlugin(req);
    const user = serverUser(req, site);
    // Server events carry the user's serverKey in accountId, where Cloud events carry the account
    // id.
    return receive(req, 'server', site.key, user.serverKey);
  });

  // Under the control prefix, so the server's host check applies and reading events neither enters
  // the request log nor uses up a fault.
  router.get(`${PREFIX.control}/analytics`, () => json(analyticsEvents()));
}
