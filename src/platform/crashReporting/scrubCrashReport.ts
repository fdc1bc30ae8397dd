import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// A crash report must never carry a secret. Every report and breadcrumb passes through here on its
// way out: keys that name a credential are dropped, and credentials inside texts (bearer headers,
// query parameters, JSON or form bodies, user:password in addresses) are replaced.

export const FILTERED = '[Filtered]';

/** Keys whose value is a credential: Authorization headers, cookies, tokens, passwords, secrets. */
const SECRET_KEY =
  /authori[sz]ation|cookie|token|passw(or)?d|secret|credential|api[-_]?key|code[-_]?verifier/i;
/** Query and form parameters add the OAuth authorization code. */
const SECRET_PARAM = new RegExp(`${SECRET_KEY.source}|^code$`, 'i');

const BEARER = /\b((?:Jira-)?Bearer)\s+[^\s"',;]+/gi;
const URL_USER_INFO = /([a-z][a-z0-9+.-]*:\/\/)[^/\s:@]+:[^/\s@]+@/gi;
const PARAM = /(^|[?&;])([^=&?#;\s]+)=([^&#;\s]*)/g;

const MAX_DEPTH = 20;

export const isSecretKey = (key: string) => SECRET_KEY.test(key);

function scrubText(text: string, seen: WeakSet<object>, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(scrubValue(JSON.parse(trimmed), seen, depth + 1));
    } catch {
      // not JSON: scrub it as plain text
    }
  }
  return text
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(URL_USER_INFO, `$1${FILTERED}@`)
    .replace(PARAM, (whole, lead: string, name: string) =>
      SECRET_PARAM.test(safeDecode(name)) ? `${lead}${name}=${FILTERED}` : whole,
    );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function scrubValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value, seen, depth);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  // `seen` holds the ancestors only: a cycle is cut, a value shared by two branches is kept in both.
  if (depth > MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      // [name, value] pairs, as in a request's query_string
      if (value.length === 2 && typeof value[0] === 'string' && SECRET_PARAM.test(value[0])) {
        return [value[0], FILTERED];
      }
      return value.map((item) => scrubValue(item, seen, depth + 1));
    }
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (isSecretKey(key)) continue;
      out[key] = scrubValue(item, seen, depth + 1);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A copy of any value with every credential dropped or replaced. */
export const scrubSecrets = <T>(value: T): T => scrubValue(value, new WeakSet(), 0) as T;

/** `beforeSend`: the whole event, with its request, extras, contexts, messages and breadcrumbs. */
export const scrubEvent = (event: ErrorEvent): ErrorEvent => scrubSecrets(event);

/** `beforeBreadcrumb`: breadcrumbs are scrubbed when recorded, and again with their event. */
export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => scrubSecrets(breadcrumb);
