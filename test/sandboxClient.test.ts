import Constants from 'expo-constants';
import { sandbox } from './sandboxClient';

describe('the jest sandbox', () => {
  beforeEach(() => sandbox.reset());

  it('is reachable over real HTTP and the build settings point at it', async () => {
    const extra = Constants.expoConfig?.extra as { mirvoCloudApiUrl: string };
    expect(extra.mirvoCloudApiUrl).toBe(`${sandbox.origin}/mirvo-cloud/`);
    const res = await fetch(`${sandbox.origin}/mirvo-cloud/nothing-here`);
    expect(res.status).toBe(501);
  });

  it('injects a fault for the next matching request only and logs requests with credentials masked', async () => {
    await sandbox.fault({ path: '/mirvo-cloud/x', kind: 'status', status: 503, body: { message: 'busy' } });
    const first = await fetch(`${sandbox.origin}/mirvo-cloud/x`, {
      headers: { Authorization: 'Bearer secret-token' },
    });
    const second = await fetch(`${sandbox.origin}/mirvo-cloud/x`);
    expect([first.status, second.status]).toEqual([503, 501]);
    expect(await first.json()).toEqual({ message: 'busy' });
    const log = await sandbox.requests();
    expect(log.map((r) => r.path)).toEqual(['/mirvo-cloud/x', '/mirvo-cloud/x']);
    expect(log[0].headers.authorization).toBe('Bearer ***');
  });

  it('masks secrets in logged bodies and queries, JSON or form, and keeps the rest readable', async () => {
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
    expect(text.body).toBe('client_secret=***&refresh_token=***');
    expect(JSON.stringify(await sandbox.requests())).not.toMatch(
      /sandbox-client-secret|the-code|the-verifier|r[123]\b/,
    );
  });
});
