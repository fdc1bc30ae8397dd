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
});
