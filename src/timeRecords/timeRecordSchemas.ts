import * as v from 'valibot';
import { maybe } from '@/services/replyShape';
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
// came. Each schema is held to its record type, so the two cannot drift apart. A field the app can
// do without is accepted when a service sends it as null or leaves it out (issues without an
// estimate, plans without a start time): only what a record cannot be shown without is required.

const id = v.union([v.number(), v.string()]);
const text = maybe(v.string());
const seconds = maybe(v.number());
const nullableText = v.nullish(v.string());

const JiraItemSchema = v.looseObject({
  type: maybe(v.picklist(Object.values(JiraItemTypes))),
  key: text,
  summary: text,
  name: text,
  id: maybe(id),
  projectKey: text,
});

export const WorklogSchema: v.GenericSchema<unknown, Worklog> = v.looseObject({
  mirvoWorklogId: v.number(),
  comment: text,
  issue: v.looseObject({ ...JiraItemSchema.entries, key: v.string(), estimatedRemainingSeconds: seconds }),
  timeSpentSeconds: v.number(),
  billableSeconds: seconds,
  started: v.string(),
  attributes: maybe(v.record(v.string(), v.looseObject({ value: v.optional(v.unknown()) }))),
});

export const PlanLogSchema: v.GenericSchema<unknown, PlanLog> = v.looseObject({
  allocationId: v.number(),
  day: v.string(),
  planDescription: text,
  planItemInfo: maybe(JiraItemSchema),
  timePlannedSeconds: v.number(),
  planStartTime: text,
  planStart: text,
  planEnd: text,
  secondsPerDay: seconds,
  parent: maybe(v.looseObject({ allocationId: v.number() })),
  includeNonWorkingDays: maybe(v.boolean()),
  planApproval: maybe(
    v.looseObject({
      statusCode: seconds,
      reviewer: maybe(v.looseObject({ accountId: text, key: text })),
    }),
  ),
  planCreatorId: text,
});

export const ActivitySourceSchema: v.GenericSchema<unknown, ActivitySource> = v.looseObject({
  id: maybe(id),
  worklogId: id,
  sourceId: id,
  sourceType: v.picklist(Object.values(SourceTypes)),
  sourceDate: v.string(),
});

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

const intervalEdge = v.union([v.string(), v.literal(0)]);

export const TrackerSchema: v.GenericSchema<unknown, Tracker> = v.looseObject({
  id: v.string(),
  isPlaying: v.boolean(),
  description: nullableText,
  createdDate: v.string(),
  issueId: v.optional(v.nullable(id)),
  issueKey: nullableText,
  time: maybe(
    v.looseObject({
      timeSpentSeconds: v.number(),
      trackerDuration: maybe(v.array(v.looseObject({ start: intervalEdge, end: intervalEdge }))),
    }),
  ),
});

const eventTime = v.looseObject({ dateTime: text, date: text, timeZone: text });

export const GoogleCalendarEventSchema: v.GenericSchema<unknown, GoogleCalendarEvent> = v.looseObject({
  id: v.string(),
  summary: text,
  description: text,
  start: eventTime,
  end: eventTime,
  attendees: maybe(v.array(v.looseObject({ self: maybe(v.boolean()), responseStatus: text }))),
  htmlLink: text,
  allDay: maybe(v.boolean()),
});
