import Ajv from 'ajv';
import { loadReference } from '../sandbox/reference/loadReference';
import { sandbox } from './sandboxClient';

// The sandbox's Jira answers for the site connection, the signed-in user and the user lookups, held
// against the operation's 200 response schema in Jira's published description.
const description = loadReference('jira-platform-openapi.v3.json');
const ajv = new Ajv({ strict: false, allErrors: true, validateFormats: false });
const schemaOf = (operation: string) =>
  ajv.compile({
    ...description.paths[operation].get.responses['200'].content['application/json'].schema,
    components: description.components,
  });

const ACME = '1324a887-45db-1bf4-1e99-ef0ff456d421';
const ADA = '5b10a2844c20165700ede21g';
const GRACE = '5b10ac8d82e05b22cc7d4ef5';
const gateway = `/atlassian-api/ex/jira/${ACME}/rest`;
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

describe('Jira answers of the gateway', () => {
  beforeAll(() => sandbox.reset());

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
    expect(body).toMatchObject(expected);
    const validate = schemaOf(operation);
    expect(validate(body) ? [] : validate.errors).toEqual([]);

    const anonymous = await fetch(`${sandbox.origin}${url}`);
    expect(anonymous.status).toBe(401);
    expect(anonymous.headers.get('www-authenticate')).toBeNull();
  });

  it('an expired token is refused with 401, and another site than the token reaches with 403', async () => {
    const expired = await sandbox.tokens(ADA, 0);
    const res = await fetch(`${sandbox.origin}${gateway}/api/3/serverInfo`, {
      headers: { Authorization: `Bearer ${expired.access_token}` },
    });
    expect(res.status).toBe(401);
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
