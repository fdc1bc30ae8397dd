// Run by dateUtils.zones.test.ts as `TZ=<zone> node --import tsx dateUtilsZoneProbe.ts`:
// prints the zone the process really runs in and every zone case's result, as JSON.
import { zoneCases } from './dateUtilsZoneCases';

const results: Record<string, unknown> = {};
for (const c of zoneCases) {
  try {
    results[c.name] = c.run();
  } catch (e) {
    results[c.name] = { threw: String(e) };
  }
}

process.stdout.write(
  JSON.stringify({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    offsets: [new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()],
    results,
  }),
);
