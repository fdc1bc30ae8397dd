/*
 * Describes at runtime what worklogs, plans, sources, schedules, trackers and calendar events must
 * look like. Small shared pieces for ids, texts and numbers are combined into loose objects, which
 * let unknown fields through. The schemas check and do not convert: an id stays a number or a text
 * as it came, and a date is accepted as any string.
 */
import * as v from 'valibot';
import { JiraItemTypes, SourceTypes } from './timeRecordsConstants';
import type {
  ActivitySource,
  GoogleCalendarEvent,
  PlanLog,
  Tracker,
  UserSchedule,
  Worklog,
} from './timeRecordTypes';

// The shapes of the time-record replies: the fields the slice reads, every other field kept as it
// came. Each schema is held to its record type, so the two cannot drift apart.

const id = v.union([v.number(), v.string()]);
/**
 * May be missing but not null: a null here fails the whole record. Fields that can arrive as null
 * use `nullableText`.
 */
const text = v.optional(v.string());
/**
 * Any number or nothing. The unit is not checked, and the plan's `statusCode` uses it too.
 */
const seconds = v.optional(v.number());
const nullableText = v.optional(v.nullable(v.string()));

const JiraItemSchema = v.looseObject({
  type: v.optional(v.picklist(Object.values(JiraItemTypes))),
  key: text,
  summary: text,
  name: text,
  id: v.optional(id),
  projectKey: text,
});

/**
 * `key` is listed after the spread entries and so replaces the optional one: a worklog without an
 * issue key is rejected, while a plan item may lack it.
 */
export const WorklogSchema: v.GenericSchema<unknown, Worklog> = v.looseObject({
  mirvoWorklogId: v.number(),
  comment: text,
  issue: v.looseObject({ ...JiraItemSchema.entries, key: v.string(), estimatedRemainingSeconds: seconds }),
  timeSpentSeconds: v.number(),
  billableSeconds: seconds,
  started: v.string(),
  attributes: v.optional(v.record(v.string(), v.looseObject({ value: v.optional(v.unknown()) }))),
});

/**
 * An optional object is checked once it is present: a `parent` without a numeric `allocationId`
 * fails the plan.
 */
export const PlanLogSchema: v.GenericSchema<unknown, PlanLog> = v.looseObject({
  allocationId: v.number(),
  day: v.string(),
  planDescription: text,
  planItemInfo: v.optional(JiraItemSchema),
  timePlannedSeconds: v.number(),
  planStartTime: text,
  planStart: text,
  planEnd: text,
  secondsPerDay: seconds,
  parent: v.optional(v.looseObject({ allocationId: v.number() })),
  includeNonWorkingDays: v.optional(v.boolean()),
  planApproval: v.optional(
    v.looseObject({
      statusCode: seconds,
      reviewer: v.optional(v.looseObject({ accountId: text, key: text })),
    }),
  ),
  planCreatorId: text,
});

export const ActivitySourceSchema: v.GenericSchema<unknown, ActivitySource> = v.looseObject({
  id: v.optional(id),
  worklogId: id,
  sourceId: id,
  sourceType: v.picklist(Object.values(SourceTypes)),
  sourceDate: v.string(),
});

/**
 * `days` has to be there but may be empty; one bad day fails the whole schedule.
 */
export const UserScheduleSchema: v.GenericSchema<unknown, UserSchedule> = v.looseObject({
  accountId: text,
  days: v.array(
    v.looseObject({
      date: v.string(),
      requiredSeconds: v.number(),
      type: v.string(),
      dayOpen: v.boolean(),
    }),
  ),
});

/**
 * An edge is a text or the number 0; any other number is rejected.
 */
const intervalEdge = v.union([v.string(), v.literal(0)]);

/**
 * `time` may be left out, but when present it needs `timeSpentSeconds`, even without intervals.
 */
export const TrackerSchema: v.GenericSchema<unknown, Tracker> = v.looseObject({
  id: v.string(),
  isPlaying: v.boolean(),
  description: nullableText,
  createdDate: v.string(),
  issueId: v.optional(v.nullable(id)),
  issueKey: nullableText,
  time: v.optional(
    v.looseObject({
      timeSpentSeconds: v.number(),
      trackerDuration: v.optional(v.array(v.looseObject({ start: intervalEdge, end: intervalEdge }))),
    }),
  ),
});

/**
 * Neither `dateTime` nor `date` is required, so an empty object passes, and readers must expect
 * either one to be missing.
 */
const eventTime = v.looseObject({ dateTime: text, date: text, timeZone: text });

/**
 * `start` and `end` themselves are required, unlike the fields inside them.
 */
export const GoogleCalendarEventSchema: v.GenericSchema<unknown, GoogleCalendarEvent> = v.looseObject({
  id: v.string(),
  summary: text,
  description: text,
  start: eventTime,
  end: eventTime,
  attendees: v.optional(v.array(v.looseObject({ self: v.optional(v.boolean()), responseStatus: text }))),
  htmlLink: text,
  allDay: v.optional(v.boolean()),
});
