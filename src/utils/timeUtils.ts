import { assertNumber, type DateInput, parseNoTimezoneDateTime, toFormattedString } from './dateUtils';

const DAY_SECONDS = 86400;

/** Seconds as hours, rounded half up to two decimals. */
export function secondsToHours(seconds: number): number {
  // Scaled through the exponent so that 1.005 h rounds up instead of falling to 1.00 in binary.
  return Number(`${Math.round(Number(`${seconds / 3600}e2`))}e-2`);
}

/** Local "HH:mm" of a date value or text. */
export const getTimeFromDateTime = (value: DateInput): string => toFormattedString(value, 'HH:mm');

export const getTimeFromNoTimezoneDateTime = (text: string): string =>
  getTimeFromDateTime(parseNoTimezoneDateTime(text));

/** "HH:mm:ss" of a counter; hours grow past two digits, "-" before a negative amount. */
export function toCounterFormat(seconds: number): string {
  assertNumber(seconds);
  let rest = Math.abs(seconds);
  const parts: string[] = [];
  for (const size of [3600, 60, 1]) {
    parts.push(String(Math.floor(rest / size)).padStart(2, '0'));
    rest %= size;
  }
  return `${seconds < 0 ? '-' : ''}${parts.join(':')}`;
}

/** Minutes since midnight of "HH:mm". */
function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':');
  return Number(hours) * 60 + Number(minutes);
}

/** Absolute difference in seconds of two "HH:mm" on one day. */
export const getTimeDiff = (a: string, b: string): number => Math.abs(minutesOf(a) - minutesOf(b)) * 60;

/** `start` plus `seconds` as "HH:mm", wrapping round midnight. */
export function addTime(seconds = 0, start = '00:00'): string {
  const total = minutesOf(start) * 60 + seconds;
  const ofDay = ((total % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  const minutes = Math.floor(ofDay / 60);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** True when "HH:mm" `a` is at or after `b`. */
export const greaterThen = (a: string, b: string): boolean =>
  Number.parseInt(a.replace(/:/g, ''), 10) >= Number.parseInt(b.replace(/:/g, ''), 10);

/** "HH:mm" → "h:mm AM/PM"; a text that is not "HH:mm" is returned as it is. */
export function to12hFormat(time: string): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match) return time;
  const hour = Number(match[1]);
  const minutes = match[2];
  if (hour === 0) return `12:${minutes} AM`;
  if (hour < 12) return `${hour}:${minutes} AM`;
  if (hour === 12) return `${time} PM`;
  return `${hour - 12}:${minutes} PM`;
}
