/** The signed-in Jira user. On Server `accountId` and `id` both hold the Jira user key. */
export interface LoggedInUser {
  accountId: string;
  id: string;
  /** Server only: the Jira username. */
  username?: string;
  displayName: string;
}

/**
 * The services' configuration for the user and site, kept whole as the reply gives it, with the
 * signed-in user added. Only the keys below are read by the app.
 */
export interface GlobalConfiguration {
  /** First day of the week (Cloud; read at start-up). */
  weekStart?: number;
  startAndEndTimesEnabled?: boolean;
  startAndEndTimesForPlanningEnabled?: boolean;
  planApprovalEnabled?: boolean;
  worklogDescriptionOptional?: boolean;
  remainingEstimateOptional?: boolean;
  loggedInUser: LoggedInUser;
  [key: string]: unknown;
}
