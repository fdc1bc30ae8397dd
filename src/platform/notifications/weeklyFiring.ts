/** A weekly firing time: local ISO weekday (1 Monday … 7 Sunday) and time of day. */
export interface WeeklyTime {
  isoWeekday: number;
  hour: number;
  minute: number;
}

/**
 * The first moment strictly after `after` (ms) that falls on the weekday at that local time of day.
 * Built from local date fields, so a daylight-saving change keeps the time of day.
 */
export function nextWeeklyFiring({ isoWeekday, hour, minute }: WeeklyTime, after: number): number {
  const from = new Date(after);
  const ahead = (isoWeekday - (from.getDay() || 7) + 7) % 7;
  const at = (days: number) =>
    new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, hour, minute).getTime();
  const candidate = at(ahead);
  return candidate > after ? candidate : at(ahead + 7);
}
