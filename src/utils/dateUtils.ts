import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';

/** A date value, or a date text read by `parseNoTimezoneDateTime`'s rule. */
export type DateInput = Date | string;

/**
 * A UTC clock reading, whole seconds. It is held as the moment itself, so its UTC fields
 * (`getUTCHours` …) are the reading; a local copy of the reading would not survive a
 * daylight-saving gap of the device's zone. Compare it with other such values (`getUtcNow`,
 * `getUTCDateFromString`), write it with `toUtcDateTimeString` / `toUtcISODateTimeString` /
 * `toUtcFormattedString`; `toFormattedString` shows it in the device's zone.
 */
export type UtcWallClockDate = Date;

/** Units `prettifyDuration` may use. */
export type DurationUnit = 'd' | 'h' | 'm' | 's';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

interface Fields {
  year: number;
  month: number; // 0-11
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  ms: number;
}

const invalidDate = () => new Date(Number.NaN);

const isValid = (d: Date) => !Number.isNaN(d.getTime());

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month + 1, 0);
  return d.getUTCDate();
}

// Built field by field: `new Date(y, …)` maps years below 100 onto the 1900s.
function localDate(f: Fields): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(f.year, f.month, f.day);
  d.setHours(f.hours, f.minutes, f.seconds, f.ms);
  return d;
}

function utcDate(f: Fields): Date {
  const d = new Date(0);
  d.setUTCFullYear(f.year, f.month, f.day);
  d.setUTCHours(f.hours, f.minutes, f.seconds, f.ms);
  return d;
}

/** Splits a date text; a date or time out of range gives null rather than rolling over into the next one. */
function readText(text: string): { fields: Fields; zone: string | undefined } | null {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return null;
  const fields: Fields = {
    year: Number(m[1]),
    month: Number(m[2]) - 1,
    day: Number(m[3]),
    hours: m[4] === undefined ? 0 : Number(m[4]),
    minutes: m[5] === undefined ? 0 : Number(m[5]),
    seconds: m[6] === undefined ? 0 : Number(m[6]),
    ms: m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0')),
  };
  if (
    fields.month > 11 ||
    fields.day < 1 ||
    fields.day > daysInMonth(fields.year, fields.month) ||
    fields.hours > 23 ||
    fields.minutes > 59 ||
    fields.seconds > 59
  ) {
    return null;
  }
  return { fields, zone: m[8] };
}

/** Offset of a zone designator in minutes east of UTC. */
function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

/**
 * "YYYY-MM-DD" is local midnight; a date and time without zone is that local time; a text with
 * "Z" or an offset is the moment it names. A date value passes through. Anything else is an invalid date.
 */
export function parseNoTimezoneDateTime(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (typeof value !== 'string') return invalidDate();
  const read = readText(value);
  if (!read) return invalidDate();
  if (read.zone === undefined) return localDate(read.fields);
  return new Date(utcDate(read.fields).getTime() - zoneOffsetMinutes(read.zone) * 60000);
}

const toDate = (value: DateInput): Date => parseNoTimezoneDateTime(value);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const TOKENS = /YYYY|YY|MMMM|MMM|MM|DD|D|dddd|ddd|HH|mm|ss|SSS/g;

function formatFields(f: Fields & { weekday: number }, pattern: string): string {
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return pad(f.year, 4);
      case 'YY':
        return pad(f.year % 100);
      case 'MMMM':
        return MONTHS[f.month];
      case 'MMM':
        return MONTHS[f.month].slice(0, 3);
      case 'MM':
        return pad(f.month + 1);
      case 'DD':
        return pad(f.day);
      case 'D':
        return String(f.day);
      case 'dddd':
        return WEEKDAYS[f.weekday];
      case 'ddd':
        return WEEKDAYS[f.weekday].slice(0, 3);
      case 'HH':
        return pad(f.hours);
      case 'mm':
        return pad(f.minutes);
      case 'ss':
        return pad(f.seconds);
      default:
        return pad(f.ms, 3);
    }
  });
}

const INVALID_TEXT = 'Invalid date';

/**
 * Formats in the device's zone. Patterns: YYYY YY MMMM MMM MM DD D dddd ddd HH mm ss SSS;
 * every other character stands for itself.
 */
export function toFormattedString(value: DateInput, pattern: string): string {
  const d = toDate(value);
  if (!isValid(d)) return INVALID_TEXT;
  return formatFields(
    {
      year: d.getFullYear(),
      month: d.getMonth(),
      day: d.getDate(),
      hours: d.getHours(),
      minutes: d.getMinutes(),
      seconds: d.getSeconds(),
      ms: d.getMilliseconds(),
      weekday: d.getDay(),
    },
    pattern,
  );
}

/** Formats the UTC fields of the moment, with `toFormattedString`'s patterns. */
export function toUtcFormattedString(value: DateInput, pattern: string): string {
  const d = toDate(value);
  if (!isValid(d)) return INVALID_TEXT;
  return formatFields(
    {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth(),
      day: d.getUTCDate(),
      hours: d.getUTCHours(),
      minutes: d.getUTCMinutes(),
      seconds: d.getUTCSeconds(),
      ms: d.getUTCMilliseconds(),
      weekday: d.getUTCDay(),
    },
    pattern,
  );
}

export const toAnsiString = (value: DateInput): string => toFormattedString(value, 'YYYY-MM-DD');

/** Local "YYYY-MM-DDTHH:mm:ss.SSS", without zone. */
export const toAnsiStringWithTime = (value: DateInput): string =>
  toFormattedString(value, 'YYYY-MM-DDTHH:mm:ss.SSS');

export const today = (): string => toAnsiString(new Date());

export const getDateAtMidnight = (value: DateInput): Date => startOfDay(toDate(value));

export const isBeforeToday = (value: DateInput): boolean =>
  toDate(value).getTime() < startOfDay(new Date()).getTime();

export const isBeforeDate = (a: DateInput, b: DateInput): boolean =>
  toDate(a).getTime() < toDate(b).getTime();

/** Comparator that puts later dates first. */
export function compareDatesDesc(a: DateInput, b: DateInput): number {
  const x = toDate(a).getTime();
  const y = toDate(b).getTime();
  if (x < y) return 1;
  if (x > y) return -1;
  return 0;
}

export const getNextDate = (value: DateInput): Date => addDays(toDate(value), 1);

export const getPreviousDate = (value: DateInput): Date => addDays(toDate(value), -1);

/** Local 00:00 of the day after `value` (after today when none). */
export const getStartOfNextDay = (value: DateInput = new Date()): Date =>
  startOfDay(addDays(toDate(value), 1));

export const addHoursToDate = (value: DateInput, hours: number): Date => addHours(toDate(value), hours);

/** Every local day from `from` to `to`, both included, as "YYYY-MM-DD". */
export function getDays(from: DateInput, to: DateInput): string[] {
  const start = startOfDay(toDate(from));
  const end = startOfDay(toDate(to));
  if (!isValid(start) || !isValid(end)) throw new Error('getDays needs two valid dates');
  if (start.getTime() > end.getTime()) throw new Error('getDays: from is after to');
  const count = differenceInCalendarDays(end, start);
  const days: string[] = [];
  // Counted from the start's calendar fields, so a day without a local midnight cannot make us skip or repeat one.
  for (let i = 0; i <= count; i++) {
    days.push(
      toAnsiString(
        localDate({
          year: start.getFullYear(),
          month: start.getMonth(),
          day: start.getDate() + i,
          hours: 12,
          minutes: 0,
          seconds: 0,
          ms: 0,
        }),
      ),
    );
  }
  return days;
}

/** Calendar days from `a` to `b`; negative when `b` is earlier. */
export const getDaysBetween = (a: DateInput, b: DateInput): number =>
  differenceInCalendarDays(toDate(b), toDate(a));

/** Whole seconds of `a` minus `b`, the fraction cut toward zero. */
export const getDifferenceInSeconds = (a: DateInput, b: DateInput): number =>
  Math.trunc((toDate(a).getTime() - toDate(b).getTime()) / 1000);

/** 1 Monday … 7 Sunday. */
export const getISODay = (value: DateInput): number => toDate(value).getDay() || 7;

/** The first day on or after `from` (today included) that falls on the ISO weekday. */
export function getNextWeekdayAnsiString(isoWeekday: number, from: DateInput = new Date()): string {
  const start = toDate(from);
  const ahead = (((isoWeekday - getISODay(start)) % 7) + 7) % 7;
  return toAnsiString(addDays(start, ahead));
}

export function normalizeWeekStart(n?: number | null): number {
  if (!n) return 0;
  return ((n % 7) + 7) % 7;
}

/** The UTC clock reading of a moment, whole seconds. */
export function toUtc(value: DateInput): UtcWallClockDate {
  const ms = toDate(value).getTime();
  return new Date(Math.floor(ms / 1000) * 1000);
}

export const getUtcNow = (): UtcWallClockDate => toUtc(new Date());

/**
 * The UTC clock reading of a time text of the trackers and the Mirvo services: with "Z" or an
 * offset, the moment it names; without zone, its fields are already a UTC reading.
 */
export function getUTCDateFromString(text: string): UtcWallClockDate {
  if (typeof text !== 'string') return invalidDate();
  const read = readText(text);
  if (!read) return invalidDate();
  if (read.zone === undefined) return toUtc(utcDate(read.fields));
  return toUtc(parseNoTimezoneDateTime(text));
}

/** "YYYY-MM-DDTHH:mm:ss.SSS+00:00" of the UTC reading. */
export const toUtcDateTimeString = (value: UtcWallClockDate): string =>
  `${toUtcFormattedString(value, 'YYYY-MM-DDTHH:mm:ss.SSS')}+00:00`;

/** "YYYY-MM-DDTHH:mm:ss.SSSZ" of the UTC reading. */
export const toUtcISODateTimeString = (value: UtcWallClockDate): string =>
  `${toUtcFormattedString(value, 'YYYY-MM-DDTHH:mm:ss.SSS')}Z`;

/** "DD MMM YY - DD MMM YY", the period text of a timesheet. */
export const getDisplayDateForFromAndTo = (from: DateInput, to: DateInput): string =>
  `${toFormattedString(from, 'DD MMM YY')} - ${toFormattedString(to, 'DD MMM YY')}`;

/** "D MMM - D MMM YYYY". */
export const prettifyPeriod = (from: DateInput, to: DateInput): string =>
  `${toFormattedString(from, 'D MMM')} - ${toFormattedString(to, 'D MMM YYYY')}`;

const UNIT_SECONDS: ReadonlyArray<readonly [DurationUnit, number]> = [
  ['d', 86400],
  ['h', 3600],
  ['m', 60],
  ['s', 1],
];

const DEFAULT_UNITS: readonly DurationUnit[] = ['h', 'm'];

/** Fails like the services' own formatter when handed something that is not a number. */
export function assertNumber(value: unknown): asserts value is number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`${String(value)} is not a number.`);
  }
}

/** Seconds as "1d 2h 30m"; the units come in the order d h m s whatever the list's order. */
export function prettifyDuration(seconds: number, units: readonly DurationUnit[] = DEFAULT_UNITS): string {
  assertNumber(seconds);
  const negative = seconds < 0;
  let rest = Math.abs(seconds);
  const parts: string[] = [];
  for (const [unit, size] of UNIT_SECONDS) {
    if (!units.includes(unit)) continue;
    const count = Math.floor(rest / size);
    if (count > 0) parts.push(`${count}${unit}`);
    rest %= size;
  }
  // Less than the smallest unit rounds to nothing; a lone "-" would read as a broken value.
  if (parts.length === 0) return '0h';
  return `${negative ? '-' : ''}${parts.join(' ')}`;
}

const PARSE_UNITS: Record<string, number> = { h: 3600, m: 60, s: 1 };
const NEXT_UNIT: Record<string, string> = { h: 'm', m: 's', s: 'h' };

/** "1h 30m", "1.5", "1,5h", "2h15", ".5h" → seconds; NaN for what does not read as a duration. */
export function prettyDurationToSeconds(text: string): number {
  if (typeof text !== 'string') return Number.NaN;
  let normalized = text.trim().toLowerCase().replace(',', '.');
  if (normalized === '') return Number.NaN;
  if (normalized.startsWith('.')) normalized = `0${normalized}`;
  const parts = normalized.replace(/\s+/g, '').match(/[^\p{L}]*\p{L}|[^\p{L}]+$/gu) ?? [];
  let total = 0;
  let previous: string | undefined;
  for (const part of parts) {
    const last = part[part.length - 1];
    const unit = last in PARSE_UNITS ? last : previous === undefined ? 'h' : NEXT_UNIT[previous];
    const numberText = last in PARSE_UNITS ? part.slice(0, -1) : part;
    previous = unit;
    if (numberText === '') continue;
    const amount = Number(numberText);
    if (Number.isNaN(amount)) return Number.NaN;
    total += amount * PARSE_UNITS[unit];
  }
  return Math.round(total);
}
