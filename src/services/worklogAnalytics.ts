/*
 * Turns a worklog into the properties of an analytics event and sends it through trackEvent. The
 * created, edited and deleted trackers share getWorklogProperties, which computes the hours and
 * adds the attribute and permission blocks when their data is given. Creation also works out where
 * the worklog came from, using two lookup tables, while deletion takes its origin action straight
 * from the caller. Nothing is kept between calls, and the trackers return nothing to wait for.
 */
import { type AnalyticsProperties, trackEvent } from '@/services/analytics';
import {
  CONVERTED_ORIGIN_ACTIONS,
  EVENT_NAMES,
  ISSUE_ORIGINS,
  PRESELECTED_ISSUE_ORIGIN,
} from '@/services/analyticsNames';
import { getDifferenceInSeconds } from '@/utils/dateUtils';
import { secondsToHours } from '@/utils/timeUtils';

/** The worklog values the events describe (the form's values or a stored worklog). */
export interface WorklogEventValues {
  /**
   * Null or missing is reported as 0 billable hours.
   */
  billableSeconds?: number | null;
  timeSpentSeconds: number;
  description?: string | null;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" */
  startTime: string;
}

export interface WorkAttributeDefinition {
  key: string;
}

export interface WorklogPermissions {
  hasBillablePermission: boolean;
}

/** The time record a new worklog came from, with the form's origin action and the picker's tab. */
export interface WorklogOrigin {
  /**
   * A type with an entry in the conversion table decides the origin action; with any other type,
   * `action` is used.
   */
  type?: string | null;
  action?: string | null;
  issueOrigin?: string | null;
}

const ACCOUNTS_ATTRIBUTE_KEY = '_Accounts_';

// The worklog's wall-clock start read as UTC, so the hours since it do not depend on the
// device's zone.
const workStartOf = (worklog: WorklogEventValues) => new Date(`${worklog.date}T${worklog.startTime}:00.000Z`);

/**
 * Builds the properties common to the three events. A tracker called without `now` passes
 * undefined, which makes the default take the current time.
 */
function getWorklogProperties(
  worklog: WorklogEventValues,
  workAttributes?: WorkAttributeDefinition[] | null,
  permissions?: WorklogPermissions | null,
  now: Date = new Date(),
): AnalyticsProperties {
  const description = worklog.description ?? '';
  // The end is derived by subtracting the time spent. For a 09:00 start, 3600 seconds of work and
  // 12:00 UTC as now, 10800 seconds give 3 hours since the start and 7200 give 2 since the end.
  const secondsSinceStart = getDifferenceInSeconds(now, workStartOf(worklog));
  const properties: AnalyticsProperties = {
    'Billable Hours': secondsToHours(worklog.billableSeconds ?? 0),
    'Hours Worked': secondsToHours(worklog.timeSpentSeconds),
    'Description Included': description.length > 0,
    'Description Length': description.length,
    'Hours Since Work Started': secondsToHours(secondsSinceStart),
    'Hours Since Work Ended': secondsToHours(secondsSinceStart - worklog.timeSpentSeconds),
  };
  // An empty list is truthy and reports 0 attributes, whereas null or undefined leaves both keys
  // out, so "none" and "not given" stay distinct.
  if (workAttributes) {
    properties['Account Work Attribute'] = workAttributes.some((a) => a.key === ACCOUNTS_ATTRIBUTE_KEY);
    properties['Number of Work Attributes'] = workAttributes.length;
  }
  // Tests the object and not the flag, so a permission of false is still reported.
  if (permissions) {
    properties['User Can Change Billable Hours'] = permissions.hasBillablePermission;
  }
  return properties;
}

/**
 * Reads own entries only: a key such as "toString" would otherwise return an inherited function
 * instead of undefined.
 */
const lookup = (table: Readonly<Record<string, string>>, key: string | null | undefined) =>
  key != null && Object.hasOwn(table, key) ? table[key] : undefined;

/** A conversion names itself whatever action the form was opened with. */
function getWorklogOriginAction(origin?: WorklogOrigin | null): string | undefined {
  // The `||` turns an empty action into undefined, so the caller adds no key for it.
  return lookup(CONVERTED_ORIGIN_ACTIONS, origin?.type) ?? (origin?.action || undefined);
}

function getIssueOrigin(origin?: WorklogOrigin | null): string {
  // A missing or unknown picker tab counts as preselected, so this always returns a name.
  return lookup(ISSUE_ORIGINS, origin?.issueOrigin) ?? PRESELECTED_ISSUE_ORIGIN;
}

export function trackWorklogCreated({
  worklog,
  workAttributes,
  permissions,
  origin,
  now,
}: {
  worklog: WorklogEventValues;
  workAttributes?: WorkAttributeDefinition[] | null;
  permissions?: WorklogPermissions | null;
  origin?: WorklogOrigin | null;
  now?: Date;
}): void {
  const properties = getWorklogProperties(worklog, workAttributes, permissions, now);
  const originAction = getWorklogOriginAction(origin);
  // Added only when there is a value, so the event never carries an undefined origin action.
  if (originAction !== undefined) properties['Origin Action'] = originAction;
  properties['Issue Origin'] = getIssueOrigin(origin);
  trackEvent(EVENT_NAMES.LOGGED_WORK, properties);
}

export function trackWorklogEdited({
  worklog,
  workAttributes,
  permissions,
  now,
}: {
  worklog: WorklogEventValues;
  workAttributes?: WorkAttributeDefinition[] | null;
  permissions?: WorklogPermissions | null;
  now?: Date;
}): void {
  trackEvent(EVENT_NAMES.EDITED_WORKLOG, getWorklogProperties(worklog, workAttributes, permissions, now));
}

/**
 * Passes no attributes or permissions on, so a deletion has neither block. The origin action is
 * sent as given, without the conversion table, and an empty one is left out.
 */
export function trackWorklogDeleted({
  worklog,
  originAction,
  now,
}: {
  worklog: WorklogEventValues;
  originAction?: string | null;
  now?: Date;
}): void {
  const properties = getWorklogProperties(worklog, undefined, undefined, now);
  if (originAction) properties['Origin Action'] = originAction;
  trackEvent(EVENT_NAMES.DELETED_WORKLOG, properties);
}
