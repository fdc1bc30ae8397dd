/*
 * Works out what kind of day a date is for a user and how much time it requires, and answers
 * searches over a range of such days. Nothing is stored per day: scheduleDay derives each one from
 * the weekday, the holiday state and the user's required time. The plan service uses the same
 * result through isWorkingDay, so a change to the day types also changes which days a plan covers.
 */
import { json } from '../http';
import type { Router } from '../router';
import { dayOffset } from '../seed/dates';
import { REQUIRED_SECONDS, seedHolidays } from '../seed/timeRecords';
import { defineState } from '../state';
import { mayReadTimeOf } from './reviewerAccess';
import {
  type Caller,
  checkedBody,
  daysBetween,
  onBothEditions,
  searchRange,
  userIds,
} from './timeRecordSites';

// The users' work schedules: required time per day, weekends off and the seeded holiday. Cloud
// names users `accountIds` and answers `accountId`; the Server plug-in takes `userKeys` and answers
// `user`.

const holidays = defineState('holidays', seedHolidays);

/**
 * `requiredSeconds` is above zero only on a WORKING_DAY, and `holidayName` is present only when
 * the date is a holiday.
 */
export interface ScheduleDay {
  date: string;
  requiredSeconds: number;
  type: 'WORKING_DAY' | 'NON_WORKING_DAY' | 'HOLIDAY' | 'HOLIDAY_AND_NON_WORKING_DAY';
  dayOpen: boolean;
  holidayName?: string;
}

// Days two weeks back and older are closed: their time can no longer be changed.
const CLOSED_BEFORE_DAYS = 14;
const isClosedDay = (date: string) => date < dayOffset(-CLOSED_BEFORE_DAYS);

export function scheduleDay(accountId: string, date: string): ScheduleDay {
  // Parsing and reading both use UTC, so the weekday does not depend on the machine's time zone.
  // 2024-06-01 gives 6, a Saturday; Sunday is 0.
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  const weekend = weekday === 0 || weekday === 6;
  const holiday = holidays().get(date);
  const type = holiday
    ? weekend
      ? 'HOLIDAY_AND_NON_WORKING_DAY'
      : 'HOLIDAY'
    : weekend
      ? 'NON_WORKING_DAY'
      : 'WORKING_DAY';
  // A user without an entry of their own gets 8 * 3600 = 28800 seconds on a working day.
  const day: ScheduleDay = {
    date,
    requiredSeconds: type === 'WORKING_DAY' ? (REQUIRED_SECONDS[accountId] ?? 8 * 3600) : 0,
    type,
    dayOpen: !isClosedDay(date),
  };
  if (holiday) day.holidayName = holiday;
  return day;
}

export const isWorkingDay = (accountId: string, date: string) =>
  scheduleDay(accountId, date).type === 'WORKING_DAY';

const usersField = (caller: Caller) => (caller.edition === 'cloud' ? 'accountIds' : 'userKeys');

export function registerSchedule(router: Router): void {
  onBothEditions(
    router,
    'POST',
    'private/days/search',
    'mirvo-timesheets/4/private/days/search',
    (req, caller) => {
      const body = checkedBody(req, ['from', 'to', usersField(caller)]);
      const { from, to } = searchRange(body);
      // Ids that match nobody are left out of the reply, but one user the caller may not read
      // refuses the whole search. Each entry repeats the id as it was sent.
      const reply = userIds(body, usersField(caller)).flatMap((id) => {
        const accountId = caller.accountIdOf(id);
        if (!accountId) return [];
        mayReadTimeOf(caller, accountId);
        const days = daysBetween(from, to).map((date) => scheduleDay(accountId, date));
        return [caller.edition === 'cloud' ? { accountId: id, days } : { user: id, days }];
      });
      return json(reply);
    },
  );
}
