import { toAnsiString, toAnsiStringWithTime } from '@/utils/dateUtils';

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

// Local "YYYY-MM-DD" and "HH:mm" of a moment, written out directly: conversions call these for
// every record of a reply.
export const localDay = (date: Date): string =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

export const localTime = (date: Date): string => `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

// Local date and time with milliseconds and the local offset, e.g. 2024-03-10T00:00:00.000+01:00.
export const toLocalZonedString = (date: Date): string => {
  const offset = -date.getTimezoneOffset();
  const abs = Math.abs(offset);
  const zone = `${offset < 0 ? '-' : '+'}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
  return `${toAnsiStringWithTime(date)}${zone}`;
};

const DAY_MS = 86400000;

const dayNumber = (day: string): number => {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : Number.NaN;
};

const dayText = (t: number): string => {
  const d = new Date(t);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
};

// Every "YYYY-MM-DD" from `from` to `to`, counted on the calendar alone so no zone can skip or
// repeat a day; `to` itself only when `includeTo`. An empty or unreadable range gives no days.
export const daysInRange = (from: string, to: string, includeTo = true): string[] => {
  const start = dayNumber(from);
  const end = dayNumber(to) - (includeTo ? 0 : DAY_MS);
  const days: string[] = [];
  if (Number.isNaN(start) || Number.isNaN(end)) return days;
  for (let t = start; t <= end; t += DAY_MS) days.push(dayText(t));
  return days;
};

// The calendar date that a date-time text names in its own offset.
export const datePartOf = (value: unknown): string => {
  if (value instanceof Date) return toAnsiString(value);
  return typeof value === 'string' ? value.slice(0, 10) : '';
};
