import { jiraClient } from '@/services/jiraClient';
import { checkListReply } from '@/services/replyShape';
import { type Project, projectSchema } from '@/timeRecords/pickedItems';

/** Every project the user can see. */
export async function getAllProjects(): Promise<Project[]> {
  const response = await jiraClient.get({ path: 'api/2/project' });
  return checkListReply(projectSchema, response.data, 'projects');
}

/** Up to 20 projects the user viewed last. */
export async function getRecentProjects(): Promise<Project[]> {
  const response = await jiraClient.get({ path: 'api/2/project?recent=20' });
  return checkListReply(projectSchema, response.data, 'recent projects');
}
