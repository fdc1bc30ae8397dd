import { ADA, BOB, GRACE } from './approvals';
import { ansi, dayOffset, mondayOffset } from './dates';
import type { MakeWorklog } from './reviewedWeek';

const H = 3600;

/**
 * The time behind the timesheet periods' states: Ada's four weeks before last (the rejected one
 * lacks Tuesday; the approved, the submitted and the ready one are full), Grace's approved
 * previous month (7h on each working day before last week, which has worklogs of its own), and
 * Bob's current week, where he has logged 9h on every working day up to today, so he is ahead.
 */
export function periodWorklogs<W>(worklog: MakeWorklog<W>, at: (day: string, time: string) => string): W[] {
  const fullDays = (firstMonday: number, weekdays: number[], comment: string) =>
    weekdays.map((d) => worklog(ADA, 'MOB-4', at(mondayOffset(firstMonday + d), '09:00'), 8 * H, comment));
  const today = dayOffset(0);
  // This week's Friday is the company holiday.
  const bobsDays = [0, 1, 2, 3].map((d) => mondayOffset(d)).filter((day) => day <= today);
  const now = new Date();
  const previousMonth = Array.from(
    { length: new Date(now.getFullYear(), now.getMonth(), 0).getDate() },
    (_, i) => new Date(now.getFullYear(), now.getMonth() - 1, i + 1),
  )
    .filter((d) => d.getDay() !== 0 && d.getDay() !== 6 && ansi(d) < mondayOffset(-7))
    .map((d) => worklog(GRACE, 'OPS-7', at(ansi(d), '09:00'), 7 * H, 'Operations duty'));
  return [
    ...previousMonth,
    ...fullDays(-14, [0, 2, 3, 4], 'Export dialog'),
    ...fullDays(-21, [0, 1, 2, 3, 4], 'CSV writer'),
    ...fullDays(-28, [0, 1, 2, 3, 4], 'Column mapping'),
    ...fullDays(-35, [0, 1, 2, 3, 4], 'Export spike'),
    ...bobsDays.map((day) => worklog(BOB, 'MOB-7', at(day, '08:00'), 9 * H, 'Tracker pause crash')),
  ];
}
