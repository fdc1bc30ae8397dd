// Who exists in the sandbox: Atlassian accounts, Jira Cloud sites and Jira Server sites with users.

export interface SeedUser {
  accountId: string;
  displayName: string;
  emailAddress: string;
  /** Jira Server username and password (the same people exist on the Server sites). */
  username: string;
  /** Jira Server user key, which Server requests name users by (not the username). */
  serverKey: string;
  password: string;
  timeZone: string;
  /** A Server login that Jira answers with a captcha challenge (403). */
  captcha?: boolean;
}

export interface CloudSite {
  cloudId: string;
  name: string;
  url: string;
  /** Whether the Mirvo add-on is enabled on the site. */
  addonEnabled: boolean;
  members: string[];
}

export interface ServerSite {
  /** The path segment under /jira-server/ that is the site's address. */
  key: string;
  name: string;
  /** The Mirvo plug-in's version, or null when it is not installed. */
  pluginVersion: string | null;
  members: string[];
}

export const USERS: SeedUser[] = [
  {
    accountId: '5b10a2844c20165700ede21g',
    displayName: 'Ada Lovelace',
    emailAddress: 'ada@example.com',
    username: 'ada',
    serverKey: 'JIRAUSER10100',
    password: 'ada-demo-password',
    timeZone: 'Europe/Berlin',
  },
  {
    accountId: '5b10ac8d82e05b22cc7d4ef5',
    displayName: 'Grace Hopper',
    emailAddress: 'grace@example.com',
    username: 'grace',
    serverKey: 'JIRAUSER10101',
    password: 'grace-demo-password',
    timeZone: 'Europe/Berlin',
  },
  {
    accountId: '5c21b3955d31276811fef32h',
    displayName: 'Alan Turing',
    emailAddress: 'alan@example.com',
    username: 'alan',
    serverKey: 'JIRAUSER10102',
    password: 'alan-demo-password',
    timeZone: 'Europe/London',
    captcha: true,
  },
  // Alice and Bob send their timesheets and plans to Ada for approval.
  {
    accountId: '5d32c4a66e42387922a0f43i',
    displayName: 'Alice Ball',
    emailAddress: 'alice@example.com',
    username: 'alice',
    serverKey: 'JIRAUSER10103',
    password: 'alice-demo-password',
    timeZone: 'Europe/Berlin',
  },
  {
    accountId: '5e43d5b77f53498a33b1a54j',
    displayName: 'Bob Kahn',
    emailAddress: 'bob@example.com',
    username: 'bob',
    serverKey: 'JIRAUSER10104',
    password: 'bob-demo-password',
    timeZone: 'Europe/Berlin',
  },
];

export const CLOUD_SITES: CloudSite[] = [
  {
    cloudId: '1324a887-45db-1bf4-1e99-ef0ff456d421',
    name: 'acme',
    url: 'https://acme.atlassian.net',
    addonEnabled: true,
    members: USERS.map((u) => u.accountId),
  },
  {
    cloudId: '9f2c6e1a-77b0-4c1e-b5a2-0d8e3f4a5b6c',
    name: 'globex',
    url: 'https://globex.atlassian.net',
    addonEnabled: false,
    // Grace reaches acme alone, so her Cloud login connects at once; Ada and Alan pick a site.
    members: USERS.filter((u) => u.username !== 'grace').map((u) => u.accountId),
  },
];

export const SERVER_SITES: ServerSite[] = [
  { key: 'acme', name: 'Acme Jira', pluginVersion: '9.4.0', members: USERS.map((u) => u.accountId) },
  { key: 'oldco', name: 'Oldco Jira', pluginVersion: '6.2.1', members: USERS.map((u) => u.accountId) },
  { key: 'plain', name: 'Plain Jira', pluginVersion: null, members: USERS.map((u) => u.accountId) },
];

export const userById = (accountId: string) => USERS.find((u) => u.accountId === accountId);
export const userByName = (username: string) => USERS.find((u) => u.username === username);
export const userByServerKey = (key: string) => USERS.find((u) => u.serverKey === key);
export const cloudSiteById = (cloudId: string) => CLOUD_SITES.find((s) => s.cloudId === cloudId);
const cloudSiteByName = (name: string) => CLOUD_SITES.find((s) => s.name === name);
export const serverSiteByKey = (key: string) => SERVER_SITES.find((s) => s.key === key);

function seeded<T>(found: T | undefined, what: string): T {
  if (!found) throw new Error(`${what} is not in the seed`);
  return found;
}

/** The seeded people by username, for callers (the browser tests) that sign in as one of them. */
export const PEOPLE = {
  ada: seeded(userByName('ada'), 'ada'),
  grace: seeded(userByName('grace'), 'grace'),
  alan: seeded(userByName('alan'), 'alan'),
  alice: seeded(userByName('alice'), 'alice'),
  bob: seeded(userByName('bob'), 'bob'),
};

/** The seeded Cloud sites by name. */
export const CLOUD_SITE = {
  acme: seeded(cloudSiteByName('acme'), 'Cloud site acme'),
  globex: seeded(cloudSiteByName('globex'), 'Cloud site globex'),
};

/** The seeded Server sites by key. */
export const SERVER_SITE = {
  acme: seeded(serverSiteByKey('acme'), 'Server site acme'),
  oldco: seeded(serverSiteByKey('oldco'), 'Server site oldco'),
  plain: seeded(serverSiteByKey('plain'), 'Server site plain'),
};
