/*
 * Answers account lookups from the fixed SEED_ACCOUNTS list, under separate Cloud and Server
 * paths. Each handler runs its caller check first, then resolves the id in the path, and only then
 * builds the reply. Nothing is stored or changed here.
 */
import { mirvoCloudUser, serverUser } from '../auth';
import { json, notFound, type SandboxRequest } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { SEED_ACCOUNTS, type SeedAccount } from '../seed/projectIssues';
import { projectById } from '../seed/timeRecords';
import { serverSiteWithPlugin } from './globalConfiguration';
import { strictQuery } from './issueSites';

// The accounts add-on: a project's accounts for the pickers (Cloud: the whole list; Server: the
// linked and the global accounts that match the typed text) and one account by id.

const accountJson = (account: SeedAccount) => ({
  id: account.id,
  key: account.key,
  name: account.name,
  status: 'OPEN',
  global: account.projects.length === 0,
});

/**
 * The digits-only test comes before Number, which would also turn "1e3" into 1000. Callers use the
 * result unchecked, so a miss has to end in notFound.
 */
function projectOf(req: SandboxRequest) {
  const id = req.params.projectId;
  return (/^\d+$/.test(id) ? projectById(Number(id)) : undefined) ?? notFound('The project');
}

/**
 * Compares ids as text, so "07" does not find account 7, while projectOf would read it as 7.
 */
function accountOf(req: SandboxRequest) {
  const id = req.params.id;
  return SEED_ACCOUNTS.find((account) => String(account.id) === id) ?? notFound('The account');
}

const linkedTo = (projectKey: string) => SEED_ACCOUNTS.filter((a) => a.projects.includes(projectKey));
/**
 * An account without projects counts as global, so it can't also be in linkedTo, and the Cloud
 * picker joins both lists without duplicates.
 */
const globalAccounts = () => SEED_ACCOUNTS.filter((a) => a.projects.length === 0);

/**
 * The site comes first because serverUser needs it. The user is dropped, as the replies don't
 * depend on who asks.
 */
function serverCheck(req: SandboxRequest) {
  const site = serverSiteWithPlugin(req);
  serverUser(req, site);
}

export function registerAccounts(router: Router): void {
  const cloud = `${PREFIX.mirvoCloud}/core/internal/mobile/1`;
  router.get(`${cloud}/project/:projectId/accounts/picker`, (req) => {
    mirvoCloudUser(req);
    const project = projectOf(req);
    return json([...linkedTo(project.key), ...globalAccounts()].map(accountJson));
  });
  router.get(`${cloud}/accounts/:id`, (req) => {
    mirvoCloudUser(req);
    return json(accountJson(accountOf(req)));
  });

  const server = `${PREFIX.jiraServer}/:site/rest/mirvo-accounts/1`;
  router.get(`${server}/account/project/:projectId/picker`, (req) => {
    serverCheck(req);
    const project = projectOf(req);
    const text = (strictQuery(req).get('query') ?? '').toLowerCase();
    const match = (account: SeedAccount) =>
      account.name.toLowerCase().includes(text) || account.key.toLowerCase().includes(text);
    return json({
      linked: linkedTo(project.key).filter(match).map(accountJson),
      global: globalAccounts().filter(match).map(accountJson),
    });
  });
  router.get(`${server}/account/:id`, (req) => {
    serverCheck(req);
    return json(accountJson(accountOf(req)));
  });
}
