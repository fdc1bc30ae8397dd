/*
 * Fetches the work-attribute definitions from a path chosen once, when the module loads, and
 * passes the reply's `data` through the list check with the schema before the caller gets it.
 */
import { isP2 } from '@/platform/editionSwitch';
import { mirvoApi } from '@/services/mirvoApi';
import { checkListReply } from '@/services/replyShape';
import { type WorkAttribute, workAttributeSchema } from './workAttributeTypes';

const WORK_ATTRIBUTES_PATH = isP2 ? 'mirvo-core/1/work-attribute' : 'core/internal/mobile/1/work-attribute';

/** The site's work-attribute definitions, in the order the service sends them. */
export async function getWorkAttributes(): Promise<WorkAttribute[]> {
  const { data } = await mirvoApi.get({ path: WORK_ATTRIBUTES_PATH });
  return checkListReply(workAttributeSchema, data, 'work attributes');
}
