/*
 * Checks how the PNG parameter joins an address, and that no address gives ''.
 */
import { formatUrlForPNG } from './formatUrlForPNG';

it.each([
  ['a/b.svg', 'a/b.svg?format=png'],
  ['a/b.svg?x=1', 'a/b.svg?x=1&format=png'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('formatUrlForPNG(%p) is %p', (url, expected) => {
  expect(formatUrlForPNG(url)).toBe(expected);
});
