// One path prefix per outside service; each is that service's base address in local builds.
export const PREFIX = {
  atlassianAuth: '/atlassian-auth',
  atlassianApi: '/atlassian-api',
  mirvoCloud: '/mirvo-cloud',
  mirvoWeb: '/mirvo-web',
  jiraServer: '/jira-server',
  googleAuth: '/google-auth',
  googleCalendar: '/google-calendar',
  externalValues: '/external-values',
  control: '/__sandbox',
} as const;
