import * as v from 'valibot';
import { maybe } from '@/services/replyShape';

/** The signed-in Jira user. On Server `accountId` and `id` both hold the Jira user key. */
export interface LoggedInUser {
  accountId: string;
  id: string;
  /** Server only: the Jira username. */
  username?: string;
  displayName: string;
}

/**
 * The services' configuration for the user and site, kept whole as the reply gives it. Only the
 * keys below are read by the app.
 */
export const GlobalConfigurationReplySchema = v.looseObject({
  /** First day of the week (Cloud; read at start-up). */
  weekStart: maybe(v.number()),
  startAndEndTimesEnabled: maybe(v.boolean()),
  startAndEndTimesForPlanningEnabled: maybe(v.boolean()),
  planApprovalEnabled: maybe(v.boolean()),
  worklogDescriptionOptional: maybe(v.boolean()),
  remainingEstimateOptional: maybe(v.boolean()),
});

/** The configuration with the signed-in user added. */
export type GlobalConfiguration = v.InferOutput<typeof GlobalConfigurationReplySchema> & {
  loggedInUser: LoggedInUser;
};
