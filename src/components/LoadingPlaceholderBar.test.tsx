/*
 * Checks the highlight width at the bottom, middle and top of the draw: 0.5 gives 24 + floor(12.5)
 * = 36.
 */
import { pickHighlightWidth } from './LoadingPlaceholderBar';

it.each([
  [0, 24],
  [0.5, 36],
  [0.99999, 48],
])('a random draw of %p gives a highlight %p wide (24 to 48 inclusive)', (draw, width) => {
  expect(pickHighlightWidth(() => draw)).toBe(width);
});
