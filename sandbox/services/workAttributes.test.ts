/*
 * Sends real HTTP requests to the sandbox and checks the answers against compiled JSON schemas and
 * expected status codes. The sandbox is reset once before the tests, and each table row then runs
 * on its own with credentials made when it needs them.
 */
import { beforeAll, describe, expect, it } from '@jest/globals';
import Ajv from 'ajv';
import { sandbox } from '../../test/sandboxClient';
import { loadReference } from '../reference/loadReference';

// The sandbox's Jira field list and issue with custom fields, held against the 200 response schemas
// of Jira's published description, in both editions; and the access rules of the new services.

const description = loadReference('jira-platform-openapi.v3.json');
/**
 * OpenAPI schemas carry keywords that strict mode would reject, and allErrors lists every mismatch
 * in one run.
 */
const ajv = new Ajv({ strict: false, allErrors: true, validateFormats: false });
/**
 * The components are placed at the schema's root so that its "#/components/..." references
 * resolve.
 */
const schemaOf = (operation: string) =>
  ajv.compile({
    ...description.paths[operation].get.responses['200'].content['application/json'].schema,
    components: description.components,
  });

const ACME = '1324a887-45db-1bf4-1e99-ef0ff456d421';
const ADA = '5b10a2844c20165700ede21g';
const basic = `Basic ${Buffer.from('ada:ada-demo-password').toString('base64')}`;
/**
 * A function, not a value: the tables are built while the file loads, before beforeAll has run.
 */
const bearer = async () => `Bearer ${(await sandbox.tokens(ADA)).access_token}`;

beforeAll(() => sandbox.reset());

describe.each([
  ['Cloud', `/atlassian-api/ex/jira/${ACME}/rest`, bearer],
  ['Server', '/jira-server/acme/rest', async () => basic],
])('%s Jira', (_edition, base, auth) => {
  it.each([
    ['/rest/api/3/field', '/api/2/field'],
    ['/rest/api/3/issue/{issueIdOrKey}', '/api/2/issue/MOB-1?properties=*all'],
  ])('%s: %s validates, and 401 without credentials', async (operation, path) => {
    const res = await fetch(`${sandbox.origin}${base}${path}`, { headers: { Authorization: await auth() } });
    expect(res.status).toBe(200);
    const validate = schemaOf(operation);
    const body = await res.json();
    // Comparing the error list with [] makes a failing test print what did not match.
    expect(validate(body) ? [] : validate.errors).toEqual([]);
    expect((await fetch(`${sandbox.origin}${base}${path}`)).status).toBe(401);
  });
});

it.each([
  '/mirvo-cloud/core/internal/mobile/1/work-attribute',
  '/mirvo-cloud/core/internal/mobile/1/mypermissions?issueKey=MOB-1',
  '/jira-server/acme/rest/mirvo-core/1/work-attribute',
  '/jira-server/acme/rest/mirvo-timesheets/3/private/config',
])('%s refuses a request without credentials', async (path) => {
  expect((await fetch(`${sandbox.origin}${path}`)).status).toBe(401);
});
