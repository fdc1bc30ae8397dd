/*
 * One Node child process computes the results for every zone while the module loads, and prints
 * them as one JSON object keyed by zone. The tests then only look up their zone's part, so a probe
 * that exits with an error fails the whole suite before a single test is registered.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { STARTED, ZONES } from '@/../test/timeRecords/timeRecordsZoneProbe';

// Jest cannot change the zone of its own process, so the probe runs in Node, switching zones.
const results = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, '..', '..', 'test', 'timeRecords', 'timeRecordsZoneProbe.ts'),
      '--probe',
    ],
    {
      cwd: path.join(__dirname, '..', '..'),
      encoding: 'utf8',
    },
  ),
);

// The expected values are the same for each zone: local days and times must not depend on where
// the code runs.
describe.each(ZONES)('in %s', (zone) => {
  const result = results[zone];

  it('gives a worklog the day and time its text names, even in an hour the zone skips or repeats', () => {
    expect(result.worklogs).toEqual(STARTED.map((started) => started.slice(0, 16)));
  });

  it('reloads every day of a range that spans a clock change', () => {
    expect(result.reloads).toEqual([
      ['2024-03-30:1', '2024-03-31:1', '2024-04-01:1'],
      ['2024-10-26:1', '2024-10-27:1', '2024-10-28:1'],
      ['2024-11-02:1', '2024-11-03:1', '2024-11-04:1'],
    ]);
  });

  it('places meetings on their local days across a clock change', () => {
    expect(result.meetings).toEqual([
      'spring 2024-03-31 10:00-11:00 3600',
      'night 2024-10-26 22:00-02:00 -',
      'night 2024-10-27 22:00-02:00 -',
    ]);
  });

  it('dates a tracker by its local creation time', () => {
    expect(result.trackers).toEqual(['ok', 'ok']);
  });
});
