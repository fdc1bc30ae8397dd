/** One weekday circle: its ISO weekday and its letter. */
export interface WeekdayCircleItem {
  isoWeekday: number;
  letter: string;
}

// ISO weekday n (1 Monday … 7 Sunday) has the n-th letter.
const LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/**
 * The seven weekdays in the user's week, starting at the first day of the week (0 Sunday … 6
 * Saturday); Monday first while it is not known yet.
 */
export function weekdaysInWeekOrder(firstDayOfWeek: number | null | undefined): WeekdayCircleItem[] {
  const first = firstDayOfWeek === null || firstDayOfWeek === undefined ? 1 : ((firstDayOfWeek % 7) + 7) % 7;
  const firstIso = first === 0 ? 7 : first;
  return Array.from({ length: 7 }, (_, i) => {
    const isoWeekday = ((firstIso - 1 + i) % 7) + 1;
    return { isoWeekday, letter: LETTERS[isoWeekday - 1] };
  });
}
