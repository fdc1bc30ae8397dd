import { isP2 } from '@/platform/editionSwitch';

// Path prefixes of the time-record services, relative to the edition's Mirvo base: the cloud API, or
// the plug-in namespaces under a Server site's "/rest/".
export const WORKLOGS_PATH = isP2 ? 'mirvo-timesheets/4/worklogs/' : 'core/internal/mobile/1/worklogs/';
export const PLANS_PATH = isP2 ? 'mirvo-planning/1/plan' : 'core/internal/mobile/1/plan';
export const PLAN_DELETION_PATH = isP2
  ? 'mirvo-planning/1/allocation/'
  : 'core/internal/mobile/1/allocation/';
export const ACTIVITY_SOURCES_PATH = isP2
  ? 'mirvo-core/1/activitysources'
  : 'core/internal/mobile/1/activitysources';
export const SCHEDULE_PATH = isP2 ? 'mirvo-timesheets/4/private/days' : 'core/internal/mobile/1/private/days';
