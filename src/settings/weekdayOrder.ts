/** One weekday circle: its ISO weekday and its letter. */
export interface WeekdayCircleItem {
  isoWeekday: number;
  letter: string;
}

/** The ISO weekdays 1 to 7, Monday first, whatever the user's first day of the week. */
export const WEEKDAY_CIRCLES: readonly WeekdayCircleItem[] = ['M', 'T', 'W', 'T', 'F', 'S', 'S'].map(
  (letter, i) => ({ isoWeekday: i + 1, letter }),
);
