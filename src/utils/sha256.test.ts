/*
 * Holds the app's own digest and base64url encoder against fixed digests and Node's built-in
 * versions.
 */
import { createHash, randomBytes } from 'node:crypto';
import { base64Url, sha256 } from './sha256';

const nodeSha256 = (text: string) => new Uint8Array(createHash('sha256').update(text, 'utf8').digest());

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('digests %p as the standard gives', (text, hex) => {
    expect(Buffer.from(sha256(text)).toString('hex')).toBe(hex);
  });

  it('agrees with Node for texts around every block boundary and beyond ASCII', () => {
    // Padding needs at least nine bytes, so 55 bytes still fit one 64-byte block and 56 spill into
    // a second; 119 and 120 do the same one block later.
    const texts = [55, 56, 63, 64, 65, 119, 120, 1000].map((n) => 'x'.repeat(n));
    texts.push('pässwörd 🔑', randomBytes(40).toString('base64url'));
    for (const text of texts) expect(sha256(text)).toEqual(nodeSha256(text));
  });
});

describe('base64Url', () => {
  // The lengths leave remainders of 0, 1 and 2 when divided by three; 32 bytes, for instance, give
  // 43 characters with no "=".
  it.each([0, 1, 2, 3, 31, 32, 33])('matches Node for %i bytes, without padding', (length) => {
    const bytes = new Uint8Array(randomBytes(length));
    expect(base64Url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });
});
