import { FIREBASE_EVENT_NAMES_P2, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { setTargetJiraUrl } from '@/platform/preferences';
import { basicRequests } from '@/services/requestCore';
import { failureStatus } from '@/services/requestTypes';

// Checks of a typed Jira Server address: is it a usable address, does a Jira site answer there, is
// the Mirvo plug-in installed. The address is pasted into every request of the edition, so only a
// plain http(s) address with a host, an optional port and an optional path gets through.

type ServerProtocol = 'https' | 'http';

/** A typed address, cleaned. */
export interface CleanedServerUrl {
  /** The scheme the user typed (in any case), or null for a bare host. */
  protocol: ServerProtocol | null;
  /** Host, optional port and optional path, without a trailing "/". */
  instanceUrl: string;
}

const ADDRESS = /^(?:([a-z][a-z0-9+.-]*):\/\/)?([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HOST_AND_PORT = new RegExp(`^(\\[[0-9a-f:.]+\\]|${LABEL}(?:\\.${LABEL})*\\.?)(?::(\\d{1,5}))?$`, 'i');
// Path characters of an address (RFC 3986), with "%" only as the start of an escape.
const PATH = /^(?:\/(?:[a-z0-9\-._~!$&'()*+,;=:@]|%[0-9a-f]{2})*)*$/i;

/**
 * Cleans the typed address: blanks around it go, the scheme is http or https in any case, a user
 * part ("name@"), a query and a fragment are refused, trailing "/" are dropped and a path stays.
 * Null when the text is not such an address.
 */
export function validateProtocolAndCleanUrl(typed: string): CleanedServerUrl | null {
  const match = ADDRESS.exec(typed.trim());
  if (!match) return null;
  const [, scheme, authority, path, query, fragment] = match;
  if (query !== undefined || fragment !== undefined) return null;
  const protocol = scheme === undefined ? null : scheme.toLowerCase();
  if (protocol !== null && protocol !== 'https' && protocol !== 'http') return null;
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (!hostAndPort) return null;
  const [, host, port] = hostAndPort;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  if (!PATH.test(path)) return null;
  const instanceUrl = `${host.toLowerCase()}${port === undefined ? '' : `:${port}`}${path.replace(/\/+$/, '')}`;
  return { protocol, instanceUrl };
}

/** The typed text without a user part ("name:secret@"), for analytics. */
export function withoutUserPart(typed: string): string {
  return typed.replace(/^(\s*(?:[a-z][a-z0-9+.-]*:\/\/)?)[^/?#]*@/i, '$1');
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * Whether a Jira site answers at the protocol and cleaned address: its session resource answers
 * with success, 401 or 403. The base address when it does, else null.
 */
async function findServerFullPath(instanceUrl: string, protocol: ServerProtocol): Promise<string | null> {
  const base = `${protocol}://${instanceUrl}`;
  try {
    await basicRequests({ method: 'GET', url: `${base}/rest/auth/1/session`, headers: JSON_HEADERS });
    return base;
  } catch (failure) {
    const status = failureStatus(failure);
    return status === 401 || status === 403 ? base : null;
  }
}

/**
 * The working base address of the typed text, or null. Probed over the scheme typed, and over https
 * for a bare host: never over http unless the user chose it, since the password follows.
 */
async function verifyTheUrlWorks(typed: string): Promise<string | null> {
  const cleaned = validateProtocolAndCleanUrl(typed);
  if (!cleaned) return null;
  return findServerFullPath(cleaned.instanceUrl, cleaned.protocol ?? 'https');
}

/** Whether the Mirvo plug-in answers at the base address: anything but 404 or no answer counts. */
export async function doesMirvoExist(base: string): Promise<boolean> {
  try {
    await basicRequests({ method: 'GET', url: `${base}/rest/mirvo-timesheets/4/worklogs/` });
    return true;
  } catch (failure) {
    const status = failureStatus(failure);
    return status !== undefined && status !== 404;
  }
}

/** Stores the base address as the Jira site address, then reports it. */
async function setJiraUrl(base: string): Promise<void> {
  await setTargetJiraUrl(base);
  firebaseLogEvent(FIREBASE_EVENT_NAMES_P2.Instance_Url_Successfully_Entered);
}

export type SiteUrlOutcome = 'incorrect' | 'notInstalled' | 'connected';

/** The address screen's check: a Jira site with the plug-in is stored and reported as connected. */
export async function submitSiteUrl(typed: string): Promise<SiteUrlOutcome> {
  const url = withoutUserPart(typed);
  const base = await verifyTheUrlWorks(typed);
  if (base === null) {
    firebaseLogEvent(FIREBASE_EVENT_NAMES_P2.Instance_Url_Entered_Not_Working, { url });
    return 'incorrect';
  }
  if (!(await doesMirvoExist(base))) {
    firebaseLogEvent(FIREBASE_EVENT_NAMES_P2.Mirvo_not_found, { url });
    return 'notInstalled';
  }
  await setJiraUrl(base);
  return 'connected';
}
