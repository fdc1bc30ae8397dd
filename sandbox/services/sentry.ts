import { fail, json, type SandboxRequest } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';

// Crash-report intake: what a Sentry SDK posts to `/api/<project id>/envelope/` of its DSN's host.
// The app's local DSN names this host, so reports made in the demo or in tests land here and tests
// read them back from `/__sandbox/crash-reports`. Unlike the seeded state, received reports survive
// a reset: jest files share one sandbox and reset it in parallel, so each test finds its own report
// by a mark of its own. The newest MAX_KEPT are kept; DELETE empties the list.

interface EnvelopeItem {
  type: string;
  header: Record<string, unknown>;
  /** Parsed JSON, or the raw text when the item is not JSON. */
  payload: unknown;
}

interface CrashReportEnvelope {
  receivedAt: string;
  projectId: string;
  publicKey: string;
  header: Record<string, unknown>;
  items: EnvelopeItem[];
  /** The envelope exactly as received, so tests can check that no secret appears anywhere in it. */
  raw: string;
}

const MAX_KEPT = 200;
const received: CrashReportEnvelope[] = [];

const PUBLIC_KEY = /^[0-9a-f]{32}$/;

const badRequest = (detail: string) => fail(json({ detail }, 400));

/** An envelope: a header line, then per item a header line and a payload (of `length` bytes when given). */
function parseEnvelope(raw: Buffer): { header: Record<string, unknown>; items: EnvelopeItem[] } {
  let pos = 0;
  const readLine = () => {
    const end = raw.indexOf(0x0a, pos);
    const stop = end < 0 ? raw.length : end;
    const line = raw.subarray(pos, stop).toString('utf8');
    pos = stop + 1;
    return line;
  };
  const parseJson = (text: string) => {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  };
  const header = parseJson(readLine());
  if (!header || typeof header !== 'object') return badRequest('invalid envelope header');
  const items: EnvelopeItem[] = [];
  while (pos < raw.length) {
    const line = readLine();
    if (!line.trim()) continue;
    const itemHeader = parseJson(line) as Record<string, unknown> | undefined;
    if (!itemHeader || typeof itemHeader.type !== 'string') return badRequest('invalid item header');
    let text: string;
    if (typeof itemHeader.length === 'number') {
      const length = itemHeader.length;
      if (pos + length > raw.length) return badRequest('item shorter than its length');
      text = raw.subarray(pos, pos + length).toString('utf8');
      pos += length;
      if (raw[pos] === 0x0a) pos += 1;
    } else {
      text = readLine();
    }
    const payload = parseJson(text);
    items.push({
      type: itemHeader.type,
      header: itemHeader,
      payload: payload === undefined ? text : payload,
    });
  }
  return { header: header as Record<string, unknown>, items };
}

/** The public key from the query, the `X-Sentry-Auth` header or the envelope's own DSN. */
function publicKeyOf(req: SandboxRequest, envelopeHeader: Record<string, unknown>): string | undefined {
  const fromQuery = req.query.get('sentry_key');
  if (fromQuery) return fromQuery;
  const auth = String(req.headers['x-sentry-auth'] ?? '');
  const fromHeader = /sentry_key=([^,\s]+)/.exec(auth)?.[1];
  if (fromHeader) return fromHeader;
  if (typeof envelopeHeader.dsn === 'string') {
    try {
      return new URL(envelopeHeader.dsn).username || undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function receiveEnvelope(req: SandboxRequest) {
  const { projectId } = req.params;
  if (!/^\d+$/.test(projectId)) return json({ detail: 'unknown project' }, 404);
  const encoding = String(req.headers['content-encoding'] ?? 'identity');
  if (encoding !== 'identity') return json({ detail: `content encoding ${encoding} is not accepted` }, 415);
  const { header, items } = parseEnvelope(Buffer.from(req.rawBody, 'utf8'));
  const publicKey = publicKeyOf(req, header);
  if (!publicKey || !PUBLIC_KEY.test(publicKey)) {
    return json({ detail: 'missing or malformed sentry_key' }, 401);
  }
  received.push({
    receivedAt: new Date().toISOString(),
    projectId,
    publicKey,
    header,
    items,
    raw: req.rawBody,
  });
  if (received.length > MAX_KEPT) received.splice(0, received.length - MAX_KEPT);
  return json({ id: header.event_id ?? null });
}

export function registerSentry(router: Router): void {
  router.post('/api/:projectId/envelope', receiveEnvelope);
  router.get(`${PREFIX.control}/crash-reports`, () => json(received));
  router.delete(`${PREFIX.control}/crash-reports`, () => {
    received.length = 0;
    return json({ ok: true });
  });
}
