/*
 * Tests the policy text built from the export's settings, and its placing in the page. Each policy
 * case loads the app config afresh under its own environment variables, turns the settings into a
 * policy string and splits that into directives to compare. The page cases work on a small HTML
 * string and look at the position and the number of policies.
 */
import { contentSecurityPolicy, withContentSecurityPolicy } from '../scripts/contentSecurityPolicy';

// The browser build's policy, from the settings an export is made with.

function settingsOf(edition: 'cloud' | 'server', env: Record<string, string> = {}) {
  // A copy, not a reference, since process.env is changed in place below and has to be put back
  // for the next case.
  const saved = { ...process.env };
  // The edition comes last, so it wins over a MIRVO_EDITION in env.
  Object.assign(process.env, env, { MIRVO_EDITION: edition });
  try {
    let settings: import('../app.config').BuildSettings | undefined;
    // The config is required inside a fresh module registry, so its settings are computed again
    // from the variables just set and not taken from an earlier case's load.
    jest.isolateModules(() => {
      settings = (require('../app.config') as typeof import('../app.config')).buildSettings;
    });
    // The callback has already run by now, but the type checker cannot see that assignment, hence
    // the cast.
    return settings as import('../app.config').BuildSettings;
  } finally {
    // Copying the saved values back would not remove names that the case added, so these are
    // deleted first.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

/**
 * Maps each directive to its sources: "connect-src 'self' https:" becomes the key connect-src with
 * the list 'self', https:. Source order is kept, so the comparisons below depend on it.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

const SANDBOX = 'http://127.0.0.1:4800';

describe('contentSecurityPolicy', () => {
  it('the e2e and demo build: own scripts only, requests and frames to the sandbox it was exported for', () => {
    const policy = directives(contentSecurityPolicy(settingsOf('cloud', { MIRVO_SANDBOX_ORIGIN: SANDBOX })));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'", SANDBOX]);
    expect(policy['frame-src']).toEqual([SANDBOX]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('a release build names each configured service origin and no loopback address', () => {
    const policy = directives(
      contentSecurityPolicy(
        settingsOf('cloud', {
          MIRVO_RELEASE: '1',
          MIRVO_CLOUD_API_URL: 'https://api.mirvo.example/',
          MIRVO_WEB_URL: 'https://app.mirvo.example',
          MIRVO_ATLASSIAN_AUTH_URL: 'https://auth.atlassian.example',
          MIRVO_ATLASSIAN_API_URL: 'https://api.atlassian.example',
          MIRVO_OAUTH_CLIENT_ID: 'id',
          MIRVO_OAUTH_CLIENT_SECRET: 'secret',
          MIRVO_GOOGLE_AUTH_URL: 'https://accounts.google.example',
          MIRVO_GOOGLE_CALENDAR_API_URL: 'https://www.googleapis.example/calendar/v3',
          MIRVO_GOOGLE_WEB_CLIENT_ID: 'web.apps.googleusercontent.com',
          MIRVO_SENTRY_DSN: 'https://key@o1.sentry.example/1',
          MIRVO_APP_STORE_URL: 'https://apps.apple.example/a',
          MIRVO_PLAY_STORE_URL: 'https://play.google.example/a',
          MIRVO_OTHER_APP_STORE_URL: 'https://apps.apple.example/b',
          MIRVO_OTHER_PLAY_STORE_URL: 'https://play.google.example/b',
          MIRVO_WEB_PAGES_URL: 'https://www.mirvo.example/pages',
        }),
      ),
    );
    // Only origins remain: the API's trailing slash, the calendar path /calendar/v3 and the key in
    // the Sentry address are gone. The store links appear nowhere in this list, and the web pages'
    // address appears only under frame-src.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.mirvo.example',
      'https://app.mirvo.example',
      'https://auth.atlassian.example',
      'https://api.atlassian.example',
      'https://accounts.google.example',
      'https://www.googleapis.example',
      'https://o1.sentry.example',
    ]);
    expect(policy['frame-src']).toEqual(['https://www.mirvo.example']);
    // The jest setup puts a loopback sandbox address in the environment, so this also shows that a
    // release does not pick it up. The pattern http: does not match https:.
    expect(JSON.stringify(policy)).not.toMatch(/127\.0\.0\.1|http:/);
  });

  it('the Server edition also reaches the Jira site the user types, over https', () => {
    const policy = directives(contentSecurityPolicy(settingsOf('server', { MIRVO_SANDBOX_ORIGIN: SANDBOX })));
    // The user's site is unknown when the build is made, so the whole https: scheme is allowed in
    // place of a named host.
    expect(policy['connect-src']).toEqual(["'self'", SANDBOX, 'https:']);
  });
});

describe('withContentSecurityPolicy', () => {
  const page =
    '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Mirvo</title></head>' +
    '<body><script src="/_expo/static/js/web/__common-1.js" defer></script></body></html>';

  it('puts the policy right after the charset, before every script, and replaces it when run again', () => {
    const once = withContentSecurityPolicy(page, "default-src 'self'");
    // A policy in a meta tag governs only what follows it in the page, so a script placed before
    // it would escape.
    expect(once.indexOf('Content-Security-Policy')).toBeGreaterThan(once.indexOf('charset'));
    expect(once.indexOf('Content-Security-Policy')).toBeLessThan(once.indexOf('<script'));
    const twice = withContentSecurityPolicy(once, "default-src 'none'");
    // Browsers enforce several policies together, so a leftover first one would still restrict the
    // page beside the second.
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain(`content="default-src 'none'"`);
  });

  it('refuses a page without a head rather than ship one without the policy', () => {
    expect(() => withContentSecurityPolicy('<html><body></body></html>', "default-src 'self'")).toThrow(
      /no <head>/,
    );
  });
});
