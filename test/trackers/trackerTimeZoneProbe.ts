// Run by trackerTime.zones.test.ts as `TZ=<zone> node --import tsx trackerTimeZoneProbe.ts`:
// tracker times around the daylight-saving changes of 2024, printed as JSON. The hours are those
// whose UTC clock readings, taken as local times in Berlin, fall into the jump.
import { counterSeconds, toggledTracker, trackerTimeStamp } from '@/trackers/trackerTime';

const playingSince = (start: string) => ({
  id: 'dst',
  isPlaying: true,
  createdDate: start,
  time: { timeSpentSeconds: 0, trackerDuration: [{ start, end: 0 as const }] },
});

const springStart = trackerTimeStamp(new Date('2024-03-31T01:30:00Z'));
const autumnStart = trackerTimeStamp(new Date('2024-10-27T02:30:00Z'));

process.stdout.write(
  JSON.stringify({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    springStart,
    springCounter: counterSeconds(playingSince(springStart), new Date('2024-03-31T03:30:00Z')),
    autumnPaused: toggledTracker(
      playingSince(autumnStart),
      trackerTimeStamp(new Date('2024-10-27T03:30:00Z')),
    ).time,
  }),
);
