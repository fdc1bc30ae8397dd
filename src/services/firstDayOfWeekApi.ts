import * as v from 'valibot';
import { jiraServerClient } from '@/services/jiraServerClient';
import { checkReply } from '@/services/replyShape';
import { failureStatus } from '@/services/requestTypes';

const ISO_WEEK_PROPERTY = 'jira.date.time.picker.use.iso8061';
// An empty answer is a site without the setting; any truthy value of it means ISO weeks.
const JiraPropertiesSchema = v.nullish(v.looseObject({}));

export const SUNDAY = 0;
const MONDAY = 1;

/**
 * Server edition: Monday when the site's date picker uses ISO weeks, else Sunday. A site that
 * lacks the property (404) counts as Sunday; any other failure is passed on.
 */
export async function getFirstDayOfWeek(): Promise<number> {
  let value: unknown;
  try {
    const response = await jiraServerClient.get({
      path: `mirvo-core/1/jira-properties/${ISO_WEEK_PROPERTY}`,
    });
    value = checkReply(JiraPropertiesSchema, response.data || null, 'Jira properties')?.[ISO_WEEK_PROPERTY];
  } catch (failure) {
    if (failureStatus(failure) !== 404) throw failure;
    value = false;
  }
  return value ? MONDAY : SUNDAY;
}
