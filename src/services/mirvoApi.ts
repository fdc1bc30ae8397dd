import { isP2 } from '@/platform/editionSwitch';
import { jiraServerClient } from './jiraServerClient';
import { mirvoCloudClient } from './mirvoCloudClient';
import type { EditionClient } from './requestTypes';

/**
 * The Mirvo services of the running edition: the plug-ins under the Server site's "/rest/" (paths
 * begin with the plug-in namespace) or the maker's cloud API. Callers pick their edition's path.
 */
export const mirvoApi: EditionClient = {
  get: (args) => (isP2 ? jiraServerClient : mirvoCloudClient).get(args),
  post: (args, cancelReceiver) => (isP2 ? jiraServerClient : mirvoCloudClient).post(args, cancelReceiver),
  patch: (args) => (isP2 ? jiraServerClient : mirvoCloudClient).patch(args),
  put: (args) => (isP2 ? jiraServerClient : mirvoCloudClient).put(args),
  remove: (args) => (isP2 ? jiraServerClient : mirvoCloudClient).remove(args),
};
