import { encodeRfc3986 } from './uriEncoding';

describe('encodeRfc3986', () => {
  it.each([
    ['MOB-12', 'MOB-12'],
    ['a_b.c~d', 'a_b.c~d'],
    ['my proj', 'my%20proj'],
    ['a&b#c', 'a%26b%23c'],
    ['x=1+2', 'x%3D1%2B2'],
    [
      'project in projectsWhereUserHasPermission("Work on issues")',
      'project%20in%20projectsWhereUserHasPermission%28%22Work%20on%20issues%22%29',
    ],
    ["it's *!", 'it%27s%20%2A%21'],
    ['../a/b', '..%2Fa%2Fb'],
    ['Zoë', 'Zo%C3%AB'],
    ['', ''],
  ])('%j becomes %j', (text, encoded) => {
    expect(encodeRfc3986(text)).toBe(encoded);
    expect(decodeURIComponent(encoded)).toBe(text);
  });
});
