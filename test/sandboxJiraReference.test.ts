/*
 * Fetches the sandbox's Jira answers and validates them with schemas compiled from the reference
 * description. Cloud requests go through the gateway with a bearer token issued by
 * `sandbox.tokens`, Server requests use Basic credentials. Most tests follow one path: call with
 * credentials, expect 200, validate the body, then repeat without credentials and expect 401. The
 * schemas are those of the version 3 operations, even where the request goes to a version 2 path
 * or to Server.
 */
import Ajv from 'ajv';
import { loadReference } from '../sandbox/reference/loadReference';
import { sandbox } from './sandboxClient';

// The sandbox's Jira answers for the site connection, the signed-in user and the user lookups, held
// against the operation's 200 response schema in Jira's published description.
const description = loadReference('jira-platform-openapi.v3.json');
/**
 * Strict mode would throw on the OpenAPI keywords that are not JSON Schema. `allErrors` lists
 * every mismatch of an answer instead of the first, and `format` values are not checked.
 */
const ajv = new Ajv({ strict: false, allErrors: true, validateFormats: false });
/**
 * References such as `#/components/schemas/...` resolve from the root of the compiled schema, so
 * `components` has to sit beside it or compiling fails.
 */
const schemaOf = (operation: string) =>
  ajv.compile({
    ...description.paths[operation].get.responses['200'].content['application/json'].schema,
    components: description.components,
  });

const ACME = '1324a887-45db-1bf4-1e99-ef0ff456d421';
const ADA = '5b10a2844c20165700ede21g';
const GRACE = '5b10ac8d82e05b22cc7d4ef5';
/**
 * Ends at `/rest`, as the Server base further down does, so the same `/api/2/...` tail fits both.
 */
const gateway = `/atlassian-api/ex/jira/${ACME}/rest`;
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

describe('Jira answers of the gateway', () => {
  beforeAll(() => sandbox.reset());

  // The first column picks the schema, the second the request. They differ in the second row,
  // where a version 2 answer must satisfy the version 3 schema.
  it.each([
    ['/rest/api/3/serverInfo', `${gateway}/api/3/serverInfo`, { baseUrl: 'https://acme.atlassian.net' }],
    ['/rest/api/3/serverInfo', `${gateway}/api/2/serverInfo`, { deploymentType: 'Cloud' }],
    ['/rest/api/3/user/bulk', `${gateway}/api/3/user/bulk?accountId=${ADA}&accountId=${GRACE}`, { total: 2 }],
    ['/rest/api/3/user', `${gateway}/api/3/user?accountId=${GRACE}`, { accountId: GRACE }],
  ])('%s: %s validates, and 401 without a token', async (operation, url, expected) => {
    const { access_token } = await sandbox.tokens(ADA);
    const res = await fetch(`${sandbox.origin}${url}`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(res.status).toBe(200);
    const body = await res.json();
    // The schema checks the shape, this the values: an answer about the wrong user or site could
    // still be valid.
    expect(body).toMatchObject(expected);
    const validate = schemaOf(operation);
    // Comparing the error list instead of a boolean makes a failure print what did not match.
    expect(validate(body) ? [] : validate.errors).toEqual([]);

    const anonymous = await fetch(`${sandbox.origin}${url}`);
    expect(anonymous.status).toBe(401);
    // A browser may meet a Basic challenge with its own password prompt, so the 401 must come
    // without that header.
    expect(anonymous.headers.get('www-authenticate')).toBeNull();
  });

  it('an expired token is refused with 401, and another site than the token reaches with 403', async () => {
    // A lifetime of 0 survives JSON, which drops only undefined, so the token has run out by the
    // time it is used.
    const expired = await sandbox.tokens(ADA, 0);
    const res = await fetch(`${sandbox.origin}${gateway}/api/3/serverInfo`, {
      headers: { Authorization: `Bearer ${expired.access_token}` },
    });
    expect(res.status).toBe(401);
    // This token is live, so the 403 below is about the site and not about the credentials.
    const grace = await sandbox.tokens(GRACE);
    const globex = await fetch(
      `${sandbox.origin}/atlassian-api/ex/jira/9f2c6e1a-77b0-4c1e-b5a2-0d8e3f4a5b6c/rest/api/3/serverInfo`,
      {
        headers: { Authorization: `Bearer ${grace.access_token}` },
      },
    );
    expect(globex.status).toBe(403);
  });
});

describe('Jira myself in the sandbox', () => {
  beforeAll(() => sandbox.reset());

  // The credentials are functions because the table is built before `beforeAll` runs; a token
  // fetched here would come before the reset.
  it.each([
    [
      'Cloud, through the gateway',
      `${gateway}/api/2/myself`,
      async () => `Bearer ${(await sandbox.tokens(ADA)).access_token}`,
      { accountId: ADA, displayName: 'Ada Lovelace' },
    ],
    [
      'Server',
      '/jira-server/acme/rest/api/2/myself',
      async () => basic('ada', 'ada-demo-password'),
      { key: 'JIRAUSER10100', name: 'ada', displayName: 'Ada Lovelace' },
    ],
  ])(
    '%s: answers as the published schema says, and 401 without credentials',
    async (_e, url, auth, expected) => {
      const res = await fetch(`${sandbox.origin}${url}`, { headers: { Authorization: await auth() } });
      expect(res.status).toBe(200);
      const body = await res.json();
      expect(body).toMatchObject(expected);
      const validate = schemaOf('/rest/api/3/myself');
      expect(validate(body) ? [] : validate.errors).toEqual([]);

      const anonymous = await fetch(`${sandbox.origin}${url}`);
      expect(anonymous.status).toBe(401);
      expect(anonymous.headers.get('www-authenticate')).toBeNull();
    },
  );
});

describe('Jira issue and project answers in the sandbox', () => {
  beforeAll(() => sandbox.reset());

  type Method = 'get' | 'post';
  // Like `schemaOf`, but for any listed method, since search is a POST. The cast is needed because
  // the method is a variable.
  const schemaFor = (operation: string, method: Method) => {
    const ops = description.paths[operation] as unknown as Record<
      Method,
      { responses: Record<string, { content: Record<string, { schema: object }> }> }
    >;
    return ajv.compile({
      ...ops[method].responses['200'].content['application/json'].schema,
      components: description.components,
    });
  };
  const searchBody = {
    jql: 'issuekey in issueHistory() order by lastViewed DESC',
    fields: ['summary', 'issuetype'],
  };
  // Spaces, quotes and parentheses are all percent-encoded. The last test of this suite expects
  // 400 for a plus in place of a space and for raw parentheses.
  const pickerQuery =
    'currentJQL=project%20in%20projectsWhereUserHasPermission%28%22Work%20on%20issues%22%29&showSubTasks=true&showSubTaskParent=true&query=mob';

  const editions = [
    ['Cloud', gateway, async () => `Bearer ${(await sandbox.tokens(ADA)).access_token}`],
    ['Server', '/jira-server/acme/rest', async () => basic('ada', 'ada-demo-password')],
  ] as const;

  // Crosses the 2 editions with 5 requests into 10 cases. Each row becomes edition, operation,
  // method, url, body and auth, and the first four fill the title.
  it.each(
    editions.flatMap(([edition, base, auth]) =>
      (
        [
          ['/rest/api/3/search', 'post', `${base}/api/2/search/`, searchBody],
          ['/rest/api/3/issue/picker', 'get', `${base}/api/2/issue/picker?${pickerQuery}`, undefined],
          ['/rest/api/3/project', 'get', `${base}/api/2/project`, undefined],
          ['/rest/api/3/project', 'get', `${base}/api/2/project?recent=20`, undefined],
          [
            '/rest/api/3/issue/{issueIdOrKey}/editmeta',
            'get',
            `${base}/api/2/issue/MOB-2/editmeta`,
            undefined,
          ],
        ] as const
      ).map((row) => [edition, ...row, auth] as const),
    ),
  )(
    '%s %s (%s %s) validates, and 401 without credentials',
    async (_e, operation, method, url, body, auth) => {
      // Shared by both calls, so the anonymous one differs only in the missing Authorization. The
      // body stays undefined for a GET, because fetch rejects a GET that has one.
      const init = {
        method: method.toUpperCase(),
        headers: { 'Content-Type': 'application/json' },
        body: body ? JSON.stringify(body) : undefined,
      };
      const res = await fetch(`${sandbox.origin}${url}`, {
        ...init,
        headers: { ...init.headers, Authorization: await auth() },
      });
      expect(res.status).toBe(200);
      const answer = await res.json();
      const validate = schemaFor(operation, method);
      expect(validate(answer) ? [] : validate.errors).toEqual([]);
      expect((await fetch(`${sandbox.origin}${url}`, init)).status).toBe(401);
    },
  );

  it.each([
    ['a raw space', 'currentJQL=project in x&query='],
    [
      'raw parentheses and quotes',
      'currentJQL=project%20in%20projectsWhereUserHasPermission("Work%20on%20issues")&query=',
    ],
    [
      'a plus for a space',
      'currentJQL=project+in+projectsWhereUserHasPermission%28%22Work+on+issues%22%29&query=',
    ],
  ])('the issue picker refuses a query with %s', async (_case, query) => {
    // Valid credentials are sent so that the 400 is a verdict on the query; without them the
    // answer would be 401.
    const res = await fetch(`${sandbox.origin}/jira-server/acme/rest/api/2/issue/picker?${query}`, {
      headers: { Authorization: basic('ada', 'ada-demo-password') },
    });
    expect(res.status).toBe(400);
  });
});
