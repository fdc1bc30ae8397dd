import { ALICE, BOB } from './approvals';
import { mondayOffset } from './dates';

const H = 3600;

export type MakeWorklog<W> = (
  worker: string,
  issueKey: string,
  started: string,
  seconds: number,
  comment: string,
) => W;

/**
 * Alice's and Bob's last weeks, which wait for Ada's approval, 32 hours each: Alice's three worklogs
 * on Monday, then a full day to Thursday; Bob's full days Monday to Thursday.
 */
export function reviewedWeekWorklogs<W>(
  worklog: MakeWorklog<W>,
  at: (day: string, time: string) => string,
): W[] {
  const day = (offset: number) => mondayOffset(offset - 7);
  return [
    worklog(ALICE, 'MOB-1', at(day(0), '09:00'), 3 * H, 'Release checklist'),
    worklog(ALICE, 'MOB-2', at(day(0), '12:00'), 3 * H, 'Offset regression tests'),
    worklog(ALICE, 'OPS-7', at(day(0), '15:00'), 2 * H, 'Planning'),
    worklog(ALICE, 'MOB-4', at(day(1), '09:00'), 8 * H, 'Export dialog'),
    worklog(ALICE, 'MOB-4', at(day(2), '09:00'), 8 * H, 'Export dialog'),
    worklog(ALICE, 'MOB-3', at(day(3), '09:00'), 8 * H, 'Reviews'),
    ...[0, 1, 2, 3].map((d) => worklog(BOB, 'MOB-7', at(day(d), '08:00'), 8 * H, 'Tracker pause crash')),
  ];
}
