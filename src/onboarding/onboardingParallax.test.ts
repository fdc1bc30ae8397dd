/*
 * Samples the three parallax ranges at given scroll offsets, including offsets past both ends
 * where the value must hold.
 */
import { valueAt } from '@/../test/utils/interpolation';
import { HEADER_TRANSLATE, PICTURE_OPACITY, PICTURE_SINK } from './onboardingParallax';

// Offsets just outside, at and between the ends of each effect.
it.each([
  [
    'header',
    HEADER_TRANSLATE,
    [
      [-100, 20],
      [-20, 20],
      [0, 0],
      [155, -155],
      [310, -310],
      [500, -310],
    ],
  ],
  [
    'art opacity',
    PICTURE_OPACITY,
    [
      [0, 1],
      [310 / 3, 1],
      [(310 / 3 + 310) / 2, 0.5],
      [310, 0],
      [400, 0],
    ],
  ],
  [
    'art sink',
    PICTURE_SINK,
    [
      [-50, 0],
      [0, 0],
      [77.5, 15],
      [155, 30],
      [232.5, 65],
      [310, 100],
      [600, 100],
    ],
  ],
] as const)('%s follows the scroll offset', (_effect, range, points) => {
  // Compared to six decimals because 310 / 3 is not exact. At 232.5 the sink is halfway from 30 to
  // 100: 65.
  for (const [y, value] of points) expect(valueAt(range, y)).toBeCloseTo(value, 6);
});
