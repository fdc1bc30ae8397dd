/*
 * Exercises the sandbox server of the jest run over real HTTP: its faults, its request log with
 * secrets masked, and which callers its control endpoints accept. The first suite steers it
 * through the `sandbox` client, whose control calls send JSON. The second builds its requests by
 * hand, because it needs body types and Host headers that client cannot send. Faults and the log
 * live in the server between calls, so the first suite resets it before each test.
 */
import Constants from 'expo-constants';
import { sandbox } from './sandboxClient';

describe('the jest sandbox', () => {
  // `log[0]` and the three-way destructuring below count from an empty log, so a request left over
  // from an earlier test would shift them.
  beforeEach(() => sandbox.reset());

  it('is reachable over real HTTP and the build settings point at it', async () => {
    const extra = Constants.expoConfig?.extra as { mirvoCloudApiUrl: string };
    expect(extra.mirvoCloudApiUrl).toBe(`${sandbox.origin}/mirvo-cloud/`);
    const res = await fetch(`${sandbox.origin}/mirvo-cloud/nothing-here`);
    // 501 is the answer to a service path nothing handles. Later tests use it as the sign that a
    // request arrived and met no fault.
    expect(res.status).toBe(501);
  });

  it('injects a fault for the next matching request only and logs requests with credentials masked', async () => {
    // No `count` is given, so the fault is expected to serve one request: the first fetch gets
    // 503, the second falls through to 501.
    await sandbox.fault({ path: '/mirvo-cloud/x', kind: 'status', status: 503, body: { message: 'busy' } });
    const first = await fetch(`${sandbox.origin}/mirvo-cloud/x`, {
      headers: { Authorization: 'Bearer secret-token' },
    });
    const second = await fetch(`${sandbox.origin}/mirvo-cloud/x`);
    expect([first.status, second.status]).toEqual([503, 501]);
    expect(await first.json()).toEqual({ message: 'busy' });
    const log = await sandbox.requests();
    // Exactly two entries: the control calls that set the fault and read the log must not appear
    // in it.
    expect(log.map((r) => r.path)).toEqual(['/mirvo-cloud/x', '/mirvo-cloud/x']);
    expect(log[0].headers.authorization).toBe('Bearer ***');
  });

  it('masks secrets in logged bodies and queries, JSON or form, and keeps the rest readable', async () => {
    // Each post carries the same query, so `code` can be checked as masked and `state` as kept.
    const post = (body: string, type: string) =>
      fetch(`${sandbox.origin}/atlassian-auth/oauth/token?code=abc&state=s1`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body,
      });
    await post(
      JSON.stringify({
        grant_type: 'authorization_code',
        client_id: 'id',
        client_secret: 'sandbox-client-secret',
        code: 'the-code',
        code_verifier: 'the-verifier',
        nested: [{ password: 'pw', refresh_token: 'r1', token_type: 'Bearer' }],
      }),
      'application/json',
    );
    await post(
      'grant_type=refresh_token&refresh_token=r2&client_secret=s',
      'application/x-www-form-urlencoded',
    );
    await post('client_secret=s&refresh_token=r3', 'text/plain');
    // The log is in order of arrival, and the posts were awaited one by one, so the names match
    // the bodies.
    const [json, form, text] = await sandbox.requests();
    expect(json.body).toEqual({
      grant_type: 'authorization_code',
      client_id: 'id',
      client_secret: '***',
      code: '***',
      code_verifier: '***',
      nested: [{ password: '***', refresh_token: '***', token_type: 'Bearer' }],
    });
    expect(json.query).toEqual({ code: '***', state: 's1' });
    expect(form.body).toEqual({ grant_type: 'refresh_token', refresh_token: '***', client_secret: '***' });
    // A text/plain body stays one string in the log, so its secrets are masked inside the text.
    expect(text.body).toBe('client_secret=***&refresh_token=***');
    // Sweeps the whole log, so a secret that leaks through a field not compared above still fails
    // the test.
    expect(JSON.stringify(await sandbox.requests())).not.toMatch(
      /sandbox-client-secret|the-code|the-verifier|r[123]\b/,
    );
  });
});

describe("the sandbox's controls", () => {
  // Node's fetch will not send a Host of our choosing: plain node:http does.
  const raw = (options: { method: string; path: string; host?: string; type?: string; body?: string }) =>
    new Promise<number>((resolve, reject) => {
      const { hostname, port } = new URL(sandbox.origin);
      const http = require('node:http') as typeof import('node:http');
      // Overriding `host` changes only the header; the connection still goes to the sandbox's own
      // address.
      const headers: Record<string, string> = { Host: options.host ?? `${hostname}:${port}` };
      if (options.type) headers['Content-Type'] = options.type;
      const request = http.request(
        { hostname, port, method: options.method, path: options.path, headers },
        (res) => {
          // The body is not needed, but an unread response would stay paused and hold its socket.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      request.on('error', reject);
      request.end(options.body);
    });

  // Each refused row breaks one rule, either the JSON body type or the Host. The rebound POST
  // carries valid JSON, so only its Host can earn the 403. The last row shows that service routes
  // take other body types.
  it.each([
    [
      'a form post, as a web page can send',
      { method: 'POST', path: '/__sandbox/reset', type: 'application/x-www-form-urlencoded', body: 'a=1' },
      403,
    ],
    [
      'a text/plain fault',
      { method: 'POST', path: '/__sandbox/faults', type: 'text/plain', body: '{"path":"/","kind":"drop"}' },
      403,
    ],
    ['a post without a body type', { method: 'POST', path: '/__sandbox/reset' }, 403],
    [
      'a rebound host name',
      {
        method: 'POST',
        path: '/__sandbox/reset',
        host: 'evil.example:80',
        type: 'application/json',
        body: '{}',
      },
      403,
    ],
    [
      'a read through a rebound host name',
      { method: 'GET', path: '/__sandbox/requests', host: 'evil.example' },
      403,
    ],
    [
      'JSON to the loopback address',
      { method: 'POST', path: '/__sandbox/reset', type: 'application/json; charset=utf-8', body: '{}' },
      200,
    ],
    ['a read from the loopback address', { method: 'GET', path: '/__sandbox/health' }, 200],
    [
      'a service route with any body type',
      { method: 'POST', path: '/mirvo-cloud/x', type: 'text/plain', body: 'x' },
      501,
    ],
  ])('%s', async (_case, options, status) => {
    expect(await raw(options)).toBe(status);
  });

  it('a refused fault is not applied', async () => {
    await raw({
      method: 'POST',
      path: '/__sandbox/faults',
      type: 'text/plain',
      body: '{"path":"/mirvo-cloud/y","kind":"status","status":503}',
    });
    // A stored fault would answer 503 here, so 501 proves that the refusal came before any effect.
    expect((await fetch(`${sandbox.origin}/mirvo-cloud/y`)).status).toBe(501);
  });
});
