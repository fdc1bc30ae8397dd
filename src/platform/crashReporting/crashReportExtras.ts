import { FILTERED, isSecretKey, scrubSecrets } from './scrubCrashReport';

export type CrashReportExtras = Record<string, string | number | boolean | string[]>;

/** The fields of an error reply worth reporting: OAuth's, and Jira's and Mirvo's messages. */
const ERROR_FIELDS = ['error', 'error_description', 'error_uri', 'errorMessages', 'message'] as const;
const MAX_TEXT = 500;

interface FailureShape {
  response?: { status?: unknown; data?: unknown };
  config?: { data?: unknown; headers?: unknown; params?: unknown };
}

const asObject = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

function parseJsonObject(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return asObject(data);
  try {
    return asObject(JSON.parse(data));
  } catch {
    return undefined;
  }
}

/** A request body: an object, JSON text or a form. */
const parseRequestBody = (data: unknown) =>
  parseJsonObject(data) ??
  (typeof data === 'string' ? Object.fromEntries(new URLSearchParams(data).entries()) : undefined);

/** The secret values the failed request carried: its Authorization header and secret body fields. */
function secretsOfRequest(config: FailureShape['config']): string[] {
  const found: string[] = [];
  const collect = (record: Record<string, unknown> | undefined) => {
    for (const [key, value] of Object.entries(record ?? {})) {
      if (isSecretKey(key) && typeof value === 'string') found.push(value, ...value.split(/\s+/));
    }
  };
  collect(parseRequestBody(config?.data));
  collect(asObject(config?.params));
  const headers = asObject(config?.headers);
  collect(asObject(typeof headers?.toJSON === 'function' ? (headers.toJSON as () => unknown)() : headers));
  return found.filter((secret) => secret.length >= 4);
}

function reportable(value: unknown, secrets: string[]): string | number | boolean | string[] | undefined {
  const text = (s: string) =>
    secrets.reduce((t, secret) => t.split(secret).join(FILTERED), s).slice(0, MAX_TEXT);
  if (typeof value === 'string') return text(value);
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string').map(text);
  return undefined;
}

/**
 * What a crash report may say about a failed request: the HTTP status and the error fields of the
 * reply, never the request's body or headers (a refresh carries the client secret and the refresh
 * token there). A reply that echoes a secret of the request gets it replaced.
 */
export function crashReportExtrasFromFailure(failure: unknown): CrashReportExtras {
  const { response, config } = (asObject(failure) ?? {}) as FailureShape;
  const extras: CrashReportExtras = {};
  if (typeof response?.status === 'number') extras.status = response.status;
  const reply = parseJsonObject(response?.data);
  if (!reply) return extras;
  const secrets = secretsOfRequest(config);
  for (const field of ERROR_FIELDS) {
    const value = reportable(reply[field], secrets);
    if (value !== undefined) extras[field] = value;
  }
  return scrubSecrets(extras);
}
