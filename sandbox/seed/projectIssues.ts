// The issues the pickers list beyond those the time records name: a third project, more issues in
// each, who is assigned to and watches them, who viewed what last, favourites, and the accounts
// of the accounts add-on with the projects they are linked to.
import type { SeedIssue, SeedProject } from './timeRecords';

export const MORE_SEED_PROJECTS: SeedProject[] = [{ id: 10002, key: 'MP', name: 'My Project' }];

const issue = (
  id: number,
  key: string,
  summary: string,
  issueType = 'Task',
  estimate: number | null = 3600,
): SeedIssue => ({
  id,
  key,
  summary,
  projectKey: key.split('-')[0],
  issueType,
  estimatedRemainingSeconds: estimate,
});

export const MORE_SEED_ISSUES: SeedIssue[] = [
  issue(10106, 'MOB-6', 'Offline mode for the day list', 'Story', 28800),
  issue(10107, 'MOB-7', 'Crash when the tracker is paused twice', 'Bug'),
  issue(10108, 'MOB-8', 'Dark theme for the inbox', 'Story', 14400),
  issue(10109, 'MOB-9', 'Push notification settings'),
  issue(10110, 'MOB-10', 'Release notes for version 2.3'),
  issue(10111, 'MOB-11', 'Plan form: repeat every weekday', 'Story', 21600),
  issue(10112, 'MOB-12', 'Timesheet progress ring is cut off', 'Bug', 1800),
  issue(10113, 'MOB-13', 'Onboarding copy review'),
  issue(10114, 'MOB-14', 'Accessibility labels for the tab bar', 'Task', 7200),
  issue(10202, 'OPS-1', 'Rotate the database credentials'),
  issue(10203, 'OPS-2', 'On-call handover', 'Task', 0),
  issue(10204, 'OPS-3', 'Disk alert on the build agents', 'Bug'),
  issue(10205, 'OPS-4', 'Upgrade the mail relay'),
  issue(10206, 'OPS-5', 'Quarterly access review', 'Task', 10800),
  issue(10207, 'OPS-6', 'Backup restore drill'),
  issue(10208, 'OPS-8', 'Office network outage', 'Bug', 0),
  issue(10209, 'OPS-9', 'Renew the TLS certificates'),
  issue(10210, 'OPS-10', 'Vacation', 'Task', 0),
  issue(10301, 'MP-1', 'Kick-off workshop'),
  issue(10302, 'MP-2', 'Requirements for the reporting module', 'Story', 36000),
  issue(10303, 'MP-3', 'Customer interviews', 'Task', 14400),
  issue(10304, 'MP-4', 'Wireframes for the dashboard', 'Story', 18000),
  // Without an estimate: the worklog form's remaining estimate stays empty.
  issue(10305, 'MP-5', 'Budget estimate', 'Task', null),
  issue(10306, 'MP-6', 'Export fails for large projects', 'Bug', 5400),
  issue(10307, 'MP-7', 'Weekly steering meeting', 'Task', 0),
  issue(10308, 'MP-8', 'Data migration plan', 'Story', 28800),
  issue(10309, 'MP-9', 'Security review of the API'),
  issue(10310, 'MP-10', 'Go-live checklist'),
];

const ADA = '5b10a2844c20165700ede21g';
const GRACE = '5b10ac8d82e05b22cc7d4ef5';
const ALAN = '5c21b3955d31276811fef32h';

/** Who works on an issue and what the add-ons keep on it; issues not named here have nothing. */
export interface IssueDetails {
  assignee?: string;
  watchers?: string[];
  /** The id of the account in the issue's account field. */
  accountId?: number;
  internal?: boolean;
}

export const ISSUE_DETAILS: Readonly<Record<string, IssueDetails>> = {
  'MOB-1': { assignee: ADA, accountId: 2 },
  'MOB-2': { assignee: ADA, watchers: [ADA, GRACE], accountId: 2 },
  'MOB-3': { assignee: GRACE, watchers: [GRACE] },
  'MOB-4': { watchers: [ADA], accountId: 3 },
  'MOB-5': { assignee: GRACE },
  'MOB-6': { assignee: ADA },
  'MOB-12': { watchers: [ADA] },
  'OPS-2': { assignee: ALAN, internal: true },
  'OPS-7': { watchers: [ADA, GRACE], accountId: 4, internal: true },
  'OPS-8': { assignee: ADA, accountId: 4 },
  'OPS-10': { internal: true },
  'MP-1': { watchers: [ADA] },
  'MP-3': { assignee: ADA, watchers: [ADA], accountId: 5 },
  'MP-4': { assignee: ADA },
  'MP-9': { watchers: [ADA] },
};

/** The issues each user viewed, the latest first. */
export const ISSUE_HISTORY: Readonly<Record<string, readonly string[]>> = {
  [ADA]: ['MOB-2', 'MP-3', 'MOB-4', 'OPS-7', 'MP-1', 'MOB-1', 'MP-5', 'MOB-10', 'OPS-2', 'MP-8'],
  [GRACE]: ['MOB-3', 'OPS-7', 'MOB-5'],
  [ALAN]: [],
};

/** The projects each user viewed, the latest first: Operations is nobody's recent project. */
export const RECENT_PROJECTS: Readonly<Record<string, readonly string[]>> = {
  [ADA]: ['MOB', 'MP'],
  [GRACE]: [],
  [ALAN]: ['MOB'],
};

/** Favourite issues as every site starts with them. */
export const SEED_FAVORITES: Readonly<Record<string, readonly string[]>> = {
  [ADA]: ['MOB-2', 'MP-1'],
  [GRACE]: [],
  [ALAN]: ['OPS-7'],
};

export interface SeedAccount {
  id: number;
  key: string;
  name: string;
  /** The project keys the account is linked to; none for a global account. */
  projects: string[];
}

export const SEED_ACCOUNTS: SeedAccount[] = [
  { id: 1, key: 'INTERNAL', name: 'Internal', projects: [] },
  { id: 2, key: 'MOBDEV', name: 'Mobile Development', projects: ['MOB'] },
  { id: 3, key: 'MOBSUP', name: 'Mobile Support', projects: ['MOB'] },
  { id: 4, key: 'OPSRUN', name: 'Operations Running', projects: ['OPS'] },
  { id: 5, key: 'GENADM', name: 'General & Admin #1', projects: [] },
];
