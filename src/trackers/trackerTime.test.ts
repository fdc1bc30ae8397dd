/*
 * Checks how trackers record their intervals and what their counter shows. Every stamp and the
 * counter's "now" are passed in, so no case depends on the clock. The first group carries one
 * tracker through toggles, each result being the input of the next step; the second feeds
 * ready-made records to the counter and compares the formatted text.
 */
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { toCounterFormat } from '@/utils/timeUtils';
import { counterSeconds, newTracker, toggledTracker } from './trackerTime';

/**
 * Has the same shape as the stamps the app writes, so intervals can be compared as plain texts.
 */
const at = (time: string) => `2024-05-06T${time}.000+00:00`;
const input = { description: null, issueId: null, issueKey: 'MOB-1' };

describe('local interval bookkeeping', () => {
  it('a tracker made paused starts by replacing its unset interval, then sums each pause', () => {
    const paused = newTracker({ ...input, isPlaying: false }, 't1', at('09:00:00'));
    expect(paused.time).toEqual({ timeSpentSeconds: 0, trackerDuration: [{ start: 0, end: 0 }] });

    const started = toggledTracker(paused, at('10:00:00'));
    expect(started.isPlaying).toBe(true);
    // Still one interval: the placeholder with start 0 was replaced, not followed by a second
    // entry.
    expect(started.time?.trackerDuration).toEqual([{ start: at('10:00:00'), end: 0 }]);

    const stopped = toggledTracker(started, at('10:25:30'));
    // From 10:00:00 to 10:25:30 is 25 × 60 + 30 = 1530 seconds.
    expect(stopped).toMatchObject({
      isPlaying: false,
      time: { timeSpentSeconds: 1530, trackerDuration: [{ start: at('10:00:00'), end: at('10:25:30') }] },
    });

    const again = toggledTracker(stopped, at('11:00:00'));
    expect(again.time?.trackerDuration).toEqual([
      { start: at('10:00:00'), end: at('10:25:30') },
      { start: at('11:00:00'), end: 0 },
    ]);
    // Reopening adds nothing: the pause from 10:25:30 to 11:00:00 is not counted, and the new
    // interval's seconds are added when it closes.
    expect(again.time?.timeSpentSeconds).toBe(1530);
  });

  it('a tracker made playing opens its first interval at its creation time', () => {
    const playing = newTracker({ ...input, isPlaying: true }, 't2', at('09:00:00'));
    expect(playing.createdDate).toBe(at('09:00:00'));
    expect(playing.time?.trackerDuration).toEqual([{ start: at('09:00:00'), end: 0 }]);
  });
});

describe('the counter', () => {
  // The overrides are spread shallowly, so a given `time` replaces the default one whole.
  const tracker = (overrides: Partial<Tracker>): Tracker => ({
    id: 'c',
    isPlaying: false,
    createdDate: at('08:00:00'),
    time: { timeSpentSeconds: 0, trackerDuration: [] },
    ...overrides,
  });

  it.each([
    ['paused: the closed seconds only', tracker({ time: { timeSpentSeconds: 3599 } }), '00:59:59'],
    ['a hundred hours', tracker({ time: { timeSpentSeconds: 360000 } }), '100:00:00'],
    [
      'playing: closed seconds plus the running interval',
      tracker({
        isPlaying: true,
        time: { timeSpentSeconds: 60, trackerDuration: [{ start: at('11:59:00'), end: 0 }] },
      }),
      '00:02:00',
    ],
    [
      'playing, start written without a zone: read as UTC',
      tracker({
        isPlaying: true,
        time: { timeSpentSeconds: 0, trackerDuration: [{ start: '2024-05-06T11:30:00.000', end: 0 }] },
      }),
      '00:30:00',
    ],
  ])('%s', (_case, shown, text) => {
    // With now at 12:00:00 UTC, the playing case is 60 closed seconds plus 60 since 11:59:00,
    // shown as 00:02:00.
    expect(toCounterFormat(counterSeconds(shown, new Date('2024-05-06T12:00:00Z')))).toBe(text);
  });
});
