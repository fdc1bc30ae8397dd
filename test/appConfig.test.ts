// What each edition's build carries in its manifest, which a browser bundle exposes to anyone.
function extraOf(
  edition: 'cloud' | 'server',
  settings: Record<string, string> = {},
): Record<string, unknown> {
  // A plain copy, so the settings laid over the environment next do not reach it.
  const saved = { ...process.env };
  // The edition comes last and so wins over one given in the settings.
  Object.assign(process.env, settings, { MIRVO_EDITION: edition });
  try {
    let extra: Record<string, unknown> = {};
    // Gives the config module a fresh registry on each call, so values it reads while loading come
    // from the settings just laid down, not from an earlier call.
    jest.isolateModules(() => {
      const config = require('../app.config') as typeof import('../app.config');
      extra = config.default({ config: {} } as never).extra as Record<string, unknown>;
    });
    return extra;
  } finally {
    // Assigning the copy back cannot remove names, so the added ones are deleted first. This runs
    // when the config throws too, which the release tests provoke on purpose.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

// Every service address and client a release build must be given, with values of its own.
const RELEASE_SETTINGS: Record<string, string> = {
  MIRVO_CLOUD_API_URL: 'https://api.mirvo.example/',
  MIRVO_WEB_URL: 'https://app.mirvo.example',
  MIRVO_ATLASSIAN_AUTH_URL: 'https://auth.atlassian.example',
  MIRVO_ATLASSIAN_API_URL: 'https://api.atlassian.example',
  MIRVO_OAUTH_CLIENT_ID: 'aaaabbbbccccddddeeeeffff00001111',
  MIRVO_OAUTH_CLIENT_SECRET: 'release-secret',
  MIRVO_GOOGLE_AUTH_URL: 'https://accounts.google.example',
  MIRVO_GOOGLE_CALENDAR_API_URL: 'https://www.googleapis.example/calendar/v3',
  MIRVO_GOOGLE_WEB_CLIENT_ID: 'release.apps.googleusercontent.com',
  MIRVO_SENTRY_DSN: 'https://key@sentry.example/1',
  MIRVO_APP_STORE_URL: 'https://apps.apple.example/app',
  MIRVO_PLAY_STORE_URL: 'https://play.google.example/app',
  MIRVO_OTHER_APP_STORE_URL: 'https://apps.apple.example/other',
  MIRVO_OTHER_PLAY_STORE_URL: 'https://play.google.example/other',
  MIRVO_WEB_PAGES_URL: 'https://www.mirvo.example/pages',
};
/**
 * Builds a new object, so the shared settings stay complete for the other cases.
 */
const without = (name: string) =>
  Object.fromEntries(Object.entries(RELEASE_SETTINGS).filter(([n]) => n !== name));

describe('build settings in the manifest', () => {
  it('the Server edition carries no OAuth client settings at all', () => {
    const extra = extraOf('server');
    expect(extra.edition).toBe('server');
    // Looks at the key names whatever their case, so an OAuth setting added under a new name is
    // caught as well.
    expect(Object.keys(extra).filter((key) => /oauth/i.test(key))).toEqual([]);
    // Searching the whole manifest as text finds the value under any key, however deep.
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

describe('a release build', () => {
  it.each(Object.keys(RELEASE_SETTINGS))('fails when %s is left unset', (name) => {
    // The missing setting's name must stand as a whole word on the same line as the prefix, so a
    // failure for some other reason does not pass.
    expect(() => extraOf('cloud', { MIRVO_RELEASE: '1', ...without(name) })).toThrow(
      new RegExp(`MIRVO_RELEASE=1: .*\\b${name}\\b`),
    );
  });

  it('fails when a setting is given its sandbox default', () => {
    // The override follows the spread and replaces the release value, so this one setting is the
    // only one at fault.
    expect(() =>
      extraOf('cloud', {
        MIRVO_RELEASE: '1',
        ...RELEASE_SETTINGS,
        MIRVO_OAUTH_CLIENT_SECRET: 'sandbox-client-secret',
      }),
    ).toThrow(/MIRVO_OAUTH_CLIENT_SECRET/);
  });

  // The Server edition is given everything but the client secret and must still build.
  it.each([
    ['cloud', RELEASE_SETTINGS],
    ['server', without('MIRVO_OAUTH_CLIENT_SECRET')],
  ] as const)(
    '%s: builds with every setting given, and keeps no sandbox origin for links',
    (edition, given) => {
      const extra = extraOf(edition, { MIRVO_RELEASE: '1', ...given });
      expect(extra.sandboxOrigin).toBe('');
      // Covers the manifest as a whole, since a local address or sandbox client could sit in any
      // field.
      expect(JSON.stringify(extra)).not.toMatch(/127\.0\.0\.1|sandbox-client/);
    },
  );

  it('without MIRVO_RELEASE the sandbox defaults stay, as the demo and tests use them', () => {
    // The port is matched as digits only, so the sandbox may move to another one.
    expect(extraOf('cloud')).toMatchObject({
      oauthClientSecret: 'sandbox-client-secret',
      sandboxOrigin: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
    });
  });
});
