/*
 * Sends each Jira REST call to the Server or the Cloud client according to `isP2`, which is looked
 * at when a method is called. Arguments pass through unchanged, and only `post` takes a cancel
 * receiver.
 */
import { isP2 } from '@/platform/editionSwitch';
import { jiraCloudClient } from './jiraCloudClient';
import { jiraServerClient } from './jiraServerClient';
import type { EditionClient } from './requestTypes';

/** Jira's own REST API of the running edition; paths such as `api/2/search/`. */
export const jiraClient: EditionClient = {
  get: (args) => (isP2 ? jiraServerClient : jiraCloudClient).get(args),
  post: (args, cancelReceiver) => (isP2 ? jiraServerClient : jiraCloudClient).post(args, cancelReceiver),
  patch: (args) => (isP2 ? jiraServerClient : jiraCloudClient).patch(args),
  put: (args) => (isP2 ? jiraServerClient : jiraCloudClient).put(args),
  remove: (args) => (isP2 ? jiraServerClient : jiraCloudClient).remove(args),
};
