/*
 * Holds the sandbox's identity endpoint to two standards: the reply must contain the expected
 * account, and it must satisfy the 200-response schema compiled from the OpenAPI document. A table
 * runs the same steps for Cloud with a bearer token and for Server with basic credentials. The
 * request is then repeated without an Authorization header and must give 401.
 */
import Ajv from 'ajv';
import { loadReference } from '../sandbox/reference/loadReference';
import { sandbox } from './sandboxClient';

// The sandbox's `myself` answers, held against Jira's published description of the operation.
const description = loadReference('jira-platform-openapi.v3.json');
const ajv = new Ajv({ strict: false, allErrors: true, validateFormats: false });
/**
 * References of the form #/components/... resolve from the root of the compiled schema, so the
 * document's components are placed beside the response schema.
 */
const validateMyself = ajv.compile({
  ...description.paths['/rest/api/3/myself'].get.responses['200'].content['application/json'].schema,
  components: description.components,
});

const ACME_CLOUD_ID = '1324a887-45db-1bf4-1e99-ef0ff456d421';
const ADA = '5b10a2844c20165700ede21g';
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

describe('Jira myself in the sandbox', () => {
  beforeAll(() => sandbox.reset());

  it.each([
    [
      'Cloud, through the gateway',
      `/atlassian-api/ex/jira/${ACME_CLOUD_ID}/rest/api/2/myself`,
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
      // Comparing the error list with [] makes a failing run print the schema errors instead of a
      // bare false.
      expect(validateMyself(body) ? [] : validateMyself.errors).toEqual([]);

      const anonymous = await fetch(`${sandbox.origin}${url}`);
      expect(anonymous.status).toBe(401);
      expect(anonymous.headers.get('www-authenticate')).toBeNull();
    },
  );
});
