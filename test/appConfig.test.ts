// What each edition's build carries in its manifest, which a browser bundle exposes to anyone.
function extraOf(edition: 'cloud' | 'server'): Record<string, unknown> {
  const saved = process.env.MIRVO_EDITION;
  process.env.MIRVO_EDITION = edition;
  try {
    let extra: Record<string, unknown> = {};
    jest.isolateModules(() => {
      const config = require('../app.config') as typeof import('../app.config');
      extra = config.default({ config: {} } as never).extra as Record<string, unknown>;
    });
    return extra;
  } finally {
    if (saved === undefined) delete process.env.MIRVO_EDITION;
    else process.env.MIRVO_EDITION = saved;
  }
}

describe('build settings in the manifest', () => {
  it('the Server edition carries no OAuth client settings at all', () => {
    const extra = extraOf('server');
    expect(extra.edition).toBe('server');
    expect(Object.keys(extra).filter((key) => /oauth/i.test(key))).toEqual([]);
    expect(JSON.stringify(extra)).not.toContain('sandbox-client-secret');
  });

  it('the Cloud edition carries its client, and the request time-out', () => {
    const extra = extraOf('cloud');
    expect(extra).toMatchObject({
      oauthClientId: 'sandbox-client-id',
      oauthRedirectUri: 'mirvo-mobile-app://login',
      requestTimeoutMs: 30000,
    });
  });
});
