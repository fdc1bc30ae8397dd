import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { issueTokens, oauthTokens } from './auth';
import { faults, logRequest, requestLog, takeFault } from './control';
import { HttpError, json, readBody, type SandboxReply, type SandboxRequest, send } from './http';
import { PREFIX } from './prefixes';
import { Router } from './router';
import { registerServices } from './services';
import { resetState } from './state';

const ALLOWED_HEADERS =
  'Authorization, Content-Type, Accept, Jira-Cloud-Id, X-Atlassian-Token, sentry-trace, baggage';

/** The app's pages are served from loopback on any port; only those origins get CORS answers. */
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !/^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Expose-Headers': 'Content-Type, X-AREQUESTID',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('json') || /^[[{]/.test(raw.trim())) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

/**
 * The test controls reset, fault and read the sandbox: only a test runner may drive them, never a
 * web page that happens to be open in the developer's browser. A page elsewhere can reach loopback
 * through a name of its own (DNS rebinding: a Host other than ours) or with a simple request that
 * needs no preflight (a form or a text/plain body, never application/json). Both are refused.
 */
function controlRequestRefusal(
  method: string,
  headers: IncomingMessage['headers'],
  localPort: number | undefined,
): string | null {
  const ownHosts = [`127.0.0.1:${localPort}`, `localhost:${localPort}`];
  if (!ownHosts.includes(String(headers.host ?? '').toLowerCase())) {
    return `The sandbox's controls answer only requests to ${ownHosts[0]}`;
  }
  const type = String(headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (method !== 'GET' && method !== 'HEAD' && type !== 'application/json') {
    return "The sandbox's controls take only application/json bodies";
  }
  return null;
}

function controlRoutes(router: Router) {
  const c = PREFIX.control;
  router.get(`${c}/health`, () => json({ ok: true }));
  router.post(`${c}/reset`, () => {
    resetState();
    return json({ ok: true });
  });
  router.post(`${c}/faults`, (req) => {
    const body = req.body as { path?: string; kind?: string; count?: number };
    if (!body?.path || !body.kind) return json({ error: 'path and kind are required' }, 400);
    faults().push({ count: 1, ...(req.body as object) } as never);
    return json({ ok: true });
  });
  router.delete(`${c}/faults`, () => {
    faults().length = 0;
    return json({ ok: true });
  });
  router.get(`${c}/requests`, () => json(requestLog()));
  router.delete(`${c}/requests`, () => {
    requestLog().length = 0;
    return json({ ok: true });
  });
  // Tokens for tests that need a signed-in Cloud user without walking through the consent page.
  router.post(`${c}/tokens`, (req) => {
    const body = (req.body ?? {}) as { accountId?: string; expiresIn?: number };
    if (!body.accountId) return json({ error: 'accountId is required' }, 400);
    return json(issueTokens(body.accountId, body.expiresIn));
  });
  router.post(`${c}/oauth`, (req) => {
    Object.assign(oauthTokens(), req.body ?? {});
    return json({ ok: true });
  });
}

function createRouter(): Router {
  const router = new Router();
  controlRoutes(router);
  registerServices(router);
  return router;
}

async function applyFault(
  req: SandboxRequest,
  res: ServerResponse,
  cors: Record<string, string>,
): Promise<boolean> {
  const fault = takeFault(req.method, req.path);
  if (!fault) return false;
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  switch (fault.kind) {
    case 'delay':
      return false;
    case 'drop':
      res.socket?.destroy();
      return true;
    case 'malformed':
      res.writeHead(fault.status ?? 200, { ...cors, 'Content-Type': 'application/json' });
      res.end('{"truncated": [1, 2');
      return true;
    case 'html':
      res.writeHead(fault.status ?? 502, { ...cors, 'Content-Type': 'text/html' });
      res.end('<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>');
      return true;
    default:
      send(res, { status: fault.status ?? 500, body: fault.body }, cors);
      return true;
  }
}

export function createSandboxServer(): Server {
  const router = createRouter();
  const server = createServer(async (incoming: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(incoming.headers.origin);
    try {
      if (incoming.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const url = new URL(incoming.url ?? '/', 'http://sandbox.local');
      const rawBody = await readBody(incoming);
      const req: SandboxRequest = {
        method: (incoming.method ?? 'GET').toUpperCase(),
        path: url.pathname,
        query: url.searchParams,
        rawQuery: url.search.slice(1),
        headers: incoming.headers,
        body: parseBody(rawBody, incoming.headers['content-type']),
        rawBody,
        params: {},
      };
      const isControl = req.path.startsWith(PREFIX.control);
      const refusal = isControl
        ? controlRequestRefusal(req.method, incoming.headers, incoming.socket.localPort)
        : null;
      if (refusal) {
        send(res, json({ error: refusal }, 403), cors);
        return;
      }
      if (!isControl) {
        logRequest(req);
        if (await applyFault(req, res, cors)) return;
      }
      const found = router.match(req);
      let reply: SandboxReply;
      if (found === null) {
        reply = json({ error: 'Not implemented in the sandbox', method: req.method, path: req.path }, 501);
      } else if (found === 'method') {
        reply = json({ error: 'Method not allowed', method: req.method, path: req.path }, 405);
      } else {
        req.params = found.params;
        try {
          reply = await found.handler(req);
        } catch (e) {
          if (e instanceof HttpError) reply = e.reply;
          else throw e;
        }
      }
      send(res, reply, cors);
    } catch (e) {
      send(res, json({ error: 'Sandbox failure', message: String((e as Error)?.message ?? e) }, 500), cors);
    }
  });
  // Clients drop idle connections first: a server closing one at Node's 5 s default races a client
  // that reuses it, which then fails with "other side closed" (often under a busy test run).
  server.keepAliveTimeout = 65_000;
  return server;
}
