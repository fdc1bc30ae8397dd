import { crashReportExtrasFromFailure } from './crashReportExtras';
import { scrubSecrets } from './scrubCrashReport';

describe('scrubSecrets', () => {
  it.each([
    [
      'a bearer header in a text',
      'sent Authorization: Bearer at-123.abc',
      'sent Authorization: Bearer [Filtered]',
    ],
    ['a Jira-Bearer header in a text', 'Jira-Bearer at-123 failed', 'Jira-Bearer [Filtered] failed'],
    [
      'user and password in an address',
      'GET https://ada:s3cret@jira.example.com/rest',
      'GET https://[Filtered]@jira.example.com/rest',
    ],
    [
      'secret query parameters',
      'mirvo-mobile-app://login?code=abc123&state=s1&access_token=xyz',
      'mirvo-mobile-app://login?code=[Filtered]&state=s1&access_token=[Filtered]',
    ],
    [
      'a form body',
      'grant_type=refresh_token&refresh_token=rt-1&client_secret=cs-1',
      'grant_type=refresh_token&refresh_token=[Filtered]&client_secret=[Filtered]',
    ],
    ['a JSON body', '{"client_id":"id-1","client_secret":"cs-1"}', '{"client_id":"id-1"}'],
    [
      'tokens in a fragment',
      'https://app.example.com/cb#access_token=at-9&token_type=bearer&expires_in=3600',
      'https://app.example.com/cb#access_token=[Filtered]&token_type=[Filtered]&expires_in=3600',
    ],
    [
      'a fragment right after the path and a query before it',
      'opened /cb?state=s2#id_token=it-1',
      'opened /cb?state=s2#id_token=[Filtered]',
    ],
    [
      'a parameter after a blank',
      'failed with refresh_token=rt-2 sent',
      'failed with refresh_token=[Filtered] sent',
    ],
    [
      'a basic header in a text',
      'sent Authorization: Basic YWRhOmFkYS1kZW1vLXBhc3N3b3Jk to the site',
      'sent Authorization: Basic [Filtered] to the site',
    ],
    ['basic credentials in free text', 'retry with basic YWRhOnB3MTIz.', 'retry with basic [Filtered].'],
    [
      'a bearer token in free text',
      'token was bearer eyJhbGciOi.x.y then',
      'token was bearer [Filtered] then',
    ],
    [
      'nothing in an ordinary text',
      'Basic information: could not refresh auth token.',
      'Basic information: could not refresh auth token.',
    ],
  ])('scrubs %s', (_case, text, scrubbed) => {
    expect(scrubSecrets(text)).toBe(scrubbed);
  });

  it('drops credential keys at any depth and keeps the rest, cycles included', () => {
    const request: Record<string, unknown> = {
      url: 'https://auth.example.com/oauth/token',
      headers: { Authorization: 'Basic YWRhOnB3', Cookie: 'sid=1', Accept: 'application/json' },
      data: { password: 'pw', passwd: 'pw', apiKey: 'k', code_verifier: 'v', username: 'ada', code: 401 },
      query_string: [
        ['refresh_token', 'rt-1'],
        ['page', '2'],
      ],
    };
    request.self = request;
    expect(scrubSecrets({ request })).toEqual({
      request: {
        url: 'https://auth.example.com/oauth/token',
        headers: { Accept: 'application/json' },
        data: { username: 'ada', code: 401 },
        query_string: [
          ['refresh_token', '[Filtered]'],
          ['page', '2'],
        ],
        self: '[Filtered]',
      },
    });
  });
});

describe('crashReportExtrasFromFailure', () => {
  const request = {
    data: JSON.stringify({ grant_type: 'refresh_token', client_secret: 'cs-777', refresh_token: 'rt-777' }),
    headers: { Authorization: 'Bearer at-777' },
  };

  it.each([
    [
      'an OAuth error reply',
      {
        response: { status: 400, data: { error: 'invalid_grant', error_description: 'Expired', extra: 'x' } },
      },
      { status: 400, error: 'invalid_grant', error_description: 'Expired' },
    ],
    [
      'a reply that echoes the request secrets',
      {
        config: request,
        response: { status: 403, data: { error_description: 'rt-777 unknown; cs-777 revoked' } },
      },
      { status: 403, error_description: '[Filtered] unknown; [Filtered] revoked' },
    ],
    [
      "Jira's error body",
      { response: { status: 401, data: { errorMessages: ['Bearer at-777 expired'], errors: { x: 'y' } } } },
      { status: 401, errorMessages: ['Bearer [Filtered] expired'] },
    ],
    [
      'an HTML reply',
      { config: request, response: { status: 502, data: '<html>Bad Gateway</html>' } },
      { status: 502 },
    ],
    ['no answer at all', Object.assign(new Error('Network Error'), { config: request }), {}],
  ])('keeps the status and the error fields of %s', (_case, failure, extras) => {
    expect(crashReportExtrasFromFailure(failure)).toEqual(extras);
  });
});
