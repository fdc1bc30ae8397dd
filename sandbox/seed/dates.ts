// Seed dates are relative to the day the sandbox answers, so the demo always shows a live week.
const pad = (n: number) => String(n).padStart(2, '0');

export const ansi = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export function dayOffset(offset: number, from = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  return ansi(d);
}

/** The Monday of the current week, as "YYYY-MM-DD". */
export function mondayOffset(offset = 0, from = new Date()): string {
  const isoDay = ((from.getDay() + 6) % 7) + 1;
  return dayOffset(offset - (isoDay - 1), from);
}
