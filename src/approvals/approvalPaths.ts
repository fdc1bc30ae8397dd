import { isP2 } from '@/platform/editionSwitch';
import { queryString } from '@/utils/uriEncoding';

// Where the approval services live under the edition's Mirvo base, and how each edition names a
// user in a query. Every id put into a path or query is percent-encoded, so that no id can add a
// parameter or change the path.

export const TIMESHEET_APPROVAL_PATH = isP2
  ? 'mirvo-timesheets/4/timesheet-approval'
  : 'core/internal/mobile/1/timesheet-approval';

export const PLAN_APPROVAL_PATH = isP2
  ? 'mirvo-planning/1/plan-approval/'
  : 'core/internal/mobile/1/plan-approval/';

export const GRACE_PERIOD_PATH = isP2
  ? 'mirvo-timesheets/4/scheduler/grace-period'
  : 'core/internal/mobile/1/scheduler/grace-period';

export const CLOUD_PLAN_REVIEWERS_PATH = 'core/internal/mobile/1/permission/plan-reviewers';

/** "accountId=…" on Cloud, "userKey=…" on Server. */
export const userParam = (id: string): string => queryString({ [isP2 ? 'userKey' : 'accountId']: id });

/** "reviewerId=…" on Cloud, "reviewerKey=…" on Server. */
export const reviewerParam = (id: string): string =>
  queryString({ [isP2 ? 'reviewerKey' : 'reviewerId']: id });
