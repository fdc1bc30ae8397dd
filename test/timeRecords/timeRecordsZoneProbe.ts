// Run by timeRecordZones.test.ts in a plain Node process, where the zone can be switched at run
// time (jest cannot): prints, per zone, what the conversions and the slice make of texts near
// daylight-saving changes.

import { ActionTypes, type AppAction } from '@/store/actionTypes';
import { convertGoogleEventsToTimeRecord, toRFC3339TimeStamp } from '@/timeRecords/googleEventConverter';
import { convertTrackerToTimeRecord, convertWorklogToTimeRecord } from '@/timeRecords/timeRecordConverters';
import { timeRecordsReducer } from '@/timeRecords/timeRecordsReducer';
import { makeMeeting, makeTracker, makeWorklog } from './timeRecordFixtures';

export const ZONES = [
  'UTC',
  'Europe/Berlin',
  'America/New_York',
  'America/Sao_Paulo',
  'Pacific/Kiritimati',
  'Asia/Kolkata',
];

// Hours that do not exist (spring forward) or exist twice (fall back) in some of the zones.
export const STARTED = [
  '2024-03-31 02:30:00.000',
  '2024-03-10 02:30:00.000',
  '2024-10-27 02:30:00.000',
  '2024-11-03 01:30:00.000',
  '2024-01-01 00:00:00.000',
];

const reply = (type: AppAction['type'], meta: unknown, payload: unknown): AppAction =>
  ({ type, meta, payload, pending: false }) as AppAction;

// Loads two worklogs a day over a range, then reloads it with one a day: every day of the range
// must lose its old worklogs, however long its local day is.
const reloadDays = (from: string, to: string, days: string[]) => {
  const load = (perDay: number, idBase: number) =>
    days.flatMap((day, i) =>
      Array.from({ length: perDay }, (_, n) =>
        makeWorklog(idBase + i * 10 + n, `${day} 1${n}:00:00.000`, 600),
      ),
    );
  let state = timeRecordsReducer(undefined, reply(ActionTypes.getWorklogs, { from, to }, load(2, 100)));
  state = timeRecordsReducer(state, reply(ActionTypes.getWorklogs, { from, to }, load(1, 500)));
  return [...state.days.entries()].map(([day, entry]) => `${day}:${entry.get('entries').size}`).sort();
};

const local = (y: number, m: number, d: number, h: number, min = 0) =>
  toRFC3339TimeStamp(new Date(y, m - 1, d, h, min));

function probe() {
  const worklogs = STARTED.map((started) => {
    const { day, startTime } = convertWorklogToTimeRecord(makeWorklog(1, started, 60));
    return `${day} ${startTime}`;
  });
  const reloads = [
    reloadDays('2024-03-30', '2024-04-01', ['2024-03-30', '2024-03-31', '2024-04-01']),
    reloadDays('2024-10-26', '2024-10-28', ['2024-10-26', '2024-10-27', '2024-10-28']),
    reloadDays('2024-11-02', '2024-11-04', ['2024-11-02', '2024-11-03', '2024-11-04']),
  ];
  const meetings = convertGoogleEventsToTimeRecord([
    makeMeeting('spring', local(2024, 3, 31, 10), local(2024, 3, 31, 11)),
    makeMeeting('night', local(2024, 10, 26, 22), local(2024, 10, 27, 2)),
  ]).map((r) => `${r.originId} ${r.day} ${r.startTime}-${r.endTime} ${r.timeSpentSeconds ?? '-'}`);
  // A tracker's day and time are local: checked against the engine's own reading of the instant.
  const trackers = ['2024-03-10T23:30:00.000+00:00', '2024-10-27T00:59:00.000+00:00'].map((createdDate) => {
    const record = convertTrackerToTimeRecord(makeTracker('t', 0, { createdDate }));
    const native = new Date(createdDate);
    const pad = (n: number) => String(n).padStart(2, '0');
    const expected = `${native.getFullYear()}-${pad(native.getMonth() + 1)}-${pad(native.getDate())} ${pad(native.getHours())}:${pad(native.getMinutes())}`;
    return `${record.day} ${record.startTime}` === expected
      ? 'ok'
      : `${record.day} ${record.startTime} != ${expected}`;
  });
  return { worklogs, reloads, meetings, trackers };
}

if (process.argv.includes('--probe')) {
  const results: Record<string, ReturnType<typeof probe>> = {};
  for (const zone of ZONES) {
    process.env.TZ = zone;
    results[zone] = probe();
  }
  process.stdout.write(JSON.stringify(results));
}
