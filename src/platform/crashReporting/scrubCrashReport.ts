import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// A crash report must never carry a secret. Every report and breadcrumb passes through here on its
// way out: keys that name a credential are dropped, and credentials inside texts (bearer and basic
// credentials, query and fragment parameters, JSON or form bodies, user:password in addresses) are replaced.

export const FILTERED = '[Filtered]';

/** Keys whose value is a credential: Authorization headers, cookies, tokens, passwords, secrets. */
const SECRET_KEY =
  /authori[sz]ation|cookie|token|passw(or)?d|secret|credential|api[-_]?key|code[-_]?verifier/i;
/** Query and form parameters add the OAuth authorization code. */
const SECRET_PARAM = new RegExp(`${SECRET_KEY.source}|^code$`, 'i');

const BEARER = /\b((?:Jira-)?Bearer)\s+[^\s"',;]+/gi;
// Basic credentials are base64: a word after "Basic" counts when it looks like that (long enough,
// with a digit, a capital after its first letter, "+", "/" or "="), so "Basic information" stays.
const BASIC = /\b(Basic)\s+([A-Za-z0-9+/]{8,}={0,2})(?=$|[\s"',;.)\]}])/gi;
const looksEncoded = (word: string) => /[0-9+/=]/.test(word) || /[A-Z]/.test(word.slice(1));
const URL_USER_INFO = /([a-z][a-z0-9+.-]*:\/\/)[^/\s:@]+:[^/\s@]+@/gi;
// A parameter after "?" or "#" (tokens of an implicit grant come in the fragment), "&", ";" or a blank.
const PARAM = /(^|[?#&;\s])([^=&?#;\s]+)=([^&#;\s]*)/g;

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
    .replace(BASIC, (whole, scheme: string, word: string) =>
      looksEncoded(word) ? `${scheme} ${FILTERED}` : whole,
    )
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
