/**
 * The weekly trigger of phones counts weekdays from Sunday (1 Sunday … 7 Saturday); the app counts
 * ISO weekdays (1 Monday … 7 Sunday). This is the one place that maps between them.
 */
export function toSundayFirstWeekday(isoWeekday: number): number {
  if (!Number.isInteger(isoWeekday) || isoWeekday < 1 || isoWeekday > 7) {
    throw new RangeError(`Not an ISO weekday: ${isoWeekday}`);
  }
  return (isoWeekday % 7) + 1;
}
