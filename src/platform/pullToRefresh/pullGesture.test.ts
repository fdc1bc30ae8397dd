/*
 * Checks the arithmetic of the pull and the search for a scrolled element, using plain objects in
 * place of DOM nodes.
 */
import { isAtTop, pullOffset, releasesRefresh } from './pullGesture';

// 64 / 2 = 32 just reaches the release limit; 400 / 2 = 200 is capped at 80; 80 across outweighs
// 60 down.
it.each([
  [0, 40, 20, false],
  [0, 64, 32, true],
  [0, 400, 80, true],
  [80, 60, 0, false],
  [0, -50, 0, false],
])('a drag of %i, %i brings the indicator %i down, refreshing: %p', (dx, dy, offset, refresh) => {
  expect(pullOffset(dx, dy)).toBe(offset);
  expect(releasesRefresh(dx, dy)).toBe(refresh);
});

it('a pull only counts where nothing inside the list is scrolled down', () => {
  const container = { scrollTop: 0, parentElement: null };
  const list = { scrollTop: 0, parentElement: container };
  const row = { scrollTop: 0, parentElement: list };
  expect(isAtTop(row, container)).toBe(true);
  list.scrollTop = 120;
  expect(isAtTop(row, container)).toBe(false);
});
