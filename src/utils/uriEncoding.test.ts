/*
 * Checks the two encoders and the query builder against texts that would change an address if left
 * as they are, such as "/", "&", "=" and "#". The strict encoder also escapes the five marks that
 * the plain one leaves alone.
 */
import { encodeRfc3986, encodeSegment, queryString } from './uriEncoding';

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
    // Decoding must give the text back, which shows that nothing is lost or encoded twice.
    expect(decodeURIComponent(encoded)).toBe(text);
  });
});

describe('encodeSegment and queryString', () => {
  // A missing value becomes the empty text, not the word "undefined".
  it.each([
    ['an id with a slash and a query', 'a/b?c=1&d', 'a%2Fb%3Fc%3D1%26d'],
    ['a number', 42, '42'],
    ['nothing', undefined, ''],
    ["what encodeURIComponent leaves: !'()*", "it's (x)*!", "it's%20(x)*!"],
  ])('%s as a segment', (_name, value, encoded) => {
    expect(encodeSegment(value)).toBe(encoded);
  });

  it('keeps the order of the parameters, repeats a name given twice and encodes only the values', () => {
    expect(queryString({ to: '2024-03-05', from: 'a&b=c', on: true })).toBe(
      'to=2024-03-05&from=a%26b%3Dc&on=true',
    );
    // An object cannot hold a name twice, so repeated names come as pairs; the strict encoder
    // passed here also escapes the brackets.
    expect(
      queryString(
        [
          ['id', 'x y'],
          ['id', '(z)'],
        ],
        encodeRfc3986,
      ),
    ).toBe('id=x%20y&id=%28z%29');
    expect(queryString({})).toBe('');
  });
});
