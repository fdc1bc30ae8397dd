/*
 * Runs one probe script through runInZone for each zone before the tests, then compares what it
 * printed with the expected values. The beforeAll hook fills a map keyed by zone, and the tests
 * only read from it.
 */
import path from 'node:path';
import { runInZone } from '../../test/runInZone';
import { ZONES, type Zone, zoneCases } from '../../test/utils/dateUtilsZoneCases';

interface ProbeOutput {
  zone: string;
  offsets: [number, number];
  results: Record<string, unknown>;
}

const probe = path.join(__dirname, '..', '..', 'test', 'utils', 'dateUtilsZoneProbe.ts');

const outputs = new Map<Zone, ProbeOutput>();

beforeAll(async () => {
  const runs = await Promise.all(ZONES.map((zone) => runInZone<ProbeOutput>(probe, zone)));
  ZONES.forEach((zone, i) => {
    outputs.set(zone, runs[i]);
  });
}, 60000);

// Minutes behind UTC in January and July, as Date#getTimezoneOffset gives them.
const OFFSETS: Record<Zone, [number, number]> = {
  UTC: [0, 0],
  'Europe/Berlin': [-60, -120],
  'America/New_York': [300, 240],
};

describe.each(ZONES)('dates with the device in %s', (zone) => {
  it('runs in that zone', () => {
    const out = outputs.get(zone);
    expect(out?.offsets).toEqual(OFFSETS[zone]);
  });

  // A case finds its result by name, so two cases that share a name would read the same one.
  it.each(zoneCases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    expect(outputs.get(zone)?.results[c.name]).toEqual(c.expected[zone]);
  });
});
