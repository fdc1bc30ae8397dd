import * as v from 'valibot';
import { isP2 } from '@/platform/editionSwitch';
import { jiraServerClient } from '@/services/jiraServerClient';
import { mirvoApi } from '@/services/mirvoApi';
import { checkReply } from '@/services/replyShape';
import { failureStatus } from '@/services/requestTypes';
import { today } from '@/utils/dateUtils';
import { encodeRfc3986 } from '@/utils/uriEncoding';
import { isIssueKey } from '../pickers/issueKey';
import { permissionKeys } from '../workAttributes/workAttributeTypes';

const cloudPermissionsSchema = v.looseObject({
  permissions: v.record(v.string(), v.looseObject({ havePermission: v.optional(v.unknown()) })),
});

type CloudPermissions = v.InferOutput<typeof cloudPermissionsSchema>['permissions'];

/** The user's permissions on the issue's project; a 404 (no such issue for the user) gives none. */
async function getCloudProjectPermissions({ issueKey }: { issueKey: string }): Promise<CloudPermissions> {
  // Not an issue key: no issue answers to it.
  if (!isIssueKey(issueKey)) return {};
  try {
    const { data } = await mirvoApi.get({
      path: `core/internal/mobile/1/mypermissions?issueKey=${encodeRfc3986(issueKey)}`,
    });
    return checkReply(cloudPermissionsSchema, data, 'project permissions').permissions;
  } catch (failure) {
    if (failureStatus(failure) === 404) return {};
    throw failure;
  }
}

const privateConfigSchema = v.looseObject({
  userCanChangeBilledHours: v.optional(v.unknown()),
  adminCanChangeBilledHours: v.optional(v.unknown()),
});

type PrivateConfig = v.InferOutput<typeof privateConfigSchema>;

async function getPrivateConfig(): Promise<PrivateConfig> {
  const { data } = await jiraServerClient.get({ path: 'mirvo-timesheets/3/private/config' });
  return checkReply(privateConfigSchema, data, 'timesheet configuration');
}

const teamPermissionsSchema = v.looseObject({ permissions: v.array(v.string()) });

/** Which of the named permissions the user holds in any team on the date. */
async function hasP2PermissionsInAnyTeam(args: { permissions: string[]; date: string }) {
  const { data } = await jiraServerClient.post({
    path: 'mirvo-teams/2/permissionGroups/myPermissions/teams',
    data: args,
  });
  return checkReply(teamPermissionsSchema, data, 'team permissions');
}

const WORKLOG_APPROVE = 'permissions.worklog.approve';

/** Whether the user may set billable time on the issue (on Server the issue plays no part). */
export async function hasBillablePermission(issueKey: string): Promise<boolean> {
  if (!isP2) {
    const permissions = await getCloudProjectPermissions({ issueKey });
    return permissions[permissionKeys.SET_BILLABLE_HOURS]?.havePermission === true;
  }
  const config = await getPrivateConfig();
  if (config.userCanChangeBilledHours === true) return true;
  if (config.adminCanChangeBilledHours !== true) return false;
  const reply = await hasP2PermissionsInAnyTeam({ permissions: [WORKLOG_APPROVE], date: today() });
  return reply.permissions.includes(WORKLOG_APPROVE);
}
