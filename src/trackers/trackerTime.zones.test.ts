import path from 'node:path';
import { runInZone } from '../../test/runInZone';

// Tracked time is the time that passed, also when the clocks of the device's zone jump.
const ZONES = ['UTC', 'Europe/Berlin', 'America/New_York'];
const probe = path.join(__dirname, '..', '..', 'test', 'trackers', 'trackerTimeZoneProbe.ts');

describe.each(ZONES)('tracker times with the device in %s', (zone) => {
  it('stamps UTC texts and counts the time that passed across both changes', async () => {
    const out = await runInZone(probe, zone);
    expect(out.zone).toBe(zone);
    expect(out.springStart).toBe('2024-03-31T01:30:00.000+00:00');
    expect(out.springCounter).toBe(7200);
    expect(out.autumnPaused).toEqual({
      timeSpentSeconds: 3600,
      trackerDuration: [{ start: '2024-10-27T02:30:00.000+00:00', end: '2024-10-27T03:30:00.000+00:00' }],
    });
  }, 30000);
});
