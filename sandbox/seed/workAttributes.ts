// Work-attribute definitions of the demo sites (every kind, one the app does not know), the
// billable-hours permissions of the demo users, the site's custom fields with their values on the
// issues, and the lists an outside host serves to the dynamic dropdowns.

export interface SeedWorkAttribute {
  id: number;
  key: string;
  name: string;
  required: boolean;
  type: { name: string; value: string; description?: string };
  staticListValues?: Array<{ id: number; name: string; value: string }>;
  /** An address template; "{origin}" is the sandbox's own origin when the definition is served. */
  externalUrl?: string;
  /** Served by one edition only. */
  edition?: 'cloud' | 'server';
  sequence: number;
}

const kind = (value: string, name: string) => ({ name, value, description: `${name} attribute` });

export const SEED_WORK_ATTRIBUTES: SeedWorkAttribute[] = [
  {
    id: 1,
    key: '_Overtime_',
    name: 'Overtime',
    required: false,
    type: kind('CHECKBOX', 'Checkbox'),
    sequence: 1,
  },
  { id: 2, key: '_Note_', name: 'Note', required: false, type: kind('INPUT_FIELD', 'Text'), sequence: 2 },
  {
    id: 3,
    key: '_Role_',
    name: 'Role',
    required: true,
    type: kind('STATIC_LIST', 'Static list'),
    staticListValues: [
      { id: 31, name: 'Developer', value: 'Developer' },
      { id: 32, name: 'Tester', value: 'Tester' },
      { id: 33, name: 'Designer', value: 'Designer' },
    ],
    sequence: 3,
  },
  {
    id: 4,
    key: '_Mileage_',
    name: 'Mileage',
    required: false,
    type: kind('INPUT_NUMERIC', 'Number'),
    sequence: 4,
  },
  {
    id: 5,
    key: '_Phase_',
    name: 'Phase',
    required: true,
    type: kind('DYNAMIC_DROPDOWN', 'Dynamic dropdown'),
    externalUrl: '{origin}/external-values/phases?issue={IssueKey}&user={author}',
    sequence: 5,
  },
  {
    id: 6,
    key: '_Accounts_',
    name: 'Account',
    required: false,
    type: kind('ACCOUNT', 'Account'),
    sequence: 6,
  },
  {
    id: 7,
    key: '_Shift_',
    name: 'Shift date',
    required: false,
    type: kind('DATE_PICKER', 'Date'),
    sequence: 7,
  },
  {
    id: 8,
    key: '_Client_',
    name: 'Client',
    required: false,
    type: kind('DYNAMIC_DROPDOWN', 'Dynamic dropdown'),
    // Relative: put behind the Jira site's address.
    externalUrl: '/plugins/servlet/mirvo/clients?issue={IssueKey}',
    edition: 'server',
    sequence: 8,
  },
  {
    id: 9,
    key: '_Cost_',
    name: 'Cost centre',
    required: false,
    type: kind('DYNAMIC_DROPDOWN', 'Dynamic dropdown'),
    // Its host answers a page, not values; asked only for issues with a client (MOB-1).
    externalUrl: '{origin}/external-values/broken?issue={IssueKey}&client={Client}',
    sequence: 9,
  },
  {
    id: 10,
    key: '_Task_',
    name: 'Task code',
    required: false,
    type: kind('DYNAMIC_DROPDOWN', 'Dynamic dropdown'),
    // Filled from the issue's custom field "Team", then from the Role attribute.
    externalUrl: '{origin}/external-values/tasks/{Team}?role={_Role_}',
    sequence: 10,
  },
];

/** Cloud: who may set billable hours; the issue that answers 404 (no such issue for the user). */
export const CLOUD_BILLABLE = {
  withPermission: new Set(['ada', 'alan']),
  missingIssue: 'OPS-404',
};

/** Server: the private timesheet configuration per user, and who may approve worklogs in a team. */
export const SERVER_BILLABLE: Record<
  string,
  { userCanChangeBilledHours: boolean; adminCanChangeBilledHours: boolean }
> = {
  ada: { userCanChangeBilledHours: true, adminCanChangeBilledHours: true },
  grace: { userCanChangeBilledHours: false, adminCanChangeBilledHours: true },
};
export const TEAM_APPROVERS = new Set(['grace']);

export const SEED_FIELDS = [
  { id: 'summary', key: 'summary', name: 'Summary', custom: false },
  { id: 'customfield_10010', key: 'customfield_10010', name: 'Team', custom: true },
  { id: 'customfield_10011', key: 'customfield_10011', name: 'Client', custom: true },
  { id: 'customfield_10012', key: 'customfield_10012', name: 'Story points', custom: true },
];

/** Custom-field values by issue key; issues not listed hold none. */
export const CUSTOM_FIELD_VALUES: Record<string, Record<string, unknown>> = {
  'MOB-1': {
    customfield_10010: { key: 'mobile', value: 'Mobile team' },
    customfield_10011: 'Acme & Sons',
    customfield_10012: 5,
  },
  'MOB-2': { customfield_10010: { key: 'mobile', value: 'Mobile team' }, customfield_10012: 0 },
};

export const EXTERNAL_VALUES = {
  phases: [
    { key: 'design', value: 'Design' },
    { key: 'build', value: 'Build' },
    { key: 'test', value: 'Test' },
  ],
  clients: [
    { key: 'acme', value: 'Acme Corp' },
    { key: 'globex', value: 'Globex' },
  ],
  tasks: [
    { key: 'T-1', value: 'Feature work' },
    { key: 'T-2', value: 'Maintenance' },
  ],
};
