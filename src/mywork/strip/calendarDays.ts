import { addDays, addMonths, startOfMonth } from 'date-fns';
import { getISODay, parseNoTimezoneDateTime, toAnsiString } from '@/utils/dateUtils';

/** Days of one page, "YYYY-MM-DD", cut into weeks of seven. */
export type CalendarPage = string[][];

const DAYS_IN_MONTH_PAGE = 42;

const dateOf = (day: string): Date => parseNoTimezoneDateTime(day);

const days = (start: Date, count: number): string[] =>
  Array.from({ length: count }, (_, i) => toAnsiString(addDays(start, i)));

/** The first day of the week that holds `date`, the week starting on `firstDayOfWeek` (0 Sunday). */
function startOfWeekOf(date: Date, firstDayOfWeek: number): Date {
  return addDays(date, -((date.getDay() - firstDayOfWeek + 7) % 7));
}

/**
 * The first day of the month page: the month's first day moved back to `firstDayOfWeek`, so a
 * month that starts on that very weekday shows a whole week of the month before when the week
 * starts on Sunday, as the ISO weekday counts Sunday as 7.
 */
function startOfMonthPage(date: Date, firstDayOfWeek: number): Date {
  const first = startOfMonth(date);
  let back = getISODay(first) - firstDayOfWeek;
  if (back < 0) back += 7;
  return addDays(first, -back);
}

/** The days of the page that holds `day`: one week, or six weeks when expanded. */
export function getCalendarDays(day: string, firstDayOfWeek: number, isExpanded: boolean): string[] {
  const date = dateOf(day);
  return isExpanded
    ? days(startOfMonthPage(date, firstDayOfWeek), DAYS_IN_MONTH_PAGE)
    : days(startOfWeekOf(date, firstDayOfWeek), 7);
}

function createDays(list: readonly string[]): CalendarPage {
  const weeks: string[][] = [];
  for (let i = 0; i < list.length; i += 7) weeks.push(list.slice(i, i + 7));
  return weeks;
}

/** `day` moved by whole weeks or months (the view's step). */
function movePage(day: string, steps: number, isExpanded: boolean): string {
  const date = dateOf(day);
  return toAnsiString(isExpanded ? addMonths(date, steps) : addDays(date, 7 * steps));
}

/** The previous, current and next page around `day`. */
export function getCalendarPages(
  day: string,
  firstDayOfWeek: number,
  isExpanded: boolean,
): [CalendarPage, CalendarPage, CalendarPage] {
  const page = (steps: number) =>
    createDays(getCalendarDays(movePage(day, steps, isExpanded), firstDayOfWeek, isExpanded));
  return [page(-1), page(0), page(1)];
}

/** The first day of the week or month `steps` pages away from the one that holds `day`. */
function firstDayOfPage(day: string, steps: number, firstDayOfWeek: number, isExpanded: boolean): string {
  const moved = dateOf(movePage(day, steps, isExpanded));
  return toAnsiString(isExpanded ? startOfMonth(moved) : startOfWeekOf(moved, firstDayOfWeek));
}

/**
 * The day a swipe selects when the pager comes to rest at offset `x`: the first day of the
 * previous page at 0, of the next page at twice the page width, nothing anywhere else.
 */
export function daySelectedBySwipe(
  x: number,
  pageWidth: number,
  day: string,
  firstDayOfWeek: number,
  isExpanded: boolean,
): string | null {
  if (x === 0) return firstDayOfPage(day, -1, firstDayOfWeek, isExpanded);
  if (Math.round(x) === Math.round(2 * pageWidth)) return firstDayOfPage(day, 1, firstDayOfWeek, isExpanded);
  return null;
}

/** Share of the bar for `seconds` against `requiredSeconds`, a whole percentage. */
export function getProgressPercentage(seconds: number, requiredSeconds: number): number {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return 0;
  if (seconds > requiredSeconds) return 100;
  if (requiredSeconds > 0) return Math.round((100 * seconds) / requiredSeconds);
  return 0;
}

const WEEKDAY_LABELS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** The seven weekday labels starting at `firstDayOfWeek`. */
export const weekdayLabels = (firstDayOfWeek: number): string[] =>
  Array.from({ length: 7 }, (_, i) => WEEKDAY_LABELS[(firstDayOfWeek + i) % 7]);
