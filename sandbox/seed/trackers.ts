// Trackers of the Cloud tracker service, relative to now: one running, one paused.

type Stamp = string | 0;

export interface SandboxTracker {
  id: string;
  isPlaying: boolean;
  description: string | null;
  createdDate: string;
  issueId: number | string | null;
  issueKey: string | null;
  time: { timeSpentSeconds: number; trackerDuration: { start: Stamp; end: Stamp }[] };
}

/** A UTC time stamp of the service: whole seconds, with "Z". */
export const stampAt = (ms: number) => new Date(Math.floor(ms / 1000) * 1000).toISOString();

const MINUTE = 60 * 1000;

/** Ada's trackers on a Cloud site: MOB-2 running for 25 minutes after an earlier hour, MOB-4 paused. */
export function seedTrackers(now = Date.now()): SandboxTracker[] {
  return [
    {
      id: '9001',
      isPlaying: false,
      description: 'CSV columns for the export',
      createdDate: stampAt(now - 180 * MINUTE),
      issueId: 10104,
      issueKey: 'MOB-4',
      time: {
        timeSpentSeconds: 40 * 60,
        trackerDuration: [{ start: stampAt(now - 180 * MINUTE), end: stampAt(now - 140 * MINUTE) }],
      },
    },
    {
      id: '9002',
      isPlaying: true,
      description: 'Week start after the first-day-of-week change',
      createdDate: stampAt(now - 120 * MINUTE),
      issueId: 10102,
      issueKey: 'MOB-2',
      time: {
        timeSpentSeconds: 60 * 60,
        trackerDuration: [
          { start: stampAt(now - 120 * MINUTE), end: stampAt(now - 60 * MINUTE) },
          { start: stampAt(now - 25 * MINUTE), end: 0 },
        ],
      },
    },
  ];
}
