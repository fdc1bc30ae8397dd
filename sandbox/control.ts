import type { SandboxRequest } from './http';
import { defineState } from './state';

// Test controls: faults injected for the next N matching requests, and the log of requests seen.

type FaultKind = 'status' | 'delay' | 'malformed' | 'html' | 'drop';

export interface Fault {
  /** Method to match; any when absent. */
  method?: string;
  /** Path to match: a prefix, or a regular expression when it starts with "^". */
  path: string;
  /** How many matching requests it applies to. */
  count: number;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

export const faults = defineState('faults', () => [] as Fault[]);
export const requestLog = defineState('requestLog', () => [] as LoggedRequest[]);

const pathMatches = (pattern: string, path: string) =>
  pattern.startsWith('^') ? new RegExp(pattern).test(path) : path.startsWith(pattern);

/** Takes one use of the first fault matching the request, if any. */
export function takeFault(method: string, path: string): Fault | undefined {
  const list = faults();
  const i = list.findIndex(
    (f) => (!f.method || f.method.toUpperCase() === method) && pathMatches(f.path, path),
  );
  if (i < 0) return undefined;
  const fault = list[i];
  fault.count -= 1;
  if (fault.count <= 0) list.splice(i, 1);
  return fault;
}

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

/** Credentials are masked: the log shows which scheme was used, never the secret. */
function maskHeaders(headers: SandboxRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const v = Array.isArray(value) ? value.join(', ') : value;
    out[name] = SECRET_HEADERS.has(name) ? `${v.split(' ')[0]} ***` : v;
  }
  return out;
}

// Fields whose values are credentials wherever they appear: client secrets, codes and their
// verifiers, tokens of every kind and passwords.
const SECRET_FIELD = /secret|password|token$|^code(_verifier)?$/i;
const SECRET_PAIR = /\b([\w-]*(?:secret|password|token|code|code_verifier))=[^&\s]*/gi;
const MASK = '***';

/** The body (or query) with every secret value masked; the shape and other values stay readable. */
function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(SECRET_PAIR, `$1=${MASK}`);
  if (depth > 20 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] =
      SECRET_FIELD.test(key) && item !== undefined && item !== null ? MASK : maskSecrets(item, depth + 1);
  }
  return out;
}

export function logRequest(req: SandboxRequest) {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(req.query.keys())) {
    const all = req.query.getAll(key);
    query[key] = all.length > 1 ? all : all[0];
  }
  requestLog().push({
    at: new Date().toISOString(),
    method: req.method,
    path: req.path,
    query: maskSecrets(query) as LoggedRequest['query'],
    headers: maskHeaders(req.headers),
    body: maskSecrets(req.body),
  });
}
